/** The list without the entry at `index`: entries of the same name stay. */
export const withoutEntry = <Entry>(list: readonly Entry[], index: number): Entry[] =>
  list.filter((_entry, position) => position !== index);

/*
 * Switches one table between four pairs of data and loading flag by radio buttons. The table stays
 * mounted through the switch, so a test also sees it pass from one state to another.
 */
import { useState } from "react";
import KTable, { type TableColumn } from "../../../client/src/core/components/KTable/KTable";

interface Suggestion {
  _id: string;
  text: string;
}

const columns: TableColumn<Suggestion>[] = [{ name: "Suggestion", selector: "text" }];

const suggestions: Suggestion[] = [
  { _id: "s1", text: "More lighting on the stairs" },
  { _id: "s2", text: "A second first-aid kit" },
];

/**
 * The keys are both the labels of the radio buttons and the names of the states. "Not loaded yet"
 * has undefined data while "Nothing found" has an empty array, so the table can tell them apart;
 * "Loading" keeps its rows while the flag is set.
 */
const states = {
  "Not loaded yet": { data: undefined, isLoading: false },
  Loading: { data: suggestions, isLoading: true },
  Loaded: { data: suggestions, isLoading: false },
  "Nothing found": { data: [], isLoading: false },
} as const;

/**
 * Object.keys is typed as plain strings, hence the cast back to this type where a button sets the
 * state.
 */
type StateName = keyof typeof states;

/** One table shown in each state of its data. */
export default function TableStates() {
  const [state, setState] = useState<StateName>("Not loaded yet");
  return (
    <>
      <fieldset>
        <legend>Data</legend>
        {Object.keys(states).map((name) => (
          <label key={name}>
            <input
              type="radio"
              name="state"
              checked={state === name}
              onChange={() => setState(name as StateName)}
            />
            {name}
          </label>
        ))}
      </fieldset>
      <KTable<Suggestion> {...states[state]} columns={columns} keySelector="_id" />
    </>
  );
}

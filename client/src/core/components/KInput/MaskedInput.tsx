import { useMemo, useState, type ReactNode } from "react";
import { IMaskInput } from "react-imask";
import type { InnerControlProps, InputValue } from "./controls";

/** The mask letters when the caller names none: a digit, a letter, either. */
const defaultFormatChars: Readonly<Record<string, string>> = {
  "9": "[0-9]",
  a: "[A-Za-z]",
  "*": "[A-Za-z0-9]",
};

/** Characters the masking library reads as its own letters or syntax. */
const librarySyntax = /[0a*{}[\]`\\]/;

/** What unfilled positions show. */
const placeholderChar = "-";

/** The mask in the library's notation: every character that is no mask letter stays as it is. */
function libraryPattern(mask: string, formatChars: Readonly<Record<string, string>>): string {
  return [...mask]
    .map((character) =>
      character in formatChars || !librarySyntax.test(character) ? character : `\\${character}`,
    )
    .join("");
}

export interface MaskedInputProps extends InnerControlProps {
  mask: string;
  /** The characters each mask letter accepts, as character classes such as "[0-5]". */
  formatChars?: Readonly<Record<string, string>>;
  /** The shown text of a controlled input. */
  value?: string;
  onValue: (value: InputValue) => void;
}

/**
 * A text input with a fixed mask. The mask shows once the input has the focus or a value; a
 * text of placeholders only counts as no value.
 */
export default function MaskedInput(props: MaskedInputProps): ReactNode {
  const { mask, formatChars, value, onValue, inputRef, onFocus, onBlur, ...rest } = props;
  const [focused, setFocused] = useState(false);
  const [filled, setFilled] = useState(false);
  const letters = formatChars ?? defaultFormatChars;
  const pattern = useMemo(() => libraryPattern(mask, letters), [mask, letters]);
  const definitions = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(letters).map(([letter, accepts]) => [letter, new RegExp(accepts)]),
      ),
    [letters],
  );
  const hasText = value === undefined ? filled : value !== "";
  return (
    <IMaskInput
      {...rest}
      mask={pattern}
      definitions={definitions}
      placeholderChar={placeholderChar}
      lazy={!focused && !hasText}
      value={value}
      inputRef={inputRef}
      onAccept={(text, masked, event) => {
        // Only typing reports; the library also accepts when the mask or the value is set.
        if (!event) return;
        const empty = masked.unmaskedValue === "";
        setFilled(!empty);
        onValue(empty ? undefined : text);
      }}
      onFocus={(event) => {
        setFocused(true);
        onFocus(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur(event);
      }}
    />
  );
}

import type { FocusEvent, KeyboardEvent, ReactNode } from "react";
import type { NumericFormatProps } from "react-number-format";
import TextareaAutosize from "react-textarea-autosize";

/** What an input reports: a text, a number, a date, or none; never an empty text. */
export type InputValue = string | number | Date | undefined;

export type InnerElement = HTMLInputElement | HTMLTextAreaElement;

/** What every inner control of `KInput` is given. */
export interface InnerControlProps {
  inputRef: (element: InnerElement | null) => void;
  id?: string;
  name?: string;
  autoFocus?: boolean;
  required: boolean;
  autoComplete?: string;
  disabled?: boolean;
  placeholder: string;
  onFocus: (event: FocusEvent<InnerElement>) => void;
  onBlur: (event: FocusEvent<InnerElement>) => void;
  onKeyDown: (event: KeyboardEvent<InnerElement>) => void;
  /** The style rule of the inner control's look. */
  className: string;
}

/** The shown value of a controlled control (absent for an uncontrolled one) and its reports. */
export interface ValueProps {
  value?: string | number;
  defaultValue?: string | number;
  onValue: (value: InputValue) => void;
}

/** Settings of the number input laid over the kit's; `disable` gives a plain number input. */
export type NumberFormatSettings = Pick<
  NumericFormatProps,
  | "thousandSeparator"
  | "decimalSeparator"
  | "decimalScale"
  | "fixedDecimalScale"
  | "allowNegative"
  | "allowLeadingZeros"
  | "prefix"
  | "suffix"
> & { disable?: boolean };

function textValue(text: string): InputValue {
  return text === "" ? undefined : text;
}

function numberValue(text: string): InputValue {
  return text === "" ? undefined : Number(text);
}

type PlainInputProps = InnerControlProps & ValueProps & { type?: string };

/** An input of `type` ("text" by default); a number input reports numbers. */
export function PlainInput(props: PlainInputProps): ReactNode {
  const { type, inputRef, onValue, ...rest } = props;
  return (
    <input
      type={type ?? "text"}
      {...rest}
      ref={inputRef}
      onChange={(event) =>
        onValue(type === "number" ? numberValue(event.target.value) : textValue(event.target.value))
      }
    />
  );
}

type TextAreaProps = InnerControlProps & ValueProps & { minRows?: number; maxRows?: number };

/** A text area that grows with its text between `minRows` and `maxRows` rows. */
export function AutosizeTextArea(props: TextAreaProps): ReactNode {
  const { inputRef, onValue, minRows, maxRows, ...rest } = props;
  return (
    <TextareaAutosize
      {...rest}
      minRows={minRows || 2}
      maxRows={maxRows || 10}
      ref={inputRef}
      onChange={(event) => onValue(textValue(event.target.value))}
    />
  );
}

/** A text area that keeps the height of its look. */
export function FixedTextArea(props: TextAreaProps): ReactNode {
  const { inputRef, onValue, minRows: _minRows, maxRows: _maxRows, ...rest } = props;
  return (
    <textarea
      {...rest}
      ref={inputRef}
      onChange={(event) => onValue(textValue(event.target.value))}
    />
  );
}

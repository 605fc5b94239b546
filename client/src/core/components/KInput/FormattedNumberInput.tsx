/*
 * Wraps NumericFormat so that the field shows grouped digits while its caller receives a plain
 * number, or undefined once emptied; `formatNumber` can override the language's separators and the
 * default of no decimals.
 */
import type { ReactNode } from "react";
import { NumericFormat } from "react-number-format";
import { numberSeparators } from "../../config/numbers";
import type { InnerControlProps, NumberFormatSettings, ValueProps } from "./controls";

export type FormattedNumberInputProps = InnerControlProps &
  ValueProps & { formatNumber?: NumberFormatSettings };

/** The number input that writes the language's separators and reports the number. */
export default function FormattedNumberInput(props: FormattedNumberInputProps): ReactNode {
  const { formatNumber, inputRef, onValue, ...rest } = props;
  const { disable: _disable, ...settings } = formatNumber ?? {};
  const separators = numberSeparators();
  return (
    <NumericFormat
      thousandSeparator={separators.thousands}
      decimalSeparator={separators.decimal}
      decimalScale={0}
      displayType="input"
      {...settings}
      {...rest}
      getInputRef={inputRef}
      onValueChange={(values, { source }) => {
        // A changed value prop fires this callback too; reporting it would echo the caller's own
        // value back.
        if (source === "event") onValue(values.floatValue);
      }}
    />
  );
}

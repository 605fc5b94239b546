/*
 * Draws as many date fields as the button has been pressed, starting from none, and prints the
 * last date any of them reported. The fields are named and labelled from 1: two presses give "Date
 * 1" and "Date 2".
 */
import { format } from "date-fns";
import { useState } from "react";
import KButton from "../../../client/src/core/components/KButton/KButton";
import KInput, { type InputValue } from "../../../client/src/core/components/KInput/KInput";

/** Date fields added on request, so that none is drawn when the page opens. */
export default function InputsDate() {
  const [fieldCount, setFieldCount] = useState(0);
  // Shared by all the fields, so a later report from any field replaces it. A value that isn't a
  // Date is printed as "nothing".
  const [chosen, setChosen] = useState<InputValue>();
  return (
    <div style={{ padding: 20 }}>
      <KButton onClick={() => setFieldCount((count) => count + 1)}>Add a date field</KButton>
      {Array.from({ length: fieldCount }, (_, index) => (
        <KInput
          key={index}
          datePicker
          dateFormat="yyyy-MM-dd"
          name={`date${index + 1}`}
          label={`Date ${index + 1}`}
          onChange={setChosen}
        />
      ))}
      <p>Chosen: {chosen instanceof Date ? format(chosen, "yyyy-MM-dd") : "nothing"}</p>
    </div>
  );
}

/*
 * Appends each value the buffered field reports to a numbered list, so that both the number and
 * the order of the reports can be read from the page.
 */
import { useState } from "react";
import KInput, { type InputValue } from "../../../client/src/core/components/KInput/KInput";

/** A search box that lists every report it makes. */
export default function InputsBuffered() {
  // The list only grows at its end, which is why the index can serve as the key.
  const [reports, setReports] = useState<InputValue[]>([]);
  return (
    <div style={{ padding: 20 }}>
      <KInput
        bufferedInput
        name="search"
        label="Search"
        onChange={(value) => setReports((earlier) => [...earlier, value])}
      />
      <ol aria-label="Reports">
        {reports.map((report, index) => (
          <li key={index}>{String(report)}</li>
        ))}
      </ol>
    </div>
  );
}

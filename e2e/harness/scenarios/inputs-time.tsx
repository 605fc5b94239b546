import { useState } from "react";
import KInput, { type InputValue } from "../../../client/src/core/components/KInput/KInput";

/** A controlled time field, as the forms hold one. */
export default function InputsTime() {
  const [time, setTime] = useState<InputValue>();
  return (
    <div style={{ padding: 20 }}>
      <KInput
        timeInput
        isControlled
        name="start"
        label="Start time"
        value={time}
        onChange={setTime}
      />
    </div>
  );
}

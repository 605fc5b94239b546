import { useState } from "react";
import KButton from "../../../client/src/core/components/KButton/KButton";
import Loading from "../../../client/src/core/components/Loading/Loading";

/** Mounts a spinner on request, so a test can watch it from its first frame. */
export default function LoadingScenario() {
  const [started, setStarted] = useState(false);
  return (
    <div style={{ padding: 20 }}>
      <KButton onClick={() => setStarted(true)}>Start loading</KButton>
      {started && <Loading />}
    </div>
  );
}

/*
 * Loads a stored text on mount and lets an input and a Set button replace it. The state holds two
 * copies, the text last stored and the one being edited, and the button is enabled only while they
 * differ.
 */
import { useEffect } from "react";
import { useSetState } from "../../../functions/hooks";
import { storage } from "../../../storage";
import KButton from "../../KButton/KButton";
import KInput from "../../KInput/KInput";

const key = "locallyStored";

/** A text kept in the storage facade under `locallyStored`. */
export default function LocalStorageDemo() {
  const [state, setState] = useSetState({ locallyStored: "", newLocallyStored: "" });
  useEffect(() => {
    void (async () => {
      // A missing or empty text is replaced by `Something` and written back, so the next mount
      // finds it.
      let stored = await storage().getItem(key);
      if (!stored) {
        stored = "Something";
        await storage().setItem(key, stored);
      }
      setState({ locallyStored: stored, newLocallyStored: stored });
    })();
  }, [setState]);
  const store = async () => {
    // The stored copy in the state changes only after the write has finished, so a rejected write
    // leaves the button enabled.
    await storage().setItem(key, state.newLocallyStored);
    setState({ locallyStored: state.newLocallyStored });
  };
  return (
    <div className="flex items-end">
      <KInput
        name="local_storage"
        isControlled
        value={state.newLocallyStored}
        onChange={(value) =>
          setState({ newLocallyStored: value === undefined ? "" : String(value) })
        }
        style={{ width: 100, borderTopRightRadius: 0, borderBottomRightRadius: 0 }}
      />
      <KButton
        isDisabled={state.locallyStored === state.newLocallyStored}
        onClick={() => void store()}
        style={{ minWidth: 40, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }}
      >
        Set
      </KButton>
    </div>
  );
}

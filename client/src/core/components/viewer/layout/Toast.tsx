/*
 * Shows one button for each entry of a table; a click runs that entry's `raise`, which hands
 * title, description, kind and options to `addFlag`. The table sits outside the component, so its
 * closures are built once and the component needs no state.
 */
import { addFlag, type FlagControls } from "../../Toasts/addFlag";
import KButton from "../../KButton/KButton";
import { sampleFirstName } from "./Modal";

/**
 * Passed to `addFlag` uncalled, as a function of the flag's controls, so that the Reply button can
 * close the very flag it sits in.
 */
function message({ closeToast }: FlagControls) {
  return (
    <div>
      <div>
        <b>{sampleFirstName}:</b> Are the scaffold tags on the east side renewed?
      </div>
      <sp />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <KButton onClick={() => closeToast()}>Reply</KButton>
      </div>
    </div>
  );
}

/**
 * `name` is both the button's label and its React key, so it must stay unique.
 */
const toasts = [
  {
    name: "Default",
    raise: () => addFlag("Uploading file...", undefined, "default", { closeAfter: 2000 }),
  },
  { name: "Info", raise: () => addFlag("New message", message, "info", { playSound: true }) },
  {
    name: "Success",
    raise: () => addFlag("Your changes were saved", undefined, "success", { closeAfter: 2000 }),
  },
  {
    name: "Warning",
    raise: () =>
      addFlag("Warning", "There is out-of-sync data you need to review to continue", "warning", {
        closeAfter: 5000,
      }),
  },
  { name: "Error", raise: () => addFlag("Error", "File upload failed", "error") },
];

/** One button per kind of toast. */
export default function Toast() {
  return (
    <div className="flex flex-wrap wrapMargin">
      {toasts.map(({ name, raise }) => (
        <KButton key={name} onClick={raise}>
          {name}
        </KButton>
      ))}
    </div>
  );
}

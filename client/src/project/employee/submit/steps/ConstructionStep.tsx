/*
 * Lets the worker choose a construction and then one of its fronts, with the wizard's state as the
 * source of both values. Each choice is turned into a state change by a helper and handed to
 * `change`; nothing is kept here. The front dropdown and the hint below it appear once a
 * construction is chosen. A separate line shows how many reports still wait on the device.
 */
import Dropdown, { type OptionsCallback } from "../../../../core/components/Dropdown/Dropdown";
import Spinner from "../../../../core/components/Loading/Spinner";
import { config } from "../../../../core/config";
import { styles } from "../../../../core/styles";
import type { SubmitState } from "../submitState";
import { chooseConstruction, chooseFront, type StateChange } from "../wizardChoices";

export interface ConstructionStepProps {
  state: Readonly<SubmitState>;
  /**
   * Passed to the dropdown as its option loader: it receives the search text, if any, and delivers
   * the options through the callback.
   */
  loadConstructions: (search: string | undefined, callback: OptionsCallback) => void;
  change: (change: StateChange) => void;
}

/** The first screen: which of the worker's project works, and which of its fronts. */
export default function ConstructionStep({
  state,
  loadConstructions,
  change,
}: ConstructionStepProps) {
  const chosen = state.selectedConstruction;
  // The fronts come from the loaded list, matched by value, and not from the chosen option itself.
  // With "work-1" chosen, its fronts show once `constructions` holds an option of that value;
  // until then, or when nothing matches, the front dropdown is empty.
  const fronts =
    state.constructions?.find((option) => option.value === chosen?.value)?.fronts ?? [];
  return (
    <div className="flex flex-col" style={{ gap: 15 }}>
      <Dropdown
        name="construction"
        label={config.text("colaborators.construction")}
        placeholder={config.text("employee.submit.selectConstruction")}
        loadOptions={loadConstructions}
        value={chosen?.value}
        onChange={(value) => change(chooseConstruction(value))}
        style={{ width: "100%" }}
      />
      {chosen && (
        <>
          <Dropdown
            name="front"
            label={config.text("constructions.front")}
            options={fronts.map((front) => ({ value: front._id, label: front.name }))}
            value={state.selectedFront}
            onChange={(value) => change(chooseFront(value))}
            style={{ width: "100%" }}
          />
          <p className="text-center" style={{ opacity: 0.5 }}>
            {config.text("employee.submit.selectConstructionNext", undefined, [
              { key: "{{construction}}", value: chosen.label },
            ])}
          </p>
        </>
      )}
    </div>
  );
}

/** Under the first screen's button while reports wait on the device to be sent. */
export function PendingLine({ queuedData }: { queuedData?: number }) {
  // Undefined, zero and negative counts draw nothing, so the spinner never turns without a report
  // waiting.
  if (!queuedData || queuedData <= 0) return null;
  // The count takes the place of `{number}` in the translated text, so 2 waiting reports put a 2
  // in the line.
  const line = config.text("employee.submit.toUpload", undefined, [
    { key: "{number}", value: queuedData },
  ]);
  return (
    <div className="flex items-center justify-center" style={{ gap: 10, marginTop: 20 }}>
      <Spinner size={15} color={config.replaceAlpha(styles.colors.black, 0.5)} loading />
      <span style={{ fontWeight: 700, maxWidth: 210 }}>{line}</span>
    </div>
  );
}

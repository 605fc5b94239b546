/*
 * Offers the two kinds of report as large buttons and passes the one clicked to `onChoose`. The
 * highlight follows the `submissionType` prop, so it moves only when the parent stores the choice.
 */
import KButton from "../../../../core/components/KButton/KButton";
import { config } from "../../../../core/config";
import { styles } from "../../../../core/styles";
import type { SubmissionType } from "../types";

export interface TypeStepProps {
  submissionType?: SubmissionType;
  onChoose: (submissionType: SubmissionType) => void;
}

const kinds: readonly { type: SubmissionType; textKey: string }[] = [
  { type: "accident", textKey: "accidents.accident" },
  { type: "inspection", textKey: "inspections.inspection" },
];

/** The second screen: an accident or deviation, or an inspection. */
export default function TypeStep({ submissionType, onChoose }: TypeStepProps) {
  return (
    // Two full-width buttons in one row share it half and half.
    <div className="flex" style={{ gap: 7.5 }}>
      {kinds.map(({ type, textKey }) => {
        // Before a choice both buttons look alike. With "accident" chosen, that button gets the
        // light background and "inspection" fades to half opacity. The result is spread last in
        // the button's style, so it can override the defaults there.
        const look =
          submissionType === undefined
            ? {}
            : type === submissionType
              ? { background: styles.colors.mainVeryLight }
              : { opacity: 0.5 };
        return (
          <KButton
            key={type}
            appearance="secondary"
            style={{ width: "100%", height: 140, ...look }}
            onClick={() => onChoose(type)}
          >
            {config.text(textKey)}
          </KButton>
        );
      })}
    </div>
  );
}

/*
 * Shows the question count in a coloured badge above an optional picture box. It keeps no state:
 * the picture's address comes in through `image`, and a newly chosen one goes out through
 * `onPicture`.
 */
import { config } from "../../../../core/config";
import { styles } from "../../../../core/styles";
import PictureBox from "./PictureBox";
import type { ChosenPicture } from "../wizardChoices";

export interface InspectionStartStepProps {
  /**
   * Drawn as given, so a checklist without questions shows 0.
   */
  questionCount: number;
  image?: string;
  isSubmitting?: boolean;
  /**
   * Gets the picture exactly as the box delivers it, with both address and file; the owner must
   * store it and pass the address back as `image` for the preview to appear.
   */
  onPicture: (picture: ChosenPicture) => void;
}

/** A checklist's start: how many questions follow, and an optional photo. */
export default function InspectionStartStep(props: InspectionStartStepProps) {
  return (
    <div className="flex flex-col">
      <div
        className="flex items-center"
        style={{
          alignSelf: "flex-start",
          gap: 10,
          padding: "10px 15px",
          borderRadius: 4,
          color: "white",
          background: styles.colors.main,
        }}
      >
        <span>{config.text("employee.inspection.numberQuestions")}:</span>
        <b style={{ fontSize: 30 }}>{props.questionCount}</b>
      </div>
      <div style={{ marginTop: 30 }}>
        <PictureBox
          text={config.text("employee.accident.photoUploadOptional")}
          image={props.image}
          onPicture={props.onPicture}
          isDisabled={props.isSubmitting}
        />
      </div>
    </div>
  );
}

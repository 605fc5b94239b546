/*
 * Edits one participant's picture and description without holding either. The parent supplies the
 * participant and receives each edit through `onFill` as just the fields that changed, so it must
 * merge them into the right participant.
 */
import KInput from "../../../../core/components/KInput/KInput";
import { config } from "../../../../core/config";
import PictureBox from "./PictureBox";
import type { InspectionParticipant } from "../types";
import type { ChosenPicture } from "../wizardChoices";

export interface ParticipantStepProps {
  /**
   * Read-only here: a change shows on screen after the parent passes an updated participant.
   */
  participant: Readonly<InspectionParticipant>;
  isSubmitting?: boolean;
  onFill: (fields: Partial<InspectionParticipant>) => void;
}

/** One participant of a safety round: a photo and what they report. */
export default function ParticipantStep({
  participant,
  isSubmitting,
  onFill,
}: ParticipantStepProps) {
  // Renames the picture's `url` and `file` to the participant's field names. Both go in one call,
  // so the preview and the file behind it cannot come from different pictures.
  const picture = ({ url, file }: ChosenPicture) => onFill({ image: url, imageFile: file });
  return (
    <div className="flex flex-col" style={{ gap: 15 }}>
      <b>{participant.reportedByName}</b>
      <PictureBox
        text={config.text("employee.accident.photoUpload")}
        image={participant.image}
        onPicture={picture}
        isDisabled={isSubmitting}
      />
      <KInput
        name="participantDescription"
        textArea
        textAreaFixed
        isControlled
        value={participant.description}
        placeholder={config.text("employee.accident.descriptionField")}
        onChange={(value) =>
          onFill({ description: value === undefined ? undefined : String(value) })
        }
        style={{ width: "100%", height: 115 }}
      />
    </div>
  );
}

/*
 * Draws one checklist item as inputs and reports every change to the parent through `onAnswer`,
 * under the code of the field. It keeps no state of its own: the values shown come from the
 * `answer` prop, so an edit becomes visible once the parent passes the updated answer back. A text
 * item gets one text area bound to its first field. Any other item shows its place in the
 * checklist, its question and its fields, where the remark, category and picture appear only while
 * the first recorded answer is "0".
 */
import type { ReactNode } from "react";
import Dropdown from "../../../../core/components/Dropdown/Dropdown";
import KInput from "../../../../core/components/KInput/KInput";
import { config } from "../../../../core/config";
import { fileHelpers } from "../../../../core/functions/fileHelpers";
import type { StructureEntry } from "../../../../core/store";
import type { InspectionField } from "../../../catalog";
import PictureBox from "./PictureBox";
import type { InspectionAnswer, InspectionQuestion } from "../types";
import type { ChosenPicture } from "../wizardChoices";
import { fieldAnswer } from "../wizardSteps";

export interface QuestionStepProps {
  question: InspectionQuestion;
  /** The question's place in the checklist, from 0. */
  position: number;
  questionCount: number;
  /** Answered with one text area instead of the usual fields. */
  textItem: boolean;
  answer?: InspectionAnswer;
  categories?: readonly StructureEntry[];
  /**
   * `imageFile` is passed only with F06, next to the picture's data address; the other fields send
   * text alone.
   */
  onAnswer: (fieldCode: string, answer: string, imageFile?: File) => void;
}

/**
 * Answers are stored as strings, so a cleared input becomes "" instead of "undefined" or "null",
 * while the number 0 is kept as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** One checklist item: its category, the question, and the inputs of its fields. */
export default function QuestionStep(props: QuestionStepProps) {
  const { question, answer, onAnswer } = props;
  // Undefined when the item has no fields; a text item then shows its heading without a text area.
  const [firstField] = question.fields;
  // The follow-up fields ask about a "no".
  const followUp = answer?.fields[0]?.answer === "0";

  // The answer holds the picture itself; the phone's camera gives only an address on the device.
  const picked = async ({ url, file }: ChosenPicture) => {
    // A data address already contains the picture and goes through unchanged. Any other address is
    // replaced by the file's base64 text, so in that case `onAnswer` runs only after the file has
    // been read.
    onAnswer("F06", url.startsWith("data:") ? url : await fileHelpers.getBase64(file), file);
  };

  // Chooses the input by field code, not by `fieldType`. Until the first answer is "0" the
  // follow-up cases return `false`, which React renders as nothing.
  const input = (field: InspectionField): ReactNode => {
    const name = config.localize(field.name);
    const value = fieldAnswer(answer, field.code);
    const report = (next: unknown) => onAnswer(field.code, textOf(next));
    switch (field.code) {
      // Choosing "no" reports ("F03", "0"). With that as the first entry of the answer, `followUp`
      // turns true and F04 to F06 appear; "1" and "N/A" keep them hidden.
      case "F03":
        return (
          <Dropdown
            key={field.code}
            name={field.code}
            label={name}
            options={[
              { value: "1", label: config.text("common.yes") },
              { value: "0", label: config.text("common.no") },
              { value: "N/A", label: "N/A" },
            ]}
            value={value}
            onChange={report}
            style={{ width: "100%" }}
          />
        );
      case "F04":
        return (
          followUp && (
            <KInput
              key={field.code}
              name={field.code}
              type={field.fieldType}
              required
              isControlled
              value={value}
              placeholder={name}
              onChange={report}
              style={{ width: "100%" }}
            />
          )
        );
      // The answer is the category's `_id`, not its name, so it does not depend on the language.
      // Without `categories` the list is empty.
      case "F05":
        return (
          followUp && (
            <Dropdown
              key={field.code}
              name={field.code}
              label={name}
              options={(props.categories ?? []).map((category) => ({
                value: category._id,
                label: config.localize(category.name),
              }))}
              value={value}
              onChange={report}
              style={{ width: "100%" }}
            />
          )
        );
      // Goes through `picked` instead of `report`, because the picture may need converting first
      // and its file has to travel along.
      case "F06":
        return (
          followUp && (
            <PictureBox
              key={field.code}
              text={config.text("accidents.addImage")}
              image={value}
              onPicture={(picture) => void picked(picture)}
            />
          )
        );
      // A field code without a case above takes up no space in the item.
      default:
        return null;
    }
  };

  return (
    <div className="flex flex-col" style={{ gap: 15 }}>
      <b>{config.localize(question.description)}</b>
      {props.textItem ? (
        firstField && (
          <KInput
            name={firstField.code}
            textArea
            isControlled
            value={fieldAnswer(answer, firstField.code)}
            onChange={(next) => onAnswer(firstField.code, textOf(next))}
            style={{ width: "100%" }}
          />
        )
      ) : (
        <>
          <div>
            <b>{props.position + 1}</b> / {props.questionCount}
            <p>{config.localize(question.question)}</p>
          </div>
          {question.fields.filter((field) => field.fieldType !== "number").map(input)}
        </>
      )}
    </div>
  );
}

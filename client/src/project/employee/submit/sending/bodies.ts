import type { SubmitState } from "../submitState";
import type {
  AccidentSubmission,
  InspectionAnswer,
  InspectionSubmission,
  Placement,
} from "../types";

/** Fields that only a "no" to F03 asks for. */
const followUpFields = ["F04", "F05", "F06"];

/**
 * The answers as sent: after an F03 other than "0" the follow-up fields stay on the screen only,
 * so that switching back to "0" there brings them back.
 */
export function submittedAnswers(answers: readonly InspectionAnswer[]): InspectionAnswer[] {
  return answers.map((answer) => {
    const yesOrNo = answer.fields.find((field) => field.fieldCode === "F03");
    if (!yesOrNo || yesOrNo.answer === "0") return answer;
    return {
      ...answer,
      fields: answer.fields.filter((field) => !followUpFields.includes(field.fieldCode)),
    };
  });
}

export function placement(state: Readonly<SubmitState>): Placement {
  return { construction: state.selectedConstruction?.value, front: state.selectedFront };
}

export function accidentSubmission(
  state: Readonly<SubmitState>,
  image: string,
): AccidentSubmission {
  const { imageFile: _file, ...fields } = state.submitData;
  return { ...fields, ...placement(state), image };
}

/** The inspection as sent, before its photos are uploaded: no preview address, no files. */
export function inspectionFields(state: Readonly<SubmitState>): InspectionSubmission {
  const { image: _preview, imageFile: _file, answers, ...fields } = state.submitData;
  return {
    ...fields,
    ...(answers && { answers: submittedAnswers(answers) }),
    ...placement(state),
  };
}

import type { Catalog, InspectionType } from "../../catalog";
import type { SubmitState } from "./submitState";
import {
  safetyRoundCode,
  type InspectionAnswer,
  type InspectionParticipant,
  type InspectionQuestion,
} from "./types";

/** The first screen that asks for one question or one participant. */
export const firstItemScreen = 4;

/** What a screen of the wizard shows. */
export type WizardStep =
  | { name: "construction" }
  | { name: "type" }
  | { name: "typology" }
  | { name: "accidentDetails" }
  | { name: "safetyRound" }
  | { name: "inspectionStart" }
  | { name: "question"; question: InspectionQuestion; position: number }
  | { name: "participant"; participant: InspectionParticipant; position: number };

/** The screen number of the address; nothing when it is not a whole number. */
export function screenNumber(screen: string): number | undefined {
  return /^\d{1,4}$/.test(screen) ? Number(screen) : undefined;
}

export const isSafetyRound = (state: Readonly<SubmitState>) =>
  state.submissionType === "inspection" && state.inspectionCode === safetyRoundCode;

const isChecklist = (state: Readonly<SubmitState>) =>
  state.submissionType === "inspection" &&
  state.inspectionCode !== undefined &&
  state.inspectionCode !== safetyRoundCode;

/** The catalog entry of the chosen inspection type. */
export function chosenInspectionType(
  state: Readonly<SubmitState>,
  structures: Catalog | undefined,
): InspectionType | undefined {
  const { typology } = state.submitData;
  return structures?.inspectiontypes.find((type) => type._id === typology);
}

/** Whether the chosen typology is an entry of the catalog list of the chosen kind. */
function typologyInCatalog(state: Readonly<SubmitState>, structures: Catalog | undefined) {
  if (state.submissionType === "accident") {
    return Boolean(
      structures?.accidenttypes.some((type) => type._id === state.submitData.typology),
    );
  }
  return chosenInspectionType(state, structures)?.code === state.inspectionCode;
}

/** What the screen shows with the state at hand, before asking whether it may be reached. */
function stepAt(state: Readonly<SubmitState>, screen: number): WizardStep | undefined {
  if (screen === 0) return { name: "construction" };
  if (screen === 1) return { name: "type" };
  if (screen === 2) return { name: "typology" };
  if (screen === 3) {
    if (state.submissionType === "accident") return { name: "accidentDetails" };
    if (isSafetyRound(state)) return { name: "safetyRound" };
    if (isChecklist(state)) return { name: "inspectionStart" };
    return undefined;
  }
  const position = screen - firstItemScreen;
  if (isSafetyRound(state)) {
    const participant = state.submitData.participants?.[position];
    return participant && { name: "participant", participant, position };
  }
  if (isChecklist(state)) {
    const question = state.inspectionQuestions?.[position];
    return question && { name: "question", question, position };
  }
  return undefined;
}

const filled = (value: string | undefined) => value !== undefined && value.trim() !== "";

/** Items answered with one text area, under the code of their first field, instead of F03. */
const textItems: Readonly<Record<string, readonly string[]>> = { obs_comp: ["T1", "T2"] };

export function isTextItem(inspectionCode: string | undefined, question: InspectionQuestion) {
  return Boolean(inspectionCode && textItems[inspectionCode]?.includes(question.code));
}

function answerOf(state: Readonly<SubmitState>, itemCode: string): InspectionAnswer | undefined {
  return state.submitData.answers?.find((answer) => answer.itemCode === itemCode);
}

export function fieldAnswer(answer: InspectionAnswer | undefined, fieldCode: string | undefined) {
  return answer?.fields.find((field) => field.fieldCode === fieldCode)?.answer;
}

function questionAnswered(state: Readonly<SubmitState>, question: InspectionQuestion): boolean {
  const answer = answerOf(state, question.code);
  if (isTextItem(state.inspectionCode, question)) {
    return filled(fieldAnswer(answer, question.fields[0]?.code));
  }
  const first = answer?.fields[0];
  if (first?.fieldCode !== "F03" || !first.answer) return false;
  if (first.answer !== "0") return true;
  return filled(fieldAnswer(answer, "F05")) && filled(fieldAnswer(answer, "F06"));
}

/** Whether the screen's input enables the main button. */
export function validateStep(state: Readonly<SubmitState>, screen: number): boolean {
  const data = state.submitData;
  const step = stepAt(state, screen);
  switch (step?.name) {
    case "construction":
      return Boolean(state.selectedConstruction && state.selectedFront);
    case "type":
      return state.submissionType !== undefined;
    case "typology":
      return Boolean(data.typology);
    case "accidentDetails": {
      const { image, description, origin, area, category } = data;
      return [image, description, origin, area, category, data.state].every(filled);
    }
    case "safetyRound":
      return filled(data.location) && (data.participants?.length ?? 0) > 0;
    case "inspectionStart":
      return true;
    case "participant":
      return filled(step.participant.image) && filled(step.participant.description);
    case "question":
      return questionAnswered(state, step.question);
    case undefined:
      return false;
  }
}

/**
 * The step of the address when it can be shown with the state at hand: every earlier screen is
 * complete, and from the fourth screen on the chosen typology is in the catalog.
 */
export function reachableStep(
  state: Readonly<SubmitState>,
  screen: string,
  structures: Catalog | undefined,
): WizardStep | undefined {
  const number = screenNumber(screen);
  if (number === undefined) return undefined;
  const step = stepAt(state, number);
  if (!step || (number >= 3 && !typologyInCatalog(state, structures))) return undefined;
  for (let earlier = 0; earlier < number; earlier++) {
    if (!validateStep(state, earlier)) return undefined;
  }
  return step;
}

export type MainAction = "submitAccident" | "submitInspection" | "next";

/** What the main button does: the accident's details and an inspection's last item submit. */
export function mainAction(state: Readonly<SubmitState>, screen: number): MainAction {
  if (state.submissionType === "accident") return screen === 3 ? "submitAccident" : "next";
  if (state.submissionType !== "inspection" || screen < 3) return "next";
  const items = isSafetyRound(state) ? state.submitData.participants : state.inspectionQuestions;
  if (!items) return "next";
  return items.length - (screen - firstItemScreen) === 1 ? "submitInspection" : "next";
}

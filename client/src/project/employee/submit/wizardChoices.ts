import type { InspectionType } from "../../catalog";
import type { SubmitState } from "./submitState";
import type {
  InspectionAnswer,
  InspectionParticipant,
  InspectionQuestion,
  ParticipantOption,
  SubmissionType,
} from "./types";

/** What an input of the wizard does to its state, worked out from the state at hand. */
export type StateChange = (state: Readonly<SubmitState>) => Partial<SubmitState>;

/** A picture as a picker hands it over: where to preview it, and the file. */
export interface ChosenPicture {
  url: string;
  file: File;
}

/** Another project work takes the front of the earlier one away. */
export const chooseConstruction =
  (value: unknown): StateChange =>
  (state) => {
    const chosen = state.constructions?.find((option) => option.value === value);
    const same = chosen !== undefined && chosen.value === state.selectedConstruction?.value;
    return same
      ? { selectedConstruction: chosen }
      : { selectedConstruction: chosen, selectedFront: undefined };
  };

export const chooseFront =
  (value: unknown): StateChange =>
  () => ({ selectedFront: typeof value === "string" ? value : undefined });

/** Another kind of report starts the report over: no typology, nothing of the other kind. */
export const chooseSubmissionType =
  (submissionType: SubmissionType): StateChange =>
  (state) =>
    state.submissionType === submissionType
      ? {}
      : {
          submissionType,
          submitData: { state: "open" },
          inspectionCode: undefined,
          inspectionQuestions: undefined,
        };

/** The checklist of an inspection type: every item of every category, in catalog order. */
export function inspectionQuestionsOf(type: InspectionType): InspectionQuestion[] {
  return type.categories.flatMap((category) =>
    category.items.map((item) => ({
      description: category.description,
      code: item.code,
      question: item.description,
      fields: item.fields && item.fields.length > 0 ? item.fields : type.commonFields,
    })),
  );
}

export const chooseAccidentType =
  (typology: string): StateChange =>
  (state) => ({ submitData: { ...state.submitData, typology } });

/** Another inspection type drops what was filled in for the earlier one. */
export const chooseInspectionType =
  (type: InspectionType): StateChange =>
  (state) => ({
    submitData:
      state.submitData.typology === type._id
        ? state.submitData
        : { state: state.submitData.state, typology: type._id },
    inspectionQuestions: inspectionQuestionsOf(type),
    inspectionCode: type.code,
  });

export const fillSubmission =
  (fields: Partial<SubmitState["submitData"]>): StateChange =>
  (state) => ({ submitData: { ...state.submitData, ...fields } });

export const choosePicture = (picture: ChosenPicture): StateChange =>
  fillSubmission({ image: picture.url, imageFile: picture.file });

/**
 * The answers with one field of one item set: the item's entry and the field's entry are added
 * when missing, in the order first answered. A file is kept only on a field's first answer.
 */
export function withAnswer(
  answers: readonly InspectionAnswer[] | undefined,
  itemCode: string,
  fieldCode: string,
  answer: string,
  imageFile?: File,
): InspectionAnswer[] {
  const list = answers ?? [];
  const added = { fieldCode, answer, ...(imageFile && { imageFile }) };
  const item = list.find((entry) => entry.itemCode === itemCode);
  if (!item) return [...list, { itemCode, fields: [added] }];
  const known = item.fields.some((field) => field.fieldCode === fieldCode);
  const fields = known
    ? item.fields.map((field) => (field.fieldCode === fieldCode ? { ...field, answer } : field))
    : [...item.fields, added];
  return list.map((entry) => (entry === item ? { ...entry, fields } : entry));
}

export const answerQuestion =
  (itemCode: string, fieldCode: string, answer: string, imageFile?: File): StateChange =>
  (state) =>
    fillSubmission({
      answers: withAnswer(state.submitData.answers, itemCode, fieldCode, answer, imageFile),
    })(state);

/** Adds the person the search listed, once. */
export const addParticipant =
  (value: unknown): StateChange =>
  (state) => {
    const option = state.colaborators?.find((candidate) => candidate.value === value);
    const participants = state.submitData.participants ?? [];
    if (!option || participants.some((person) => person.reportedBy === option.value)) return {};
    return fillSubmission({ participants: [...participants, participantFrom(option)] })(state);
  };

function participantFrom(option: ParticipantOption): InspectionParticipant {
  return { reportedBy: option.value, reportedByName: option.label };
}

export const removeParticipant =
  (reportedBy: string): StateChange =>
  (state) =>
    fillSubmission({
      participants: (state.submitData.participants ?? []).filter(
        (person) => person.reportedBy !== reportedBy,
      ),
    })(state);

export const fillParticipant =
  (position: number, fields: Partial<InspectionParticipant>): StateChange =>
  (state) =>
    fillSubmission({
      participants: (state.submitData.participants ?? []).map((person, index) =>
        index === position ? { ...person, ...fields } : person,
      ),
    })(state);

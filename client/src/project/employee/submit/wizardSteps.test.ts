/*
 * Checks three rules that steer the wizard, each worked out from the state and a screen: whether
 * the input enables the main button, whether the address may show the screen, and what the button
 * does. Small builders make filled-in states, and the table rows vary them. Screens 0 to 3 are
 * fixed steps, while from 4 on a screen stands for one question or participant, at position screen
 * minus 4. An address is reachable only when the button's rule passes for every earlier screen.
 */
import { describe, expect, it } from "vitest";
import type { SubmitState } from "./submitState";
import { participant, placementChoices } from "./sending/testing";
import type { InspectionAnswer } from "./types";
import { inspectionQuestionsOf } from "./wizardChoices";
import { mainAction, reachableStep, validateStep } from "./wizardSteps";
import { catalog } from "./testing";

const structures = catalog();
/**
 * Picked by position. The cases rely on two questions in the first type, on T1 with T1F as its
 * first field in the third, and on no items in the fourth.
 */
const [checklistType, roundType, textType, emptyType] = structures.inspectiontypes;

/**
 * Every field the details screen requires is filled, so a row can knock one out by passing
 * undefined, which overwrites the default in the spread.
 */
const accident = (data: Partial<SubmitState["submitData"]> = {}): SubmitState => ({
  ...placementChoices,
  submissionType: "accident",
  submitData: {
    state: "open",
    typology: "type-acc",
    image: "data:image/jpeg;base64,eA==",
    description: "Loose rail",
    origin: "origin-1",
    area: "area-1",
    category: "cat-1",
    ...data,
  },
});

/**
 * Without arguments no question is answered. The questions come from the same function that
 * choosing a type uses, so their codes and fields match the catalog.
 */
const checklist = (answers?: InspectionAnswer[], type = checklistType!): SubmitState => ({
  ...placementChoices,
  submissionType: "inspection",
  inspectionCode: type.code,
  inspectionQuestions: inspectionQuestionsOf(type),
  submitData: { state: "open", typology: type._id, answers },
});

/**
 * No questions are set, since a round's screens from 4 on index the participants: with two of
 * them, screens 4 and 5 exist and 6 does not.
 */
const round = (data: Partial<SubmitState["submitData"]> = {}): SubmitState => ({
  ...placementChoices,
  submissionType: "inspection",
  inspectionCode: roundType!.code,
  submitData: {
    state: "open",
    typology: roundType!._id,
    location: "Yard",
    participants: [participant("p1"), participant("p2")],
    ...data,
  },
});

/**
 * The pairs keep the order given, which counts: a yes or no question accepts F03 only as the first
 * field.
 */
const answer = (itemCode: string, ...fields: [string, string][]): InspectionAnswer => ({
  itemCode,
  fields: fields.map(([fieldCode, value]) => ({ fieldCode, answer: value })),
});

const empty: SubmitState = { submitData: { state: "open" } };

describe("the main button's rule", () => {
  // In F03, 1 or N/A is enough, but 0 also needs F05 and F06 filled; the remark in F04 is not
  // required. On the checklist, screen 5 is position 1, so I12 is looked up and I11's answer does
  // not help. Screen 6 is position 2, past both questions, and gives false.
  it.each<[string, SubmitState, number, boolean]>([
    ["screen 0 without a project work", empty, 0, false],
    [
      "screen 0 without a front",
      { ...empty, ...placementChoices, selectedFront: undefined },
      0,
      false,
    ],
    ["screen 0 with both", { ...empty, ...placementChoices }, 0, true],
    ["screen 1 without a kind", { ...empty, ...placementChoices }, 1, false],
    ["screen 1 with a kind", { ...empty, submissionType: "inspection" }, 1, true],
    ["screen 2 without a typology", { ...empty, submissionType: "accident" }, 2, false],
    ["screen 2 with a typology", accident(), 2, true],
    ["an accident with everything", accident(), 3, true],
    ["an accident without a photo", accident({ image: undefined }), 3, false],
    ["an accident without a description", accident({ description: undefined }), 3, false],
    ["an accident with a blank description", accident({ description: "  " }), 3, false],
    ["an accident without a category", accident({ category: undefined }), 3, false],
    ["a round with a place and a participant", round(), 3, true],
    ["a round without a place", round({ location: undefined }), 3, false],
    ["a round whose participants were all removed", round({ participants: [] }), 3, false],
    ["a checklist's start", checklist(), 3, true],
    ["a participant with photo and report", round(), 4, true],
    ["a participant without a photo", round({ participants: [participant("p1", null)] }), 4, false],
    [
      "a participant without a report",
      round({ participants: [{ ...participant("p1"), description: undefined }] }),
      4,
      false,
    ],
    ["an unanswered question", checklist(), 4, false],
    ["a question answered yes", checklist([answer("I11", ["F03", "1"])]), 4, true],
    ["a question answered N/A", checklist([answer("I11", ["F03", "N/A"])]), 4, true],
    ["a question answered no alone", checklist([answer("I11", ["F03", "0"])]), 4, false],
    [
      "a no with a category but no picture",
      checklist([answer("I11", ["F03", "0"], ["F05", "cat-1"], ["F04", "text"])]),
      4,
      false,
    ],
    [
      "a no with a category and a picture, without a remark",
      checklist([
        answer("I11", ["F03", "0"], ["F05", "cat-1"], ["F06", "data:image/png;base64,eA=="]),
      ]),
      4,
      true,
    ],
    [
      "a remark answered before the yes or no",
      checklist([answer("I11", ["F04", "text"], ["F03", "1"])]),
      4,
      false,
    ],
    ["the other question's answer", checklist([answer("I11", ["F03", "1"])]), 5, false],
    [
      "a text item with text",
      checklist([answer("T1", ["T1F", "Wears a helmet"])], textType),
      4,
      true,
    ],
    ["a text item with blank text", checklist([answer("T1", ["T1F", " "])], textType), 4, false],
    ["a text item without text", checklist([], textType), 4, false],
    ["a screen beyond the last question", checklist([answer("I11", ["F03", "1"])]), 6, false],
  ])("%s", (_case, state, screen, enabled) => {
    // validateStep judges this screen alone, which is why a kind enables screen 1 even with no
    // project work chosen.
    expect(validateStep(state, screen)).toBe(enabled);
  });
});

describe("the address's screen", () => {
  // The screen is text and must be one to four digits, so "one", "-1" and "0.5" show nothing. For
  // "5" on an unanswered checklist, the step for I12 exists and the typology is in the catalog,
  // but the walk through the earlier screens stops at 4, where I11 has no answer.
  it.each<[string, SubmitState, string, string | undefined]>([
    ["the first screen, always", empty, "0", "construction"],
    ["the second screen without a project work", empty, "1", undefined],
    [
      "the second screen with a project work and front",
      { ...empty, ...placementChoices },
      "1",
      "type",
    ],
    ["an accident's details", accident(), "3", "accidentDetails"],
    ["an accident's details without a typology", accident({ typology: undefined }), "3", undefined],
    [
      "an accident's details of a type not in the catalog",
      accident({ typology: "gone" }),
      "3",
      undefined,
    ],
    ["a screen after an accident's details", accident(), "4", undefined],
    ["a checklist's start", checklist(), "3", "inspectionStart"],
    ["a round's start", round(), "3", "safetyRound"],
    ["the first question", checklist(), "4", "question"],
    ["the second question before the first is answered", checklist(), "5", undefined],
    ["the second question", checklist([answer("I11", ["F03", "1"])]), "5", "question"],
    ["the second participant", round(), "5", "participant"],
    ["a participant beyond the last", round(), "6", undefined],
    ["a round's participants without a place", round({ location: "" }), "4", undefined],
    ["a screen part that is not a number", empty, "one", undefined],
    ["a negative screen", empty, "-1", undefined],
    ["a screen part with a fraction", empty, "0.5", undefined],
  ])("%s", (_case, state, screen, shown) => {
    expect(reachableStep(state, screen, structures)?.name).toBe(shown);
  });
});

describe("the main button's action", () => {
  // An inspection submits from screen 3 on when the item count minus (screen - 4) is 1. With two
  // questions, screen 4 gives 2 and moves on, and screen 5 gives 1 and submits; with none, screen
  // 3 gives 0 + 1 and submits there.
  it.each<[string, SubmitState, number, string]>([
    ["the first screen moves on", { ...empty, ...placementChoices }, 0, "next"],
    ["an inspection's typology moves on", checklist(), 2, "next"],
    ["an accident's details submit", accident(), 3, "submitAccident"],
    ["a checklist's start with questions moves on", checklist(), 3, "next"],
    ["a question before the last moves on", checklist(), 4, "next"],
    ["the last question submits", checklist(), 5, "submitInspection"],
    [
      "a checklist without questions submits at its start",
      checklist([], emptyType),
      3,
      "submitInspection",
    ],
    ["a round's start moves on", round({ participants: [participant("p1")] }), 3, "next"],
    [
      "a round's only participant submits",
      round({ participants: [participant("p1")] }),
      4,
      "submitInspection",
    ],
    ["a round's first of two participants moves on", round(), 4, "next"],
    ["a round without a list moves on", round({ participants: undefined }), 4, "next"],
  ])("%s", (_case, state, screen, action) => {
    // The action does not depend on complete input: checklist() has no answers, yet screen 5
    // yields submitInspection. Whether the button is enabled is validateStep's part.
    expect(mainAction(state, screen)).toBe(action);
  });
});

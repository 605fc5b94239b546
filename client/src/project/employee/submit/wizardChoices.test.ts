/*
 * Checks how the wizard's inputs change its state, without rendering a screen. The cases start
 * from a partial state, run one or more changes through a helper that merges each result before
 * the next change runs, and compare what is left. Much of this concerns what survives a choice:
 * the same value chosen again keeps the data that depends on it, a different one clears it. An
 * accident's severity is the exception, since changing it keeps the details.
 */
import { describe, expect, it } from "vitest";
import { pictureFile } from "../../../core/functions/testing";
import type { SubmitState } from "./submitState";
import { fakeWizard, participant, placementChoices } from "./sending/testing";
import type { ProjectWorkOption } from "./types";
import {
  addParticipant,
  answerQuestion,
  chooseAccidentType,
  chooseConstruction,
  chooseInspectionType,
  chooseSubmissionType,
  inspectionQuestionsOf,
  removeParticipant,
  type StateChange,
} from "./wizardChoices";
import { commonFields, catalog } from "./testing";

const structures = catalog();
/**
 * Taken by position, so the fixture's order matters: the first entry has to be the type with code
 * chk_geral and the items I11 and I12.
 */
const [checklistType, roundType] = structures.inspectiontypes;

const works: ProjectWorkOption[] = [
  placementChoices.selectedConstruction!,
  { value: "work-2", label: "Hospital", fronts: [{ _id: "front-2", name: "Bloco A" }] },
];

/** Applies the changes in turn, as the wizard does. */
function after(state: Partial<SubmitState>, ...changes: StateChange[]) {
  // The merge is shallow: a returned submitData replaces the old one whole, while a key the change
  // does not name survives, so clearing a field takes an explicit undefined.
  return changes.reduce<SubmitState>(
    (current, change) => ({ ...current, ...change(current) }),
    fakeWizard(state).state,
  );
}

describe("choosing the project work", () => {
  it("clears the front when another project work is chosen", () => {
    const state = after(
      { ...placementChoices, constructions: works },
      chooseConstruction("work-2"),
    );
    expect(state.selectedConstruction).toEqual(works[1]);
    expect(state.selectedFront).toBeUndefined();
  });

  it("keeps the front when the same project work is chosen again", () => {
    // Choosing work-1 again returns selectedConstruction alone, so the merge leaves front-1 in
    // place.
    const state = after(
      { ...placementChoices, constructions: works },
      chooseConstruction("work-1"),
    );
    expect(state.selectedFront).toBe("front-1");
  });
});

describe("choosing the kind of report", () => {
  const accidentFilled: Partial<SubmitState> = {
    ...placementChoices,
    submissionType: "accident",
    submitData: { state: "closed", typology: "type-acc", description: "Fall", origin: "origin-1" },
  };

  it("clears the typology and the accident's fields when an inspection is chosen", () => {
    const state = after(accidentFilled, chooseSubmissionType("inspection"));
    expect(state.submissionType).toBe("inspection");
    expect(state.submitData).toEqual({ state: "open" });
  });

  it("clears the inspection type, its questions and answers when an accident is chosen", () => {
    const state = after(
      { ...placementChoices, submissionType: "inspection" },
      chooseInspectionType(checklistType!),
      answerQuestion("I11", "F03", "1"),
      chooseSubmissionType("accident"),
    );
    expect(state).toMatchObject({ submissionType: "accident", submitData: { state: "open" } });
    // The code and the questions lie outside submitData, so starting submitData over does not
    // reach them; the change has to set both to undefined itself.
    expect(state.inspectionCode).toBeUndefined();
    expect(state.inspectionQuestions).toBeUndefined();
  });

  it("keeps everything when the same kind is chosen again", () => {
    const state = after(accidentFilled, chooseSubmissionType("accident"));
    expect(state.submitData).toEqual(accidentFilled.submitData);
  });
});

describe("choosing the typology", () => {
  it("keeps an accident's details when its severity changes", () => {
    const state = after(
      {
        submissionType: "accident",
        submitData: { state: "open", typology: "type-acc", description: "Fall" },
      },
      chooseAccidentType("type-inc"),
    );
    expect(state.submitData).toEqual({ state: "open", typology: "type-inc", description: "Fall" });
  });

  it("builds a checklist's questions, each with its own fields or the type's common ones", () => {
    const state = after({ submissionType: "inspection" }, chooseInspectionType(checklistType!));
    expect(state.inspectionCode).toBe("chk_geral");
    // The description comes from the category and the question from the item. An item whose own
    // field list is missing or empty gets the type's commonFields.
    expect(state.inspectionQuestions).toEqual([
      {
        description: { en: "Scaffolds", pt: "Scaffolds", fr: "Scaffolds" },
        code: "I11",
        question: expect.objectContaining({ en: "Are guard rails in place?" }),
        fields: commonFields,
      },
      expect.objectContaining({ code: "I12", fields: commonFields }),
    ]);
  });

  it("drops what was filled in for another inspection type", () => {
    // The inline change fills in a place and a participant between the two choices. The second
    // type has another _id, so submitData is rebuilt from its state and the new typology alone.
    const state = after(
      { submissionType: "inspection" },
      chooseInspectionType(roundType!),
      (current) => ({
        submitData: { ...current.submitData, location: "Yard", participants: [participant("p1")] },
      }),
      chooseInspectionType(checklistType!),
    );
    expect(state.submitData).toEqual({ state: "open", typology: checklistType!._id });
    expect(state.inspectionQuestions).toHaveLength(2);
  });

  it("keeps the answers when the same inspection type is chosen again", () => {
    // The second choice finds the typology equal to the type's _id and hands the same submitData
    // back; only the questions and the code are set anew.
    const state = after(
      { submissionType: "inspection" },
      chooseInspectionType(checklistType!),
      answerQuestion("I11", "F03", "1"),
      chooseInspectionType(checklistType!),
    );
    expect(state.submitData.answers).toHaveLength(1);
  });
});

describe("answering a question", () => {
  it("keeps the fields in the order first answered, one entry per field", () => {
    const picture = pictureFile(200, 200);
    // The last F03 answer for I11 turns 0 into 1 where it stands instead of adding an entry at the
    // end. The position matters, because the rule for a yes or no question reads the item's first
    // field.
    const state = after(
      {},
      answerQuestion("I11", "F03", "0"),
      answerQuestion("I11", "F05", "cat-1"),
      answerQuestion("I12", "F03", "1"),
      answerQuestion("I11", "F06", "data:image/jpeg;base64,eA==", picture),
      answerQuestion("I11", "F03", "1"),
      answerQuestion("I11", "F06", "data:image/jpeg;base64,eQ==", pictureFile(300, 300)),
    );
    expect(state.submitData.answers).toEqual([
      {
        itemCode: "I11",
        fields: [
          { fieldCode: "F03", answer: "1" },
          { fieldCode: "F05", answer: "cat-1" },
          { fieldCode: "F06", answer: "data:image/jpeg;base64,eQ==", imageFile: picture },
        ],
      },
      { itemCode: "I12", fields: [{ fieldCode: "F03", answer: "1" }] },
    ]);
  });
});

describe("the participants", () => {
  // addParticipant looks the id up in this list and takes the name from the label; an id that is
  // not listed changes nothing.
  const listed: Partial<SubmitState> = {
    colaborators: [
      { value: "p1", label: "Ana Sousa" },
      { value: "p2", label: "Jean Martin" },
    ],
  };

  it("lists a person chosen twice once, by the name the search gave", () => {
    const state = after(listed, addParticipant("p1"), addParticipant("p2"), addParticipant("p1"));
    expect(state.submitData.participants).toEqual([
      { reportedBy: "p1", reportedByName: "Ana Sousa" },
      { reportedBy: "p2", reportedByName: "Jean Martin" },
    ]);
  });

  it("takes a removed person out of the list", () => {
    const state = after(
      listed,
      addParticipant("p1"),
      addParticipant("p2"),
      removeParticipant("p1"),
    );
    expect(state.submitData.participants).toEqual([
      { reportedBy: "p2", reportedByName: "Jean Martin" },
    ]);
  });
});

describe("the checklist's questions", () => {
  it("are none for a type without items", () => {
    // The result is an empty list, not undefined. The main button's action depends on the
    // difference: an empty checklist submits at its start, a missing list moves on.
    expect(inspectionQuestionsOf(structures.inspectiontypes[3]!)).toEqual([]);
  });
});

/*
 * Renders the editable answer grid and the read-only summary over one fixture inspection and
 * checks both from the user's side. Each test passes the same record and catalog through the real
 * `buildChecklist`, so it depends on those rows as well as on the component. The first follows a
 * tick and a save through to the answers handed to `onSave`; the second hands over sent answers
 * and reads the resulting table.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { withOverlayLayers } from "../../../core/components/testing";
import type { Catalog } from "../../catalog";
import { AnswerGrid } from "./AnswerGrid";
import { AnswersSummary } from "./AnswersSummary";
import { buildChecklist } from "./checklist";
import { commonFields, inspection, observationType } from "./checklistFixtures";

/**
 * The cast goes through `unknown` because just two lists are given; code reading another list of
 * the catalog would find it undefined.
 */
const catalog = {
  inspectiontypes: [observationType()],
  accidentcategories: [{ _id: "cat-falls", code: "C1", name: { en: "Falls" } }],
} as unknown as Catalog;

/**
 * Only E1 has a stored answer, so whatever is saved for C1, C2 or F1 comes from the form itself.
 */
const observation = inspection({
  inspectionType: { _id: "t-obs", name: { en: "Observation" }, color: "#000" },
  answers: [{ itemCode: "E1", fields: [{ fieldCode: "F01", answer: "No harness" }] }],
});

describe("AnswerGrid of an observation type", () => {
  withOverlayLayers();

  it("asks free texts for E and F, and All safe marks every item of its category", async () => {
    const onSave = vi.fn();
    const { inspectionQuestions, inspectionAnswers } = buildChecklist(observation, catalog);
    render(
      <AnswerGrid
        inspectionQuestions={inspectionQuestions}
        inspectionAnswers={inspectionAnswers}
        inspectionFields={commonFields}
        structures={catalog}
        editPermission
        isLoading={false}
        onSave={onSave}
        onViewImage={() => undefined}
      />,
    );
    expect(screen.getByDisplayValue("No harness")).toBeInTheDocument();
    expect(screen.queryByText("Category E")).not.toBeInTheDocument();
    expect(screen.queryByText("Question E1")).not.toBeInTheDocument();
    expect(screen.getByText("Question C1")).toBeInTheDocument();

    // `getByRole` throws on several matches, so this click also proves that a single All safe box
    // is rendered.
    await userEvent.click(screen.getByRole("checkbox"));
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // Submitting validates first and is asynchronous, so the call has to be waited for.
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    const [answers] = onSave.mock.calls[0] as [{ itemCode: string; fields: unknown[] }[]];
    const c1 = answers.find(({ itemCode }) => itemCode === "C1");
    // The order counts too: compliance F03 leads with "1", then the two marked fields with an
    // empty text and the flag.
    expect(c1?.fields).toEqual([
      { fieldCode: "F03", answer: "1" },
      { fieldCode: "F01", answer: "", checkbox: true },
      { fieldCode: "F02", answer: "", checkbox: true },
    ]);
    expect(answers.map(({ itemCode }) => itemCode)).toEqual(["E1", "C1", "C2", "F1"]);
  });
});

describe("AnswersSummary", () => {
  withOverlayLayers();

  it("shows the sent answers by item number, compliance as yes or no, the category by name", () => {
    const { inspectionQuestions } = buildChecklist(observation, catalog);
    render(
      <AnswersSummary
        answers={[
          {
            itemCode: "C2",
            fields: [
              { fieldCode: "F03", answer: "0" },
              { fieldCode: "F04", answer: "Open edge" },
              { fieldCode: "F05", answer: "cat-falls" },
            ],
          },
          { itemCode: "E1", fields: [{ fieldCode: "F01", answer: "Seen at noon" }] },
        ]}
        inspectionQuestions={inspectionQuestions}
        inspectionFields={commonFields}
        structures={catalog}
        isLoading={false}
      />,
    );
    // The search is narrowed to one row, as a short text like "No" could match elsewhere in the
    // table.
    const row = screen.getByText("Open edge").closest<HTMLElement>('[role="row"]')!;
    expect(within(row).getByText("2")).toBeInTheDocument();
    expect(within(row).getByText("No")).toBeInTheDocument();
    expect(within(row).getByText("Falls")).toBeInTheDocument();
    expect(screen.getByText("Category E")).toBeInTheDocument();
    expect(screen.getByDisplayValue("Seen at noon")).toBeDisabled();
  });
});

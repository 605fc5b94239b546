/*
 * Edits a checklist's answers in one form laid over a table and hands them regrouped to `onSave`.
 * The cells keep no answers of their own: each reads the flat answers map from the form's context,
 * under a key made from item code and field number, and writes back a complete next map. Field 3,
 * the compliance, steers the others: only "0" enables the reason and brings up the category and
 * the picture. `checkAnswers` serves twice, as the form's validation and for the messages in the
 * footer. Different initial answers restart the form and drop what was not saved.
 */
import { css } from "@emotion/css";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import { Form, Formik, useFormikContext } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import KTable, { type TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import { fileHelpers, maxPictureSide, resizeImage } from "../../../core/functions/fileHelpers";
import type { ReactNode } from "react";
import type { Catalog, InspectionField } from "../../catalog";
import { projectStyles } from "../../_styles";
import { pageTableStyle } from "../Helpers";
import type { InspectionAnswer } from "../records";
import { CardButtons } from "../shared/CardButtons";
import { PhotoBox } from "../shared/PhotoBox";
import {
  answerKey,
  checkAnswers,
  isAllSafe,
  isQuestion,
  regroupAnswers,
  shownErrors,
  withAllSafe,
  withCompliance,
  type AnswersMap,
  type CategoryRow,
  type ChecklistRow,
} from "./checklist";
import { checklistRowKey, fieldTitle, itemColumn, itemNumbers, spacerColumn } from "./gridColumns";

export interface AnswerGridProps {
  /**
   * Category rows and question rows in display order; validation and item numbering use the full
   * list, the table a filtered one.
   */
  inspectionQuestions: readonly ChecklistRow[];
  /** The stored answers the form starts from, and goes back to on Cancel. */
  inspectionAnswers: AnswersMap;
  inspectionFields: readonly InspectionField[];
  /**
   * While it is unset the category dropdown simply has no options.
   */
  structures?: Catalog;
  editPermission: boolean;
  isLoading: boolean;
  /**
   * Runs only when validation finds no errors.
   */
  onSave: (answers: InspectionAnswer[]) => void;
  onViewImage: (image: string) => void;
}

/** The form's values and a setter that builds the next values from them. */
function useAnswers() {
  // `setValues` replaces the whole map, so an updater must carry over the entries it does not
  // change.
  const { values, setValues } = useFormikContext<AnswersMap>();
  return { values, update: (next: (values: AnswersMap) => AnswersMap) => setValues(next) };
}

/**
 * The map can hold values that are not strings; those read as "", which keeps a controlled input
 * controlled.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * `answerKey` counts fields from 1 while the columns index `inspectionFields` from 0, so field 3
 * here sits in the column built with position 2.
 */
function Compliance({ code }: { code: string }) {
  const { values, update } = useAnswers();
  const key = answerKey(code, 3);
  // These are the stored values, not just labels: `failed` compares with "0" exactly.
  const choices = [
    { value: "1", label: config.text("common.yes") },
    { value: "0", label: config.text("common.no") },
    { value: "N/A", label: "N/A" },
  ];
  // The answer key doubles as the radio name, which keeps the choices of one item apart from those
  // of the next.
  return (
    <div role="radiogroup" className={css({ display: "flex", gap: 12 })}>
      {choices.map(({ value, label }) => (
        <label key={value} className={css({ display: "flex", alignItems: "center", gap: 4 })}>
          <input
            type="radio"
            name={key}
            value={value}
            checked={values[key] === value}
            onChange={() => void update((current) => withCompliance(current, code, value))}
          />
          {label}
        </label>
      ))}
    </div>
  );
}

/**
 * `answer` is a finished map key, not an item code, so the same input serves the reason (field 4)
 * and the free texts (field 1). A cleared input is stored as "".
 */
function TextAnswer({ answer, disabled }: { answer: string; disabled?: boolean }) {
  const { values, update } = useAnswers();
  return (
    <KInput
      textArea
      isControlled
      isDisabled={disabled}
      value={text(values[answer])}
      onChange={(value) =>
        void update((current) => ({
          ...current,
          [answer]: value === undefined ? "" : String(value),
        }))
      }
      style={{ width: "100%" }}
    />
  );
}

/**
 * An item without an answer does not count as failed, nor does "1" or "N/A".
 */
const failed = (values: AnswersMap, code: string) => values[answerKey(code, 3)] === "0";

/**
 * Stays in place but disabled until the item fails, whereas the category and the picture are not
 * rendered at all.
 */
function Reason({ code }: { code: string }) {
  const { values } = useAnswers();
  return <TextAnswer answer={answerKey(code, 4)} disabled={!failed(values, code)} />;
}

/**
 * Stores the category's `_id` and shows its localized name; a choice that is not a string is
 * stored as "".
 */
function Categorization({ code, structures }: { code: string; structures?: Catalog }) {
  const { values, update } = useAnswers();
  if (!failed(values, code)) return null;
  const key = answerKey(code, 5);
  return (
    <Dropdown
      value={values[key]}
      options={(structures?.accidentcategories ?? []).map(({ _id, name }) => ({
        value: _id,
        label: config.localize(name),
      }))}
      onChange={(value) => void update((current) => ({ ...current, [key]: text(value) }))}
      style={{ width: "100%" }}
    />
  );
}

/**
 * Field 6 holds the encoded picture itself; an empty string is passed on as no image.
 */
function Picture({ code, onView }: { code: string; onView: (image: string) => void }) {
  const { values, update } = useAnswers();
  if (!failed(values, code)) return null;
  const key = answerKey(code, 6);
  return (
    <div className={css({ width: "100%" })}>
      <PhotoBox
        image={text(values[key]) || undefined}
        height={80}
        chooseText={config.text("accidents.addImage")}
        onView={onView}
        onChoose={({ file }) => {
          // The picture travels inside the answers, scaled like every stored picture.
          void resizeImage(file, maxPictureSide).then(async (scaled) => {
            // Without a scaled picture the stored answer stays as it was.
            if (!scaled) return;
            const url = await fileHelpers.getBase64(scaled);
            void update((current) => ({ ...current, [key]: url }));
          });
        }}
      />
    </div>
  );
}

/**
 * The tick is worked out from the category's answers on each render, so changing one of them can
 * clear it without any extra state.
 */
function AllSafe({ row }: { row: CategoryRow }) {
  const { values, update } = useAnswers();
  return (
    <div className={css({ display: "flex", alignItems: "center", width: "100%", padding: 10 })}>
      <b className={css({ flexGrow: 1 })}>{config.localize(row.value)}</b>
      <KButton
        checkbox={config.text("inspections.allSafe")}
        checked={isAllSafe(values, row)}
        onChange={(checked) => void update((current) => withAllSafe(current, row, checked))}
      />
    </div>
  );
}

/** The errors of the answers, then Cancel and Save. */
function Footer({
  inspectionQuestions,
  editPermission,
  isLoading,
}: Pick<AnswerGridProps, "inspectionQuestions" | "editPermission" | "isLoading">) {
  // The errors are computed from the current values instead of the form's own error state, so they
  // show before a first attempt to save.
  const { values, dirty, resetForm } = useFormikContext<AnswersMap>();
  const errors = shownErrors(checkAnswers(values, inspectionQuestions));
  return (
    <div className={css({ display: "flex", alignItems: "flex-end", gap: 10 })}>
      <div className={css({ flexGrow: 1, textAlign: "right" })}>
        {errors.map((error, index) => (
          <b key={index} className={css({ color: "#FF3232", display: "block" })}>
            {error}
          </b>
        ))}
      </div>
      <CardButtons
        dirty={dirty}
        editPermission={editPermission}
        isLoading={isLoading}
        onCancel={() => resetForm()}
      />
    </div>
  );
}

/**
 * The checklist's answers as an editable grid: one row per item, one column per field. Save
 * sends the answers of every item, with a reason.
 */
export function AnswerGrid(props: AnswerGridProps) {
  const { inspectionQuestions, inspectionAnswers, inspectionFields, structures, isLoading } = props;
  // Counted before the category rows are filtered out below; counting the filtered list would
  // shift the numbers.
  const numbers = itemNumbers(inspectionQuestions);
  // Builds the column of one common field: `position` picks its title, and the cell gets the
  // item's code.
  const column = (
    position: number,
    cell: (code: string) => ReactNode,
    grow: number,
  ): TableColumn<ChecklistRow> => ({
    name: fieldTitle(inspectionFields, position),
    selector: "code",
    grow,
    // For a category row this gives `false`, which React renders as nothing; the check also
    // narrows the row to a question.
    cell: (_value, row) => isQuestion(row) && cell(row.code),
  });
  // Position and key number differ by one: `column(3, …)` takes its title from
  // `inspectionFields[3]`, and its `Reason` cell writes field 4.
  const columns: TableColumn<ChecklistRow>[] = [
    spacerColumn(),
    itemColumn((row) => numbers.get(row.code)),
    {
      name: config.text("inspections.description"),
      selector: "question",
      grow: 2,
      alwaysVisible: true,
      cell: (_value, row) =>
        isQuestion(row) && (
          <p className={css({ ...projectStyles.fadedText })}>{config.localize(row.question)}</p>
        ),
    },
    spacerColumn(),
    column(2, (code) => <Compliance code={code} />, 1.5),
    column(3, (code) => <Reason code={code} />, 2),
    column(4, (code) => <Categorization code={code} structures={structures} />, 1.5),
    column(5, (code) => <Picture code={code} onView={props.onViewImage} />, 1.5),
    spacerColumn(),
  ];
  // Cancel and reinitializing both lead back to `inspectionAnswers`, so the parent must pass the
  // new stored answers after a save.
  return (
    <Formik<AnswersMap>
      initialValues={inspectionAnswers}
      enableReinitialize
      validate={(values) => checkAnswers(values, inspectionQuestions)}
      onSubmit={(values) => props.onSave(regroupAnswers(values))}
    >
      <Form noValidate>
        <KTable<ChecklistRow>
          // Category rows count in the item numbers but have no row of their own here.
          data={inspectionQuestions.filter((row) => row.specialRow !== "category")}
          columns={columns}
          keySelector={checklistRowKey}
          isLoading={isLoading}
          height={650}
          style={pageTableStyle("auto")}
          specialRows={[
            { key: "obs_comp_category", row: (row) => !isQuestion(row) && <AllSafe row={row} /> },
            {
              key: "obs_comp_question",
              // A free-text question has no compliance; its single text goes to field 1, across
              // the full width.
              row: (row) =>
                isQuestion(row) && (
                  <div className={css({ width: "100%", padding: 10 })}>
                    <TextAnswer answer={answerKey(row.code, 1)} />
                  </div>
                ),
            },
          ]}
        />
        <Footer {...props} />
      </Form>
    </Formik>
  );
}

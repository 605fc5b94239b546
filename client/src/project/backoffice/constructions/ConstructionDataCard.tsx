/*
 * Shows and edits a work's name and its monthly figures in one Formik form. Each figure is a flat
 * form value named by figureKey, and hhtList turns these values back into dated entries on submit.
 * The year dropdown only chooses which months have inputs, so edits to several years gather in the
 * form and are saved together. The parent owns the selected year and does the saving.
 */
import { css } from "@emotion/css";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import KTable, { type TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { pageTableStyle } from "../Helpers";
import type { ConstructionRecord, HhtEntry } from "../records";
import { CardButtons } from "../shared/CardButtons";
import {
  figureKey,
  figureValues,
  hhtList,
  listedMonths,
  monthName,
  offeredYears,
  type Figure,
  type FigureValues,
} from "./hhtFigures";
import TitledInput from "../shared/TitledInput";

/**
 * Shared with the fronts card, so that both cards of the page look alike.
 */
export const constructionCardLook = css({
  ...(styles.card as object),
  display: "flex",
  flexDirection: "column",
  gap: 15,
});

const dataCardLook = css({ flex: "1 1 500px", maxWidth: 700 });

export interface ConstructionDataCardProps {
  item?: ConstructionRecord;
  editPermission: boolean;
  fetchingUser?: boolean;
  /** The year whose months the table shows. */
  selectedYear: number;
  /**
   * Called with the year as a number; the card draws the new months once the parent passes the
   * year back in `selectedYear`.
   */
  onYear: (year: number) => void;
  onSave: (body: { _id: string; name: string; hht: HhtEntry[] }) => Promise<void>;
}

/**
 * Figures sit beside the name under keys such as `hht_2025/3#value#`. These contain no dots or
 * brackets, so Formik treats each as one plain key and not as a nested path.
 */
type DataValues = FigureValues & { name?: string };

/**
 * Covers the months of every stored year, not just the selected one. Until the work arrives the
 * form is empty, and enableReinitialize fills it afterwards.
 */
const initialValues = (item?: ConstructionRecord): DataValues =>
  item ? { name: item.name, ...figureValues(item.arrays?.hht) } : {};

/** One number input of the months table. */
const figureCell = (year: number, figure: Figure) => (_value: unknown, row: { month: number }) => (
  <Field
    name={figureKey(year, row.month, figure)}
    component={KInput}
    type="number"
    invalidType="right"
    fastField={false}
    style={{ width: 100 }}
  />
);

/**
 * The columns depend on the year because each cell's field name contains it: choosing 2024 instead
 * of 2025 binds the same rows to other form values.
 */
function monthColumns(year: number): TableColumn<{ month: number }>[] {
  const language = currentLang().text;
  return [
    {
      name: config.text("common.month"),
      selector: "month",
      // The cell receives the month number, 1 to 12, and shows its name in the current language.
      cell: (month) => monthName(month as number, language),
    },
    { name: "HHT", selector: "value", cell: figureCell(year, "value") },
    {
      name: config.text("overview.metrics.sickDays"),
      selector: "sickDays",
      cell: figureCell(year, "sickDays"),
    },
    {
      name: config.text("overview.metrics.historicDetours"),
      selector: "detours",
      cell: figureCell(year, "detours"),
    },
    {
      name: config.text("overview.workers"),
      selector: "workers",
      cell: figureCell(year, "workers"),
    },
  ];
}

/** The work's name and monthly figures, one year of months at a time; a form of its own. */
export default function ConstructionDataCard(props: ConstructionDataCardProps) {
  const { item, fetchingUser, selectedYear } = props;
  // A past year lists twelve months and the current one stops at the current UTC month: in March
  // 2026, 2025 gives 1 to 12 and 2026 gives 1 to 3.
  const months = listedMonths(selectedYear, new Date()).map((month) => ({ month }));
  // Used twice: as the form's starting values, and on submit to remember which months were stored.
  const stored = initialValues(item);
  return (
    <Formik<DataValues>
      initialValues={stored}
      enableReinitialize
      onSubmit={async ({ name, ...figures }) => {
        // Nothing can be saved before the work is loaded, as its `_id` is needed.
        if (!item) return;
        // Clearing a number input may remove its key from the form, so a fully cleared month would
        // vanish from `figures`. Passing `stored` keeps it in the list: if March 2025 held 7600
        // and was cleared, it is sent as `{ date: "2025-03-01T00:00:00Z" }` with no figures.
        await props.onSave({ _id: item._id, name: name ?? "", hht: hhtList(figures, stored) });
      }}
    >
      {({ dirty, isSubmitting, resetForm }) => (
        <Form noValidate className={`${constructionCardLook} ${dataCardLook}`}>
          <h4>{config.text("constructions.edit")}</h4>
          <p style={projectStyles.fadedText}>{config.text("constructions.editMessage")}</p>
          <div className="flex" style={{ gap: 15, flexWrap: "wrap", alignItems: "flex-end" }}>
            <div style={{ flex: "1 1 200px" }}>
              <TitledInput name="name" required title={config.text("common.name")} />
            </div>
            <Dropdown
              label="HHT"
              placeholder={config.text("common.select")}
              value={selectedYear}
              options={offeredYears(new Date()).map((year) => ({ value: year, label: year }))}
              onChange={(year) => props.onYear(Number(year))}
              style={{ width: 150 }}
            />
          </div>
          <div style={{ height: 610 }}>
            <KTable
              data={months}
              columns={monthColumns(selectedYear)}
              keySelector="month"
              isLoading={fetchingUser}
              style={pageTableStyle(40, { height: 40, marginTop: 0 })}
            />
          </div>
          <CardButtons
            dirty={dirty}
            editPermission={props.editPermission}
            isLoading={isSubmitting || Boolean(fetchingUser)}
            onCancel={() => resetForm()}
          />
        </Form>
      )}
    </Formik>
  );
}

import { css } from "@emotion/css";
import { useEffect, type ReactNode } from "react";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { countFilters } from "../Helpers";
import { calendarIcon, filterIconLarge, helpIcon } from "../Icons";
import { FilterButtons } from "./FiltersModal";
import { endNotBeforeStart, endOfPeriod, startOfPeriod } from "./period";

/** The values of a month-range filter form; the other filters are texts. */
export interface MonthRangeValues {
  startDate?: Date;
  endDate?: Date;
  [filter: string]: unknown;
}

export interface MonthRangeDialogProps<Values extends MonthRangeValues> {
  /** The page that keeps the dialog's open flag in its state as `filtersModal`. */
  parent: ModalOwner;
  /** The keys that count as filters, the months included. */
  filterKeys: readonly string[];
  /** Taken again whenever they change. */
  initialValues: Values;
  onSubmit: (values: Values) => void | Promise<void>;
  /** What the start month's help mark explains; the period filter's own text by default. */
  dateHelp?: string;
  /** The fields below the months. */
  children?: (values: Values) => ReactNode;
}

const monthText = (date: Date) =>
  new Intl.DateTimeFormat(currentLang().date, { month: "long", year: "numeric" }).format(date);

/** A zero-width non-joiner: the end month's label takes its row, so both months line up. */
const emptyLabel = "\u200c";

/** Keeps the end month from lying before the start month. */
function EndNotBeforeStart({
  values,
  setEnd,
}: {
  values: MonthRangeValues;
  setEnd: (end: Date | undefined) => void;
}) {
  const { startDate, endDate } = values;
  useEffect(() => {
    const end = endNotBeforeStart(startDate, endDate);
    if (end !== endDate) setEnd(end);
  }, [startDate, endDate, setEnd]);
  return null;
}

/**
 * The filter dialog of a period in months, with the page's further fields: it empties its
 * values on demand and hands them over on submit, leaving the address to the page.
 */
export default function MonthRangeDialog<Values extends MonthRangeValues>({
  parent,
  filterKeys,
  initialValues,
  onSubmit,
  dateHelp = config.text("filters.dateTooltip"),
  children,
}: MonthRangeDialogProps<Values>) {
  const today = new Date();
  const emptied = Object.fromEntries(filterKeys.map((key) => [key, undefined])) as Values;
  const monthField = {
    component: KInput,
    datePicker: true,
    dateFormat: "MMMM yyyy",
    center: true,
    icon: calendarIcon(),
    foreground: true,
  };
  return (
    <Modal
      parent={parent}
      name="filtersModal"
      noHistory
      style={{ maxWidth: 466 }}
      content={(_close, Content, Buttons) => (
        <Formik initialValues={initialValues} enableReinitialize onSubmit={onSubmit}>
          {({ values, isSubmitting, setFieldValue, setValues }) => {
            const count = countFilters(filterKeys, values);
            const anyMonth = Boolean(values.startDate || values.endDate);
            return (
              <Form>
                <EndNotBeforeStart
                  values={values}
                  setEnd={(end) => void setFieldValue("endDate", end)}
                />
                <Content>
                  <div className={css({ display: "flex", alignItems: "center", gap: 10 })}>
                    {filterIconLarge()}
                    <h3>{config.text("common.filters") + count}</h3>
                  </div>
                  <div className={css({ display: "flex", alignItems: "flex-end", gap: 10 })}>
                    <Field
                      {...monthField}
                      name="startDate"
                      label={
                        <span className={css({ display: "flex", alignItems: "center", gap: 5 })}>
                          {config.text("common.dates")}
                          <Tooltip
                            content={dateHelp}
                            tooltipProps={{ placement: "top" }}
                            foreground
                          >
                            {helpIcon()}
                          </Tooltip>
                        </span>
                      }
                      placeholder={anyMonth ? "" : monthText(startOfPeriod(today))}
                    />
                    <p className={css({ lineHeight: "40px" })}>{config.text("common.to")}</p>
                    <Field
                      {...monthField}
                      name="endDate"
                      label={emptyLabel}
                      placeholder={anyMonth ? "" : monthText(endOfPeriod(today))}
                    />
                  </div>
                  {children?.(values)}
                </Content>
                <Buttons>
                  <FilterButtons
                    count={count}
                    busy={isSubmitting}
                    onClean={() => void setValues(emptied)}
                  />
                </Buttons>
              </Form>
            );
          }}
        </Formik>
      )}
    />
  );
}

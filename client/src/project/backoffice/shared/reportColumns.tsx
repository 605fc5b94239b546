import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { Link } from "react-router-dom";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import type { LocalizedText } from "../../../core/config";
import { dateTimeText } from "./dateTexts";

/** A register's typology as its rows carry it. */
export interface RowTypology {
  name?: LocalizedText;
  color?: string;
}

export interface ReportColumnsSettings<Item> {
  /** The unique ID's cell: a link to the record, and whatever the register puts beside it. */
  reference: (item: Item) => ReactNode;
  /** The selector (and sort key) of the typology. */
  typeSelector: string;
  typeOf: (item: Item) => RowTypology | undefined;
}

const pill = css({
  width: 121,
  height: 28,
  borderRadius: 20,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  fontSize: 10,
  lineHeight: "12px",
});

/** The record's reference, "#" and the reference in bold, as a link to its detail page. */
export function ReferenceLink({ to, reference }: { to: string; reference: number | string }) {
  return (
    <Link to={to}>
      <b>#{reference}</b>
    </Link>
  );
}

/**
 * The data columns of a register of reports (accidents, inspections); each sorts by its
 * selector: the unique ID, the typology pill, the reporter's worker ID and name, the project work
 * and the date.
 */
export function reportColumns<Item extends object>({
  reference,
  typeSelector,
  typeOf,
}: ReportColumnsSettings<Item>): TableColumn<Item>[] {
  const wide = { minWidth: 140 };
  return [
    {
      name: config.text("common.uniqueID"),
      selector: "reference",
      grow: 0.5,
      cell: (_value, item) => reference(item),
    },
    {
      name: config.text("common.typology"),
      selector: typeSelector,
      style: wide,
      cell: (_value, item) => {
        const type = typeOf(item);
        return (
          <div className={pill} style={{ background: type?.color }}>
            {type?.name ? config.localize(type.name) : ""}
          </div>
        );
      },
    },
    { name: config.text("accidents.colaboratorID"), selector: "reportedBy.workerID", style: wide },
    { name: config.text("common.name"), selector: "reportedBy.personal.fullName", style: wide },
    { name: config.text("colaborators.construction"), selector: "construction.name", grow: 0.5 },
    {
      name: config.text("common.date"),
      selector: "date",
      grow: 1,
      cell: (value) => dateTimeText(value),
    },
  ];
}

import type { ReactNode } from "react";
import type { FormikProps } from "../../../core/components/Field/Form";
import { DetailCard, FieldPair, RecordDateField, type DetailCardProps } from "./DetailCard";

/** What a report's data card takes from its detail page. */
export interface ReportDataCardSettings<Values> extends Pick<
  DetailCardProps<Values>,
  "editPermission" | "isLoading" | "onSave"
> {
  onViewImage: (image: string) => void;
}

export interface ReportDataCardProps<Values> extends Omit<DetailCardProps<Values>, "children"> {
  /** The field beside the record's date. */
  besideDate: ReactNode;
  /** The fields below the date's row. */
  children: (form: FormikProps<Values>) => ReactNode;
}

/** A report's own data card: its date, shown but never edited, beside a field, then the rest. */
export function ReportDataCard<Values extends { date?: string }>({
  besideDate,
  children,
  ...card
}: ReportDataCardProps<Values>) {
  return (
    <DetailCard<Values> {...card}>
      {(form) => (
        <>
          <FieldPair>
            <RecordDateField date={form.values.date} />
            {besideDate}
          </FieldPair>
          {children(form)}
        </>
      )}
    </DetailCard>
  );
}

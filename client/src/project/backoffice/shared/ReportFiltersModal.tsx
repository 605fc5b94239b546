/*
 * Puts the report filter inputs into the shared filter dialog, which supplies the form they edit,
 * and takes the address's parameters from the page that owns the dialog.
 */
import type { ReactNode } from "react";
import type { QueryParamsRecord } from "../../../core/functions/queryString";
import FiltersModal, { type FilterDialogPage } from "./FiltersModal";
import ReportFilterFields, { typologyOptions, type ReportTypology } from "./ReportFilterFields";

export interface ReportFiltersModalProps {
  page: FilterDialogPage & { readonly queryParams: QueryParamsRecord };
  /** Every typology of the register, the disabled ones too. */
  types: readonly ReportTypology[];
  colaboratorHelp: string;
  typologyPlaceholder?: ReactNode;
}

/** The filter dialog of a register of reports. */
export default function ReportFiltersModal({
  page,
  types,
  colaboratorHelp,
  typologyPlaceholder,
}: ReportFiltersModalProps) {
  // The typology options are rebuilt whenever the dialog renders its form, so their labels follow
  // the current language.
  return (
    <FiltersModal page={page}>
      {(form) => (
        <ReportFilterFields
          form={form}
          queryParams={page.queryParams}
          typologies={typologyOptions(types)}
          colaboratorHelp={colaboratorHelp}
          typologyPlaceholder={typologyPlaceholder}
        />
      )}
    </FiltersModal>
  );
}

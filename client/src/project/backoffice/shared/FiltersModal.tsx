import type { ReactNode } from "react";
import { Form, Formik, type FormikProps } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { filterIconLarge } from "../Icons";
import type { FilterValues } from "./ListPage";

/** What the filter dialog needs of its list page. */
export interface FilterDialogPage extends ModalOwner {
  readonly filters: readonly string[];
  filterFormValues(): FilterValues;
  filterCount(values: Readonly<Record<string, unknown>>): string;
  applyFilters(values: FilterValues): Promise<void>;
}

export interface FiltersModalProps {
  page: FilterDialogPage;
  /** The filter fields, drawn inside the form. */
  children: (form: FormikProps<FilterValues>) => ReactNode;
}

/**
 * A list page's filter dialog, opened by its `filtersModal` flag: a form that starts from the
 * address's filters; apply writes them and searches, clean empties the form. Back does not
 * close it.
 */
export default function FiltersModal({ page, children }: FiltersModalProps) {
  const empty = Object.fromEntries(page.filters.map((key) => [key, undefined]));
  return (
    <Modal
      parent={page}
      name="filtersModal"
      noHistory
      style={{ maxWidth: 466 }}
      content={(close, Content, Buttons, _Parent, Header) => (
        <Formik
          initialValues={page.filterFormValues()}
          onSubmit={async (values) => {
            await page.applyFilters(values);
            close();
          }}
        >
          {(form) => {
            const count = page.filterCount(form.values);
            return (
              <Form noValidate>
                <Header>
                  <div className="flex items-center" style={{ gap: 10 }}>
                    {filterIconLarge()}
                    <h2>{config.text("common.filters") + count}</h2>
                  </div>
                </Header>
                <Content>{children(form)}</Content>
                <Buttons>
                  <FilterButtons
                    count={count}
                    busy={form.isSubmitting}
                    onClean={() => void form.setValues(empty)}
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

export interface FilterButtonsProps {
  /** The filter count as `filterCount` writes it: " (n)", or nothing without filters. */
  count: string;
  /** The form submits. */
  busy: boolean;
  /** Empties the form. */
  onClean: () => void;
}

/** A filter dialog's buttons: clean the form, and apply its filters (or none). */
export function FilterButtons({ count, busy, onClean }: FilterButtonsProps) {
  return (
    <>
      <KButton appearance="secondary" isLoading={busy} onClick={onClean}>
        {config.text("common.cleanFilters")}
      </KButton>
      <KButton type="submit" appearance="primary" isLoading={busy}>
        {count ? config.text("common.applyFilters") + count : config.text("common.noFilters")}
      </KButton>
    </>
  );
}

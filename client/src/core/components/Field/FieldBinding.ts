import { getIn } from "formik";
import type { FocusEvent } from "react";

/** What the form library hands a control about its own field. */
export interface FormField {
  name: string;
  value?: unknown;
}

/** The part of the form library's form state that the kit's controls use. */
export interface FormState {
  errors: unknown;
  touched: unknown;
  submitCount: number;
  setFieldValue(field: string, value: unknown): unknown;
  setFieldTouched(field: string, isTouched?: boolean): unknown;
  handleBlur(event: FocusEvent): void;
}

/** The properties `Field` gives the control it draws. */
export interface FormBindingProps {
  field?: FormField;
  form?: FormState;
}

/** What a form-bound control (`KInput`, `KButton`, `Dropdown`) takes from its form. */
export interface FieldBinding {
  name: string;
  value: unknown;
  error?: string;
  touch: boolean;
  setFieldValue(name: string, value: unknown): void;
  setFieldTouched(name: string, touched: boolean): void;
  handleBlur(event: FocusEvent): void;
  submitCount: number;
}

/** The binding of a control, when it was given both its field and its form. */
export function fieldBinding({ field, form }: FormBindingProps): FieldBinding | undefined {
  if (!field || !form) return undefined;
  const error: unknown = getIn(form.errors, field.name);
  return {
    name: field.name,
    value: field.value,
    error: typeof error === "string" ? error : undefined,
    touch: Boolean(getIn(form.touched, field.name)),
    setFieldValue: (name, value) => void form.setFieldValue(name, value),
    setFieldTouched: (name, touched) => void form.setFieldTouched(name, touched),
    handleBlur: (event) => form.handleBlur(event),
    submitCount: form.submitCount,
  };
}

/**
 * The invalid value a control shows: the field's error once the field was touched or the form
 * submitted, otherwise the control's own `invalid` property.
 */
export function shownInvalid(binding: FieldBinding | undefined, invalid: unknown): unknown {
  if (binding && (binding.touch || binding.submitCount > 0)) return binding.error;
  return invalid;
}

/** The touched mark a control sets on losing focus: it runs on the next turn of the event loop. */
export class PendingTouch {
  private timer?: ReturnType<typeof setTimeout>;

  /** Starts the mark for the bound field, replacing one that has not run yet. */
  start(binding: FieldBinding): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => binding.setFieldTouched(binding.name, true), 0);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}

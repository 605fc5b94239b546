import { FastField, Field as FormField } from "formik";
import type { ComponentType, ReactNode } from "react";
import { currentLang } from "../../config/lang";
import type { FormBindingProps } from "./FieldBinding";
import { validateField, type FieldRules } from "./validation";

export type FieldProps<ControlProps extends FormBindingProps = FormBindingProps> = FieldRules & {
  name: string;
  /** `KInput`, `KButton` or `Dropdown`; without it the form library draws a plain input. */
  component?: ComponentType<ControlProps>;
  /** Redraw only when this field's value, error or touched flag changes (the default). */
  fastField?: boolean;
} & Omit<ControlProps, "field" | "form" | keyof FieldRules>;

/**
 * A control bound to a field of the enclosing form, validated by the kit's rules. Every property
 * but `name`, `validate` and `component` also reaches the control.
 */
export default function Field<ControlProps extends FormBindingProps>(
  props: FieldProps<ControlProps>,
): ReactNode {
  const { name, validate: _callerRule, component, ...rest } = props;
  const Chosen = props.fastField === false ? FormField : FastField;
  const validator = (value: unknown) => validateField(value, props);
  // NOTE: a fast field keeps the texts it was first drawn with, so a language chosen after the
  // first render (as at start-up) draws it anew.
  return (
    <Chosen
      key={currentLang().text}
      name={name}
      component={component}
      validate={validator}
      {...rest}
    />
  );
}

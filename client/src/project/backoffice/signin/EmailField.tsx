import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";

/** The address of a sign-in form, checked by the kit's e-mail rule. */
export default function EmailField({ autoFocus = false }: { autoFocus?: boolean }) {
  return (
    <Field
      name="email"
      component={KInput}
      required
      autoFocus={autoFocus}
      type="email"
      label={config.text("auth.email")}
      placeholder={config.text("auth.emailPlaceholder")}
    />
  );
}

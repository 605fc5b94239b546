import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import type { Catalog } from "../../catalog";

export interface EmailRowProps {
  structures?: Catalog;
  isDisabled?: boolean;
}

/**
 * The address as two fields of the enclosing form: `email`, the local part, and `emailDomain`,
 * one of the catalog's mail domains. The form checks them (see `emailRowErrors`).
 */
export default function EmailRow({ structures, isDisabled }: EmailRowProps) {
  const domains = (structures?.emaildomains ?? []).map(({ code }) => ({
    value: code,
    label: code,
  }));
  return (
    <div className="flex items-end" style={{ gap: 10 }}>
      <Field
        name="email"
        component={KInput}
        fastField={false}
        isDisabled={isDisabled}
        label={config.text("auth.email")}
        placeholder="E-mail"
        style={{ width: "45%" }}
      />
      <Field
        name="emailDomain"
        component={Dropdown}
        fastField={false}
        isDisabled={isDisabled}
        foreground
        options={domains}
        // An invisible label keeps both fields on one line.
        label={"\u200C"}
        placeholder={config.text("common.select")}
        style={{ width: "55%" }}
      />
    </div>
  );
}

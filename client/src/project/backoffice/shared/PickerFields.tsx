import type { ReactNode } from "react";
import type { OptionsCallback } from "../../../core/components/Dropdown/Dropdown";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import { config } from "../../../core/config";
import { searchConstructions, searchUsers } from "../Helpers";
import { searchIcon } from "../Icons";

export interface PickerFieldProps {
  /** The chosen `_id`, else the address's: the record whose name shows before any typing. */
  current?: string;
  label?: ReactNode;
  required?: boolean;
  /** The menu opens above dialogs. */
  foreground?: boolean;
}

const wide = { width: "100%" };

/** The form's `construction`: a searchable, erasable project-work picker. */
export function ConstructionPicker({ current, label, ...rest }: PickerFieldProps) {
  return (
    <Field
      {...rest}
      name="construction"
      component={Dropdown}
      fastField={false}
      erasable
      isSearchable
      dropdownIndicator={searchIcon()}
      loadOptions={(search: string | undefined, deliver: OptionsCallback) =>
        void searchConstructions(search, deliver, current)
      }
      label={label ?? config.text("colaborators.construction")}
      placeholder={config.text("filters.findConstruction")}
      style={wide}
    />
  );
}

/** The form's `colaborator`: a searchable, erasable employee picker. */
export function ColaboratorPicker({ current, label, ...rest }: PickerFieldProps) {
  return (
    <Field
      {...rest}
      name="colaborator"
      component={Dropdown}
      fastField={false}
      erasable
      isSearchable
      dropdownIndicator={searchIcon()}
      loadOptions={(search: string | undefined, deliver: OptionsCallback) =>
        void searchUsers(search, deliver, current)
      }
      label={label ?? config.text("colaborators.colaborator")}
      placeholder={config.text("filters.findColaborator")}
      style={wide}
    />
  );
}

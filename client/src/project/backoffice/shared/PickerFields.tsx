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
  onChange?: () => void;
}

/** Delivers the options matching `search`, or, before any typing, the `current` record's. */
type OptionSearch = (
  search: string | undefined,
  deliver: OptionsCallback,
  current?: string,
) => Promise<void>;

interface SearchPickerProps extends PickerFieldProps {
  name: string;
  search: OptionSearch;
  label: ReactNode;
  placeholder: string;
}

/** A searchable, erasable picker of a record by name. */
function SearchPicker({ current, search, ...rest }: SearchPickerProps) {
  return (
    <Field
      {...rest}
      component={Dropdown}
      fastField={false}
      erasable
      isSearchable
      dropdownIndicator={searchIcon()}
      loadOptions={(typed: string | undefined, deliver: OptionsCallback) =>
        void search(typed, deliver, current)
      }
      style={{ width: "100%" }}
    />
  );
}

/** The form's `construction`: a project-work picker. */
export function ConstructionPicker({ label, ...rest }: PickerFieldProps) {
  return (
    <SearchPicker
      {...rest}
      name="construction"
      search={searchConstructions}
      label={label ?? config.text("colaborators.construction")}
      placeholder={config.text("filters.findConstruction")}
    />
  );
}

export interface ColaboratorPickerProps extends PickerFieldProps {
  /** The form's key; "colaborator" unless given. */
  name?: string;
  /** Where the names come from; the employees unless given. */
  search?: OptionSearch;
}

/** An employee picker. */
export function ColaboratorPicker({
  label,
  name = "colaborator",
  search = searchUsers,
  ...rest
}: ColaboratorPickerProps) {
  return (
    <SearchPicker
      {...rest}
      name={name}
      search={search}
      label={label ?? config.text("colaborators.colaborator")}
      placeholder={config.text("filters.findColaborator")}
    />
  );
}

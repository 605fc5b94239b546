/*
 * Offers the levels the viewer may grant as a required form field, leaving the choice of options
 * to `levelOptions`.
 */
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import { config } from "../../../core/config";
import type { Client, StructureEntry } from "../../../core/store";
import HelpLabel from "../shared/HelpLabel";
import { levelOptions } from "./levels";

/**
 * Both may be missing: without `permissiontypes` the list is empty, and without a viewer every
 * level below 1000 is left out. The field's name, `permission`, has to match the key in the form
 * values of the dialog around it.
 */
export interface PermissionFieldProps {
  permissiontypes?: readonly StructureEntry[];
  viewer?: Client;
}

/** The level list of the team dialogs, with a help mark that explains the levels. */
export default function PermissionField({ permissiontypes, viewer }: PermissionFieldProps) {
  return (
    <Field
      name="permission"
      component={Dropdown}
      required
      button
      foreground
      placeholder={config.text("common.select")}
      options={levelOptions(permissiontypes, viewer)}
      label={
        <HelpLabel
          text={config.text("settings.team.permission")}
          help={
            <>
              <p>{config.text("settings.team.permissionTooltip")}</p>
              <p>{config.text("settings.team.permissionTooltipExtra")}</p>
            </>
          }
        />
      }
      style={{ maxWidth: 227 }}
    />
  );
}

import type { ReactNode } from "react";
import { config } from "../../../config";
import { styles } from "../../../styles";
import Dropdown, { type DropdownOption } from "../../Dropdown/Dropdown";
import type { FramedControlProps } from "../../KInput/InputFrame";

/** The appearance a showcase draws its controls in, and the background it is meant for. */
export interface ShowcaseLook {
  appearance: string;
  background?: string;
}

export const defaultLook: ShowcaseLook = { appearance: "default" };

/** "Default", then each of the project's input appearances by its name in words. */
export function appearanceOptions(): DropdownOption[] {
  const options: DropdownOption[] = [{ label: "Default", value: "default" }];
  for (const { name } of styles.inputAppearances()) {
    if (options.some((option) => option.value === name)) continue;
    options.push({ label: config.capitalizeAll(name.replaceAll("_", " ")), value: name });
  }
  return options;
}

/** The look of a chosen appearance: its name and the background it is meant to be used on. */
export function chosenLook(name: string): ShowcaseLook {
  const entry = styles.inputAppearances().find((appearance) => appearance.name === name);
  return { appearance: name, background: entry?.usageBackground };
}

/** `name` tells the selectors of a page apart. */
export function appearanceSelector(
  name: string,
  look: ShowcaseLook,
  choose: (look: ShowcaseLook) => void,
) {
  return (
    <Dropdown
      name={name}
      label="Appearance"
      value={look.appearance}
      options={appearanceOptions()}
      onChange={(name) => choose(chosenLook(String(name)))}
    />
  );
}

/** Draws one control of the showcase with the given label, placeholder and states. */
export type ShowcaseControl = (props: FramedControlProps & { placeholder: string }) => ReactNode;

const normal: (FramedControlProps & { placeholder: string })[] = [
  { placeholder: "Default" },
  { placeholder: "Hover", eventOverride: "hover" },
  { placeholder: "Focus", eventOverride: "focus" },
  { placeholder: "Disabled", isDisabled: true },
  { placeholder: "Simple Disabled", isDisabled: true, simpleDisabled: true },
];
const invalid: (FramedControlProps & { placeholder: string })[] = [
  { placeholder: "Default", invalid: "*" },
  { placeholder: "Hover", invalid: "*", eventOverride: "hover" },
  { placeholder: "Focus", invalid: "*", eventOverride: "focus" },
];

/** The controls in every state, in the chosen appearance, on its background. */
export function appearanceShowcase(look: ShowcaseLook, control: ShowcaseControl) {
  const card = {
    ...styles.outlineCard,
    maxWidth: 950,
    background: look.background,
    color: look.background
      ? config.invertColor(look.background, styles.colors.whiteDay)
      : undefined,
  };
  const group = (title: string, controls: typeof normal) => (
    <div key={title}>
      <tag>{title}</tag>
      <hsp />
      <div role="group" aria-label={title} className="flex flex-wrap" style={{ ...card, gap: 10 }}>
        {controls.map((props) => (
          <div key={props.placeholder}>
            {control({ label: "Label", appearance: look.appearance, ...props })}
          </div>
        ))}
      </div>
    </div>
  );
  return (
    <div className="flex flex-wrap" style={{ maxWidth: 1100, gap: 20 }}>
      {group("Normal", normal)}
      {group("Invalid", invalid)}
    </div>
  );
}

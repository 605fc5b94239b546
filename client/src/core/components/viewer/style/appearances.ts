import { config } from "../../../config";
import type { ButtonAppearance } from "../../../styles";
import type { DropdownOption } from "../../Dropdown/Dropdown";

/** "delete_primary" reads "Delete Primary". */
export function appearanceLabel(name: string): string {
  return config.capitalizeAll(name.replaceAll("_", " "));
}

const builtIn: DropdownOption[] = [
  { label: "Default", value: "default" },
  { label: "Primary", value: "primary" },
  { label: "Secondary", value: "secondary" },
];

/** The built-in looks, then the project's; of equal values only the first stays. */
export function appearanceOptions(appearances: readonly ButtonAppearance[]): DropdownOption[] {
  const all = [
    ...builtIn,
    ...appearances.map(({ name }) => ({ label: appearanceLabel(name), value: name })),
  ];
  return all.filter(
    (option, index) => all.findIndex(({ value }) => value === option.value) === index,
  );
}

/** The background the chosen look is meant to stand on, when its entry names one. */
export function usageBackgroundOf(
  value: string,
  appearances: readonly ButtonAppearance[],
): string | undefined {
  return appearances.find(({ name }) => name === value)?.usageBackground;
}

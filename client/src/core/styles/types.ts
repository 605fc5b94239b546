import type { CSSProperties } from "react";

/** Plain style entries, in the camelCase form the renderer and the style-rule facility take. */
export type StyleEntries = CSSProperties;

export type LookState = ":hover" | ":focus" | ":focus-visible" | ":active";

/** A look: style entries with the looks of its states nested under their state keys. */
export type LookRecord = StyleEntries & { [state in LookState]?: StyleEntries };

interface Appearance extends LookRecord {
  name: string;
  /** The background the look is meant to be used on. */
  usageBackground?: string;
}

export interface ButtonAppearance extends Appearance {
  ":checkbox"?: LookRecord;
}

export interface InputAppearance extends Appearance {
  "::placeholder"?: StyleEntries;
  ":input"?: LookRecord;
  /** Laid over the options of a dropdown's menu. */
  ":dropdown-menu"?: StyleEntries;
}

/** Each field is laid over the table's own look of one of its parts. */
export interface TableStyle {
  wrapperStyle?: StyleEntries;
  headerWrapperStyle?: StyleEntries;
  headerStyle?: StyleEntries;
  headerCellStyle?: StyleEntries;
  rowStyle?: LookRecord;
  rowWrapperStyle?: StyleEntries;
  cellWrapperStyle?: StyleEntries;
  cellStyle?: StyleEntries;
  bottomWrapperStyle?: StyleEntries;
}

export type ModalButtonsStyle = StyleEntries & {
  /** Whether a separator line is drawn; `lineColor` is its colour. */
  line?: boolean;
  lineColor?: string;
};

export type ModalHeaderStyle = ModalButtonsStyle & {
  noCloseButton?: boolean;
  textStyle?: StyleEntries;
};

export type ColorMode = "day" | "night";

/** Colours with a current value and a day and a night value, which the colour mode copies. */
export type ModeColorName =
  | "main"
  | "mainLight"
  | "mainVeryLight"
  | "background"
  | "black"
  | "white"
  | "borderColor"
  | "lineColor";

type FixedColorName = "red" | "green" | "yellow" | "blue" | "pink" | "purple" | "orange";

export type Colors = Record<
  ModeColorName | `${ModeColorName}${"Day" | "Night"}` | FixedColorName,
  string
>;

/** The variants of the main colour that are always derived from it. */
export type LightVariantName = `${"mainLight" | "mainVeryLight"}${"" | "Day" | "Night"}`;

export type Palette = Omit<Colors, LightVariantName>;

/** How inputs draw their border: all four sides, the bottom side only, or none. */
export type InputBorder = "full" | "bottom" | "none";

export interface Styles {
  font: string;
  fontAlt: string;
  defaultBorderRadius: number;
  defaultFontSize: number;
  defaultFontBold: number;
  invalidFontSize: number;
  invalidFontWeight: number;
  inputFontWeight?: number;
  /** Inputs are white when it is unset. */
  inputBackground?: string;
  inputBoxShadow: boolean;
  inputBorder: InputBorder;
  /** The alpha of the border colour by day and by night. */
  inputBorderFactorDay: number;
  inputBorderFactorNight: number;
  inputLabelOpacityDay: number;
  inputLabelOpacityNight: number;
  inputLabelStyle?: StyleEntries;
  inputHeight: number;
  inputPaddingLeft: number;
  checkboxLabelStyle?: StyleEntries;
  buttonBorderRadius: number;
  buttonBorder: string;
  buttonFontWeight?: number;
  modalWidth?: number;
  modalPadding?: number;
  modalBackground?: string;
  /** The dialog's button row carries the class `wrapMargin`. */
  modalButtonWrap: boolean;
  modalCard?: () => StyleEntries;
  modalContentStyle?: StyleEntries;
  modalButtonsStyle?: ModalButtonsStyle;
  modalHeaderStyle: ModalHeaderStyle;
  /** The dropdown's indicator separator and, when set, the look laid over its menu. */
  dropdown: { indicator: StyleEntries; menu?: StyleEntries };
  /** Builds a new record at each call, so callers may change what they get. */
  table?: () => TableStyle;
  tooltip?: StyleEntries;
  textEllipsis: StyleEntries;
  mediumShadow: string;
  strongerShadow: string;
  dropZone: StyleEntries;
  dropZoneActive: StyleEntries;
  fakeButton: LookRecord;
  card: StyleEntries;
  outlineCard: StyleEntries;
  colors: Colors;
  /** Build a new list at each call, so callers may change what they get. */
  buttonAppearances: () => ButtonAppearance[];
  inputAppearances: () => InputAppearance[];
}

/**
 * The project's part: an entry replaces the framework's whole, except the appearance lists (the
 * project's first, then the framework's) and `card`, `outlineCard` and `colors` (the project's
 * keys over the framework's).
 */
export type StyleOverrides = Partial<Omit<Styles, "colors">> & { colors?: Partial<Colors> };

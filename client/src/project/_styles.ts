/*
 * Lays the project's look over the framework's styles as soon as the module is imported. Values
 * the framework knows go through `applyProjectStyles` into the shared `styles`; looks for this
 * project's own pages are exported as `projectStyles` and have to be imported from here. Both draw
 * on the colour constants at the top, so a change to one of those can reach both sides.
 */
import { applyProjectStyles, type StyleEntries, type TableStyle } from "../core/styles";

const main = "rgba(54,55,64,1)";
/**
 * The day background only; the night one is given separately among the colours below.
 */
const background = "rgba(245,245,252,1)";
/**
 * The same grey as the table lines, at 6 % opacity where those are solid.
 */
const lineColor = "rgba(223,224,235,.06)";
const white = "rgba(255,255,255, 1)";
const tableLine = "1px solid rgba(223,224,235,1)";

/**
 * Builds all its nested records anew at each call, so a caller may change its copy without
 * altering the look of other tables.
 */
function table(): TableStyle {
  return {
    headerWrapperStyle: {
      borderWidth: 1,
      borderStyle: "none",
      borderRadius: 0,
      borderBottom: tableLine,
      boxShadow: "none",
      fontSize: 14,
      fontWeight: 700,
      color: "rgba(159,162,180,1)",
      height: 54,
      paddingTop: 15,
    },
    // An empty hover look replaces the table's own, so rows get none.
    rowStyle: { boxShadow: "none", fontSize: 14, fontWeight: 700, ":hover": {} },
    wrapperStyle: {
      borderStyle: "solid",
      borderWidth: 1,
      borderRadius: 8,
      background: white,
      padding: 0,
    },
    rowWrapperStyle: { borderBottom: tableLine },
  };
}

// `table` is handed over as the function itself, not its result, so each use can ask for a record
// of its own. The main colour is given for day and night alike, while the background differs
// between the modes.
applyProjectStyles({
  font: "Mulish",
  fontAlt: "Mulish",
  defaultBorderRadius: 4,
  inputFontWeight: 700,
  inputBorderFactorDay: 0.4,
  inputBorderFactorNight: 0.3,
  inputLabelOpacityDay: 1,
  inputLabelOpacityNight: 1,
  inputHeight: 40,
  buttonFontWeight: 700,
  modalWidth: 466,
  modalPadding: 35,
  modalButtonWrap: true,
  modalButtonsStyle: { line: true },
  modalHeaderStyle: {
    line: true,
    fontWeight: "bold",
    fontSize: 19,
    noCloseButton: false,
    textStyle: { marginTop: 10 },
  },
  table,
  tooltip: {
    background: "rgba(54,55,64,0.95)",
    maxWidth: 200,
    fontSize: 12,
    padding: 15,
    color: "rgba(255,255,255,1)",
  },
  card: {
    borderStyle: "solid",
    borderWidth: 1,
    padding: 35,
    borderRadius: 8,
    boxSizing: "border-box",
    background: white,
    borderColor: "inherit",
  },
  colors: {
    main,
    mainDay: main,
    mainNight: main,
    background,
    backgroundDay: background,
    backgroundNight: "rgba(35, 35, 35,1)",
    lineColor,
    lineColorDay: lineColor,
    lineColorNight: lineColor,
    red: "rgba(250, 45, 57, 1)",
    green: "rgba(52, 215, 156, 1)",
    yellow: "rgba(255, 202, 97, 1)",
  },
});

/** Looks that only this project's own pages use; they stay apart from `styles`. */
export interface ProjectStyles {
  fadedText: StyleEntries;
  /** The selection bar above backoffice tables. */
  tableSelectedWrapper: StyleEntries;
  dashboardHeader: StyleEntries;
  /** Laid over `card` for the sign-in card on wide screens and on phones. */
  authCard: StyleEntries;
  authCardMobile: StyleEntries;
  colors: { accent: string; faded: string };
  /** The import dialogs' drop area while a file is dragged over it, or refused. */
  dropZoneActive: StyleEntries;
  dropZoneReject: StyleEntries;
}

/**
 * Declared ahead of `projectStyles` because the phone's variant there is spread from it.
 */
const authCard: StyleEntries = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  paddingTop: 47,
  paddingBottom: 32,
  paddingRight: 72,
  paddingLeft: 72,
};

/**
 * In `authCardMobile` the keys after the spread win: the side padding drops from 72 to 40, while
 * the top stays 47 and the bottom 32. `dropZoneReject` repeats the red set in the project's
 * colours, so the two must be changed together.
 */
export const projectStyles: ProjectStyles = {
  fadedText: { fontSize: 12, color: "rgba(159,162,180,1)" },
  tableSelectedWrapper: {
    minHeight: 55,
    paddingTop: 10,
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
  },
  dashboardHeader: { marginBottom: 55, minHeight: 40 },
  authCard,
  authCardMobile: { ...authCard, paddingRight: 40, paddingLeft: 40 },
  colors: { accent: "rgba(214,111,44,1)", faded: "rgba(159,162,180,1)" },
  dropZoneActive: { borderColor: main },
  dropZoneReject: { borderColor: "rgba(250, 45, 57, 1)" },
};

/*
 * Puts the logo, a title and a subtitle above each wizard screen. The texts are worked out on
 * every render from the screen number, the wizard's state and the catalog; nothing is stored here.
 * The first three screens use fixed text keys, while later inspection screens take their title
 * from the chosen type and count the questions left.
 */
import type { ReactNode } from "react";
import { buildEnv } from "../../../../core/build";
import { config } from "../../../../core/config";
import type { Client } from "../../../../core/store";
import type { Catalog } from "../../../catalog";
import { isOwnStaff } from "../../../isOwnStaff";
import type { SubmitState } from "../submitState";
import { chosenInspectionType, firstItemScreen, isSafetyRound } from "../wizardSteps";

export interface WizardHeaderProps {
  screen: number;
  state: Readonly<SubmitState>;
  structures?: Catalog;
  user?: Client;
}

interface HeaderTexts {
  title: ReactNode;
  subtitle: ReactNode;
}

const keys = (titleKey: string, subtitleKey: string): HeaderTexts => ({
  title: config.text(titleKey),
  subtitle: config.text(subtitleKey),
});

/**
 * The order of the checks matters: the screen number decides up to screen 2, and only after that
 * does the kind of report. Each later line relies on the earlier returns.
 */
function headerTexts({ screen, state, structures }: WizardHeaderProps): HeaderTexts {
  const accident = state.submissionType === "accident";
  if (screen === 0) {
    return keys("employee.submit.selectConstruction", "employee.submit.selectConstructionText");
  }
  if (screen === 1) return keys("employee.submit.selectType", "employee.submit.selectTypeText");
  if (screen === 2) {
    return accident
      ? keys("employee.accident.gravity", "employee.accident.gravityText")
      : keys("employee.inspection.type", "employee.inspection.typeText");
  }
  // From here on an accident has one pair of texts whatever the screen; everything below deals
  // with inspections.
  if (accident) return keys("employee.accident.description", "employee.accident.descriptionText");
  const type = chosenInspectionType(state, structures);
  // Null, and so an empty heading, when the chosen type is not found, for instance before the
  // catalog is there.
  const title = type ? config.localize(type.name) : null;
  // Checked before the screen number, so a safety round gets neither the start text nor a count of
  // questions.
  if (isSafetyRound(state)) return { title, subtitle: null };
  if (screen === 3) return { title, subtitle: config.text("employee.inspection.startText") };
  // Counts the current question as still left: with 5 questions, the first item's screen shows 5
  // of 5 and the next one 4 of 5.
  const total = state.inspectionQuestions?.length ?? 0;
  const subtitle = config.text("employee.inspection.fillText", undefined, [
    { key: "{{questionsLeft}}", value: total - (screen - firstItemScreen) },
    { key: "{{totalQuestions}}", value: total },
  ]);
  return { title, subtitle };
}

/** The company's logo for its own staff, the sister company's app logo for everyone else. */
function Logo({ user, first }: { user?: Client; first: boolean }) {
  const own = isOwnStaff(user);
  // The first screen shows the logo 10 pixels taller than later ones: 30 against 20 for own staff,
  // 40 against 30 for everyone else.
  const height = own ? (first ? 30 : 20) : first ? 40 : 30;
  return (
    <img
      src={`${buildEnv.BASE_URL}${own ? "logo_full.webp" : "logo_trelvan_app.png"}`}
      alt={own ? "Morvelt" : "Trelvan"}
      style={{ height, alignSelf: first ? "center" : "flex-start" }}
    />
  );
}

/** The wizard's logo, and the title and subtitle of the screen. */
export default function WizardHeader(props: WizardHeaderProps) {
  const { title, subtitle } = headerTexts(props);
  return (
    <div className="flex flex-col">
      <Logo user={props.user} first={props.screen === 0} />
      <h1 style={{ fontSize: 20, marginBottom: 0 }}>{title}</h1>
      <p style={{ opacity: 0.5, fontSize: 16 }}>{subtitle}</p>
    </div>
  );
}

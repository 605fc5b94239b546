import { navigation } from "../../../../core/api";
import { native } from "../../../../core/native";
import { replaceWithWizardStart } from "../../wizardStart";
import { clearedChoices, type SubmitWizard } from "../submitState";

/** How long a step through the history may take to land before it counts as none. */
const historyLanding = 1000;

/** Takes the step and settles once the history has moved, or a while later when it did not. */
function afterHistoryMoves(step: () => void): Promise<void> {
  return new Promise((resolve) => {
    const landed = () => {
      window.removeEventListener("popstate", landed);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(landed, historyLanding);
    window.addEventListener("popstate", landed);
    step();
  });
}

/** The wizard's first screen with nothing chosen, where every closing dialog ends. */
export function showFirstScreen(wizard: SubmitWizard): void {
  wizard.setState(clearedChoices());
  replaceWithWizardStart();
}

/**
 * Closes a closing dialog onto the wizard's first screen with nothing chosen. The first screen's
 * address replaces the dialog's own entry before the dialog closes, so the dialog's Back step
 * does not undo it. On the phone the history then returns to its first entry, which becomes the
 * first screen as well, so that Back no longer walks through the report just finished.
 */
export async function closeSubmitDialog(wizard: SubmitWizard, close: () => void): Promise<void> {
  showFirstScreen(wizard);
  close();
  if (!native().isNativePlatform() || window.history.length <= 1) return;
  await afterHistoryMoves(navigation.resetNativeHistory);
  replaceWithWizardStart();
}

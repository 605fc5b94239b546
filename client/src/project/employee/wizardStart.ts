import { registry } from "../../core/global";

/** The submit wizard's first screen, where the onboarding and the suggestion form end. */
export const wizardStart = "/dashboard/submit/0";

export function replaceWithWizardStart(): void {
  registry().routerHistory?.().replace(wizardStart);
}

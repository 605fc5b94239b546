import { config } from "./_config";

const StartPageTitle = config.lazyWithPreload(() => import("./StartPageTitle"));

/** The page shown while the application's own screens are not mounted. */
export function StartPage() {
  return (
    <main>
      <StartPageTitle />
    </main>
  );
}

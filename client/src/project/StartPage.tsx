import { config } from "./_config";

/** The page shown while the application's own screens are not mounted. */
export function StartPage() {
  return (
    <main>
      <h1>{config.title()}</h1>
    </main>
  );
}

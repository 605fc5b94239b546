import { config } from "./_config";

/** The start page's heading, loaded as a part of its own. */
export default function StartPageTitle() {
  return <h1>{config.title()}</h1>;
}

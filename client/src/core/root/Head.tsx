import { useEffect } from "react";
import { config } from "../config";
import { registry } from "../global";
import { native } from "../native";

function pageTitle(): string {
  const phrase = config.phrase();
  return phrase ? config.title() + config.separator + phrase : config.title();
}

function viewport(desktop: boolean): string {
  if (native().isNativePlatform()) {
    return "width=device-width, initial-scale=1, minimum-scale=1, user-scalable=no, viewport-fit=cover";
  }
  // Safari zooms into focused inputs on phones unless the scale is capped.
  if (config.appleBrowser && !desktop)
    return "width=device-width, initial-scale=1, maximum-scale=1";
  return "width=device-width, initial-scale=1";
}

/**
 * The document head: title, language, viewport, description and early connections. React
 * places the tags in the head, taking over the page's own title and equal meta elements.
 */
export default function Head({ desktop }: { desktop: boolean }) {
  const preconnect = [...config.preconnectURLs, ...(config.backendURL ? [config.backendURL] : [])];
  const lang = registry().lang.text.toLowerCase();
  // React renders no attributes of the document element.
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  return (
    <>
      <title>{pageTitle()}</title>
      <meta name="viewport" content={viewport(desktop)} />
      <meta name="description" content={config.description()} />
      {preconnect.map((address) => (
        <link key={address} rel="preconnect" href={address} />
      ))}
      {!config.prod && <meta name="robots" content="noindex" />}
    </>
  );
}

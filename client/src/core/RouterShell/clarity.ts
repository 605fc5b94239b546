import { config } from "../config";

/**
 * The service's own tag snippet: it queues `clarity` commands until the service's script, which
 * it inserts before the page's first script, has loaded.
 */
function snippet(key: string): string {
  return `(function(c,l,a,r,i,t,y){c[a]=c[a]||function(){(c[a].q=c[a].q||[]).push(arguments)};t=l.createElement(r);t.async=1;t.src="https://www.clarity.ms/tag/"+encodeURIComponent(i);y=l.getElementsByTagName(r)[0];y.parentNode.insertBefore(t,y);})(window,document,"clarity","script",${JSON.stringify(key)});`;
}

export function startClarity(key: string): void {
  try {
    config.injectScript(snippet(key), "text", false, true);
  } catch (error) {
    console.warn("Microsoft Clarity initialization error: ", error);
  }
}

export function grantClarityConsent(): void {
  try {
    (window as unknown as { clarity: (command: string) => void }).clarity("consent");
  } catch (error) {
    console.warn("Microsoft Clarity consent error: ", error);
  }
}

/*
 * Times three cold loads, one after another, of a sign-in page and a signed-in page from the build
 * folder given as the first argument, and prints one line per page. The local backend must answer
 * first, since the API context that signs the worker in uses its origin.
 */
import { request } from "@playwright/test";
import { signedInAs } from "../../e2e/support/backend";
import { launchBrowser } from "./browser";
import { firstLoad } from "./firstLoad";
import { startGzipFront } from "./gzipFront";
import { startLocalBackend } from "./localBackend";
const dist = process.argv[2]!;
const be = await startLocalBackend(dist);
const front = await startGzipFront(dist, { backendOrigin: be.origin });
const api = await request.newContext({ baseURL: be.origin });
const browser = await launchBrowser();
for (const [path, mark, signed] of [
  ["/login", { selector: 'input[name="workerID"]' }, false],
  ["/dashboard/submit/0", { text: "Select the project work" }, true],
] as const) {
  const r = [];
  for (let i = 0; i < 3; i++)
    r.push(
      await firstLoad(browser, front.origin, path, mark, {
        throttled: true,
        timeoutMs: 60000,
        prepare: signed
          ? async (p) => void (await signedInAs(p, api, "MV-0001", { onboarding_complete: "true" }))
          : undefined,
      }),
    );
  // Each load prints as seconds shown/opaque: 2340 ms and 2810 ms give 2.34/2.81. A mark that
  // never turned opaque gives 0.00 after the slash, and one that never showed leaves an empty gap.
  console.log(
    dist,
    path,
    r
      .map((x) => x && `${(x.shownMs / 1000).toFixed(2)}/${((x.opaqueMs ?? 0) / 1000).toFixed(2)}`)
      .join(" "),
  );
}
await browser.close();
await api.dispose();
await front.close();
be.stop();

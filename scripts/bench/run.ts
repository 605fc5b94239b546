// The employee application's and the backoffice's figures beside their floors and targets.
// Prints them; never fails on a figure.
import { request, type APIRequestContext, type Browser, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { signedInAs } from "../../e2e/support/backend";
import { measureBackoffice } from "./backofficeFigures";
import { launchBrowser, lighthouseMobile, slowPhone } from "./browser";
import { buildApp, buildBenchPage, type ChunkContents } from "./builds";
import { firstLoad, type FirstLoad, type ReadyMark } from "./firstLoad";
import { gzipLevel, startGzipFront, type GzipFront } from "./gzipFront";
import { startLocalBackend } from "./localBackend";
import type { PageMemory } from "./memory";
import { mobileVitals, type Vitals } from "./mobileVitals";
import { contentsByOwner, keptOut, keptOutFound, pageWeight } from "./pageWeight";
import { harnessPhoto, measurePhotoScaling, phonePhoto, type ScalingRun } from "./photoScaling";
import { measureQueueCapacity, writePhoto } from "./queueCapacity";
import { measureQueueDrain, queuedReports } from "./queueDrain";
import {
  againstTarget,
  kB,
  MB,
  median,
  milliseconds,
  printTable,
  seconds,
  section,
  times,
} from "./report";
import { firstScreenTitle } from "./wizardPage";

/**
 * The app folder is used three times: the local backend and the gzip front are started on it, and
 * page weights are read from it. The photo is a file on disk because the wizard's file input needs
 * a path.
 */
const folders = {
  app: "/tmp/bench-dist",
  floor: "/tmp/bench-floor",
  harness: "/tmp/bench-harness",
  backoffice: "/tmp/bench-backoffice",
  photo: "/tmp/bench-phone-photo.jpg",
};
/**
 * Limits are inclusive: a figure equal to its target counts as met.
 */
const targets = {
  loginBytes: 170_000,
  /** The sign-in field shows within this many times the floor's time. */
  loginShownTimesFloor: 2,
  lcpMs: 2500,
  cls: 0.1,
};
const coldLoads = 3;
const scalingRuns = 3;
/**
 * An upper bound for the capacity loop, which ends earlier as soon as storage refuses a report.
 */
const capacityAttempts = 40;
const queuedCount = 20;
/** The queue task's period: one report per run. */
const queueInterval = 3000;
/**
 * Small on purpose, since all queued reports must fit in the browser's storage together. Base64
 * adds a third, so 60 000 bytes become about 80 000 characters, and 20 reports take about 1.6
 * million.
 */
const queuedPhoto = { width: 640, height: 480, bytes: 60_000 };

/**
 * The page objects are compared by identity and serve as keys of firstVisits, so use the constants
 * below and not copies of them.
 */
interface BenchPage {
  name: string;
  path: string;
  mark: ReadyMark;
  signedIn?: boolean;
}

/**
 * Shared by the floor and the login page, so that both are timed to the same mark and their ratio
 * means something.
 */
const signInField: ReadyMark = { selector: 'input[name="workerID"]' };
const floor: BenchPage = { name: "floor", path: "/login", mark: signInField };
const login: BenchPage = { name: "/login", path: "/login", mark: signInField };
const firstScreen: BenchPage = {
  name: "/dashboard/submit/0",
  path: "/dashboard/submit/0",
  mark: { text: firstScreenTitle },
  signedIn: true,
};
const appPages = [login, firstScreen];

/**
 * What the sections share. It is filled in main before the first section runs, and the sections
 * only read it.
 */
interface Bench {
  browser: Browser;
  api: APIRequestContext;
  contents: ChunkContents;
  fronts: Record<"app" | "floor" | "harness", GzipFront>;
  /** A fast first visit of each page: whether it exists yet, and which files it needed. */
  firstVisits: Map<BenchPage, FirstLoad | undefined>;
}

/**
 * Names the commit the figures belong to. If git cannot be run or the folder is no repository, the
 * report goes on with a placeholder.
 */
function commitLine(): string {
  const git = (...args: string[]) => execFileSync("git", args, { encoding: "utf8" }).trim();
  try {
    // Porcelain output is empty when nothing changed, so any text at all means changes. Untracked
    // files count too, but only below client, resolved from the folder the benchmark is started
    // in.
    const changed = git("status", "--porcelain", "--untracked-files=all", "client").length > 0;
    return `${git("log", "-1", "--format=%h %s")}${changed ? " (+ uncommitted client files)" : ""}`;
  } catch {
    return "unknown commit";
  }
}

/**
 * The floor has a front of its own; the other pages come from the app's front.
 */
const originOf = (bench: Bench, page: BenchPage) =>
  page === floor ? bench.fronts.floor.origin : bench.fronts.app.origin;

/**
 * Loads one page until its mark shows. The slow phone gets 90 s instead of 20 s, and pages that
 * need a session are signed in through the prepare step. Callers treat a missing result as a page
 * that did not show.
 */
function openPage(bench: Bench, page: BenchPage, throttled: boolean) {
  const signIn = async (tab: Page) =>
    void (await signedInAs(tab, bench.api, "MV-0001", { onboarding_complete: "true" }));
  return firstLoad(bench.browser, originOf(bench, page), page.path, page.mark, {
    throttling: throttled ? slowPhone : undefined,
    timeoutMs: throttled ? 90_000 : 20_000,
    prepare: page.signedIn ? signIn : undefined,
  });
}

async function pageWeights(bench: Bench) {
  const floorVisit = bench.firstVisits.get(floor);
  // The other rows are ratios to the floor, so the table cannot be made without it. The error ends
  // this section only, because section catches and prints it.
  if (!floorVisit) throw new Error("the floor page did not show its field");
  const floorWeight = pageWeight(folders.floor, floorVisit.loaded);
  const floorTotal = floorWeight.jsBytes + floorWeight.cssBytes;
  const rows = [[floor.name, kB(floorWeight.jsBytes), kB(floorWeight.cssBytes), kB(floorTotal)]];
  for (const page of appPages) {
    const visit = bench.firstVisits.get(page);
    if (!visit) {
      // A short row is fine here: printTable counts missing cells as zero wide.
      rows.push([page.name, "not available yet"]);
      continue;
    }
    const { jsBytes, cssBytes } = pageWeight(folders.app, visit.loaded);
    const total = jsBytes + cssBytes;
    // Only the login page has a size target; the wizard's cell stays blank.
    const target =
      page === login ? againstTarget(total, targets.loginBytes, kB(targets.loginBytes)) : "";
    rows.push([page.name, kB(jsBytes), kB(cssBytes), kB(total), times(total, floorTotal), target]);
  }
  printTable(["page", "JS", "CSS", "total", "× floor", "target"], rows);

  for (const page of appPages) {
    const visit = bench.firstVisits.get(page);
    if (!visit) continue;
    const { files, jsBytes } = pageWeight(folders.app, visit.loaded);
    console.log(`\n   ${page.name} loads ${files.length} files:`);
    for (const file of files) console.log(`     ${kB(file.bytes).padStart(9)}  ${file.path}`);
    const owners = contentsByOwner(bench.contents, visit.loaded, jsBytes);
    console.log("   its largest parts, about, gzip-compressed:");
    // The cut to 15 only shortens the print. The check for kept-out groups below goes through the
    // full list.
    for (const [owner, bytes] of owners.slice(0, 15)) {
      console.log(`     ${kB(bytes).padStart(9)}  ${owner}`);
    }
    const found = keptOutFound(owners);
    console.log(
      found.length === 0
        ? `   none of these loads: ${keptOut.map((group) => group.name).join(", ")}`
        : `   LOADED though kept out: ${found.map((group) => `${group.name} (${group.owners.join(", ")})`).join("; ")}`,
    );
  }
}

/**
 * Loads each page several times as a slow phone and compares the medians with the floor's. Pages
 * that did not show on the fast first visit are skipped, which saves waiting through the long
 * time-outs.
 */
async function timesUntilUsable(bench: Bench) {
  const rows: string[][] = [];
  let floorShown: number | undefined;
  // The floor must come first, because the later rows take their ratio and limit from its median.
  for (const page of [floor, ...appPages]) {
    if (!bench.firstVisits.get(page)) {
      rows.push([page.name, "not available yet"]);
      continue;
    }
    const loads: FirstLoad[] = [];
    for (let run = 0; run < coldLoads; run++) {
      const load = await openPage(bench, page, true);
      // Loads that did not show are left out, so the median may rest on fewer runs than coldLoads;
      // with two left it is their average.
      if (load) loads.push(load);
    }
    if (loads.length === 0) {
      rows.push([page.name, "did not show within 90 s"]);
      continue;
    }
    const shown = median(loads.map((load) => load.shownMs));
    const fadedIn = loads.map((load) => load.opaqueMs);
    // One run without an opaque time is enough to leave the figure out, and seconds then prints a
    // dash. A median over the remaining runs would look better than the page was.
    const opaque = fadedIn.every((ms) => ms !== undefined) ? median(fadedIn) : undefined;
    if (page === floor) floorShown = shown;
    // If the floor shows after 1500 ms, the limit is 3000 ms. If the floor did not show, there is
    // neither a ratio nor a target.
    const limit = floorShown === undefined ? undefined : targets.loginShownTimesFloor * floorShown;
    const target =
      page === login && limit !== undefined
        ? againstTarget(shown, limit, `${targets.loginShownTimesFloor}× floor, ${seconds(limit)}`)
        : "";
    rows.push([
      page.name,
      seconds(shown),
      seconds(opaque),
      loads.map((load) => seconds(load.shownMs)).join(" "),
      page === floor || floorShown === undefined ? "" : times(shown, floorShown),
      target,
    ]);
  }
  printTable(["page", "in the page", "fully faded in", "each run", "× floor", "target"], rows);
  console.log(
    "   in the page: the mark is laid out; fully faded in: it and its containers are opaque",
  );
}

/**
 * Takes the vitals of the floor and the login page only. Unlike the section before, it does not
 * consult firstVisits, so a page that does not show is tried coldLoads times.
 */
async function mobileFigures(bench: Bench) {
  const rows: string[][] = [];
  for (const page of [floor, login]) {
    const runs: Vitals[] = [];
    for (let run = 0; run < coldLoads; run++) {
      const vitals = await mobileVitals(bench.browser, originOf(bench, page), page.path, page.mark);
      if (vitals) runs.push(vitals);
    }
    if (runs.length === 0) {
      rows.push([page.name, "did not show within 60 s"]);
      continue;
    }
    // Each figure gets its own median, so LCP, TBT and CLS in one row may come from different
    // runs.
    const lcp = median(runs.map((run) => run.lcpMs));
    const cls = median(runs.map((run) => run.cls));
    rows.push([
      page.name,
      seconds(lcp),
      milliseconds(median(runs.map((run) => run.tbtMs))),
      cls.toFixed(3),
      runs.map((run) => seconds(run.lcpMs)).join(" "),
      page === login ? againstTarget(lcp, targets.lcpMs, seconds(targets.lcpMs)) : "",
      page === login ? againstTarget(cls, targets.cls, String(targets.cls)) : "",
    ]);
  }
  printTable(["page", "LCP", "TBT", "CLS", "LCP of each run", "LCP target", "CLS target"], rows);
  console.log(
    "   TBT: what long tasks after the first contentful paint took beyond 50 ms, until 5 s without one",
  );
}

async function photoScaling(bench: Bench) {
  const scaling = await measurePhotoScaling(
    bench.browser,
    bench.fronts.harness.origin,
    scalingRuns,
  );
  // Four bytes per decoded pixel: 4000 × 3000 × 4 is 48 000 000 bytes, printed as 48.00 MB.
  const pixels = phonePhoto.width * phonePhoto.height * 4;
  console.log(
    `   photo: ${MB(scaling.photoBytes)} JPEG; decoded, ${MB(pixels)} of pixels (not in the JS heap)`,
  );
  // Each run's peak is compared with its own start, and the largest difference counts: rises of
  // 10, 14 and 12 MB print as 14 MB. Subtracting across runs would mix in memory left from earlier
  // ones.
  const rise = (runs: ScalingRun[], field: keyof PageMemory) =>
    MB(Math.max(...runs.map((run) => run.peak[field] - run.before[field])));
  const rows = scaling.runs.map(([rate, runs]) => {
    // The result's size and the starting heap are shown for the last run only, while time and
    // rises cover all runs. This needs scalingRuns to be at least 1.
    const last = runs[runs.length - 1]!;
    return [
      `${rate}×`,
      milliseconds(median(runs.map((run) => run.milliseconds))),
      runs.map((run) => milliseconds(run.milliseconds)).join(" "),
      `${last.width}×${last.height} JPEG, ${MB(last.bytes)}`,
      `${MB(last.before.heapBytes)} +${rise(runs, "heapBytes")}`,
      `+${rise(runs, "residentBytes")}`,
    ];
  });
  printTable(
    [
      "CPU",
      "time",
      "each run",
      "result",
      "JS heap and highest rise",
      "renderers' RAM, highest rise",
    ],
    rows,
  );
}

/**
 * Makes the phone photo in the harness page, saves it to disk for the file input, and reports
 * accidents with it until storage refuses one or the attempts run out.
 */
async function queueCapacity(bench: Bench) {
  const photo = await harnessPhoto(bench.browser, bench.fronts.harness.origin, phonePhoto);
  const capacity = await measureQueueCapacity(
    bench.browser,
    bench.fronts.app.origin,
    bench.api,
    writePhoto(photo.address, folders.photo),
    capacityAttempts,
  );
  console.log(
    `   photo: ${MB(photo.bytes)} JPEG; reports kept: ${capacity.held} (${capacity.attempts} tried)`,
  );
  console.log(
    `   storage then holds ${MB(capacity.storedCharacters)} characters, the queue ${MB(capacity.queueCharacters)} of them`,
  );
  const fields = capacity.largeFields.map(([path, length]) => `${path} ${MB(length)}`);
  console.log(`   a stored report's large fields (characters): ${fields.join(", ") || "none"}`);
  // No refusal means that all attempts were kept, so the number held is a lower bound and not the
  // capacity.
  if (!capacity.refusal) {
    console.log("   storage refused none");
    return;
  }
  // A toast can span several lines; they are joined with dashes to keep the report's line whole.
  console.log(
    `   the next report: toast "${capacity.refusal.toast.split(/\s*\n\s*/).join(" — ")}"`,
  );
  console.log(
    `   the report ${capacity.refusal.reportKept ? "stays on screen, filled in" : "is NOT kept on screen"}; no queued dialog`,
  );
}

/**
 * Drains the same reports twice, first from a backend that answers everything, then from one that
 * drops every other post. Reusing them is possible because each measurement resets the backend and
 * opens a fresh context with the queue stored anew.
 */
async function queueDrain(bench: Bench) {
  const photo = await harnessPhoto(bench.browser, bench.fronts.harness.origin, queuedPhoto);
  const reports = queuedReports(queuedCount, photo.address);
  // At one report per run, 20 reports take at least 20 × 3000 = 60 000 ms. The measurement may
  // take 8 times that, 8 minutes, before it counts as not emptied.
  const floorMs = queuedCount * queueInterval;
  const rows: string[][] = [];
  for (const dropEveryOther of [false, true]) {
    const drain = await measureQueueDrain(
      bench.browser,
      bench.fronts.app.origin,
      bench.api,
      reports,
      dropEveryOther,
      8 * floorMs,
    );
    // All three conditions are needed. An empty queue alone could hide a lost report, and 20
    // distinct reports could hide a repeated one: 21 received with 20 distinct means one arrived
    // twice.
    const sound =
      drain.leftInQueue === 0 &&
      drain.distinctReceived === queuedCount &&
      drain.received === drain.distinctReceived;
    rows.push([
      dropEveryOther ? "drops every other report post" : "answers every request",
      drain.drainedMs === undefined ? "not emptied" : seconds(drain.drainedMs),
      drain.drainedMs === undefined ? "" : times(drain.drainedMs, floorMs),
      `${drain.distinctReceived}/${queuedCount}`,
      String(drain.received - drain.distinctReceived),
      String(drain.dropped),
      String(drain.leftInQueue),
      sound ? "none lost, none twice" : "LOST OR SENT TWICE",
    ]);
  }
  printTable(
    ["the backend", "emptied after", "× floor", "received", "twice", "dropped", "left", "check"],
    rows,
  );
  console.log(
    `   each report carries a ${queuedPhoto.width}×${queuedPhoto.height} photo of ${kB(photo.bytes)}, so that ${queuedCount} fit in storage`,
  );
}

/**
 * Runs the sections strictly one after another, since parallel work would compete for the CPU and
 * distort the times. A section that throws prints its error and the next one still runs.
 */
async function measureAll(bench: Bench) {
  // Guards the two queue sections, which work through the wizard. It prints the reason itself, so
  // a section skipped this way is not left blank under its title.
  const wizardShows = () => {
    if (bench.firstVisits.get(firstScreen)) return true;
    console.log("   not available yet: the submit wizard does not show");
    return false;
  };
  await section(
    `1. JavaScript and CSS loaded before the page is usable (gzip -${gzipLevel}; kB = 1000 bytes)`,
    () => pageWeights(bench),
  );
  await section(
    `2. Time until usable on a slow phone: CPU ${slowPhone.cpuSlowdown}× slower, ${slowPhone.downKbps} kbps down, ${slowPhone.upKbps} up, ${slowPhone.latencyMs} ms latency (median of ${coldLoads} cold loads)`,
    () => timesUntilUsable(bench),
  );
  await section(
    `3. The standard mobile figures with Lighthouse's mobile settings: CPU ${lighthouseMobile.cpuSlowdown}× slower, ${lighthouseMobile.downKbps / 1024} Mbit/s down, ${lighthouseMobile.upKbps} kbit/s up, ${lighthouseMobile.latencyMs} ms (median of ${coldLoads} cold loads)`,
    () => mobileFigures(bench),
  );
  await section(
    `4. Scaling a ${phonePhoto.width}×${phonePhoto.height} JPEG for upload with the app's own scaling (median of ${scalingRuns})`,
    () => photoScaling(bench),
  );
  await section(
    `5. Accident reports with a ${phonePhoto.width}×${phonePhoto.height} phone photo that the offline queue holds in the browser's storage`,
    async () => void (wizardShows() && (await queueCapacity(bench))),
  );
  await section(
    `6. Sending ${queuedCount} queued reports once the backend is back (one per ${queueInterval / 1000} s run: floor ${(queuedCount * queueInterval) / 1000} s)`,
    async () => void (wizardShows() && (await queueDrain(bench))),
  );
}

/**
 * Builds first, then starts the servers and the browser, visits each page once and measures.
 * Everything started is closed again in the finally block, also when a measurement throws.
 */
async function main() {
  console.log("Benchmark of the employee application and the backoffice");
  console.log(`   commit: ${commitLine()}`);
  console.log(
    `   builds: app ${folders.app}, floor ${folders.floor}, harness ${folders.harness}, backoffice ${folders.backoffice}`,
  );
  const contents = await buildApp(folders.app);
  await buildBenchPage("floor", folders.floor, false);
  await buildBenchPage("harness", folders.harness, true);

  // The backend must run before the app's front, which is given its origin. The floor and harness
  // fronts are started without a backend.
  const localBackend = await startLocalBackend(folders.app);
  const fronts: Bench["fronts"] = {
    app: await startGzipFront(folders.app, localBackend.origin),
    floor: await startGzipFront(folders.floor),
    harness: await startGzipFront(folders.harness),
  };
  const api = await request.newContext({ baseURL: localBackend.origin });
  const browser = await launchBrowser();
  try {
    const bench: Bench = { browser, api, contents, fronts, firstVisits: new Map() };
    for (const page of [floor, ...appPages]) {
      // The visits run unthrottled and one by one, and must be complete before measureAll, whose
      // sections read the loaded files from this map. A page that does not show is stored as
      // undefined, which the sections report as not available yet.
      bench.firstVisits.set(page, await openPage(bench, page, false));
    }
    await measureAll(bench);
    await measureBackoffice(
      {
        browser,
        harnessOrigin: fronts.harness.origin,
        app: { dir: folders.app, contents },
        backofficeDir: folders.backoffice,
      },
      7,
    );
  } finally {
    // The browser goes first, so that no page is still making requests when the fronts and the
    // backend stop.
    await browser.close();
    await api.dispose();
    await Promise.all(Object.values(fronts).map((front) => front.close()));
    localBackend.stop();
  }
}

// Reached by failures outside the sections, such as a broken build. Setting exitCode instead of
// calling exit lets pending output be written before the process ends.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

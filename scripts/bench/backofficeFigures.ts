// The backoffice's figures and the production build's chunks, each beside its floor or target.
import { request, type Browser } from "@playwright/test";
import { measureRegister, pageRows } from "./accidentRegister";
import { analyst, backofficeToken, signedInDesktop } from "./backoffice";
import { buildBackoffice, type ChunkContents } from "./builds";
import { buildChunks } from "./buildChunks";
import { firstLoad } from "./firstLoad";
import { startGzipFront } from "./gzipFront";
import { startLocalBackend } from "./localBackend";
import { contentsByOwner, keptOutFound, keptOutOfBackoffice, pageWeight } from "./pageWeight";
import { harnessPhoto } from "./photoScaling";
import { exportRegister, writeWorkbookAlone, type RegisterSize } from "./registerExport";
import { checklistReports, overviewFiles, type SavedFile } from "./reports";
import { againstTarget, kB, MB, milliseconds, printTable, seconds, section, times } from "./report";

/**
 * What the caller has ready before the measurements: an open browser, a running harness and a
 * finished build of the employee application. The backoffice page is different:
 * `measureBackoffice` builds it into `backofficeDir` and serves it itself.
 */
export interface BackofficeBench {
  /**
   * Borrowed from the caller; the measurements leave it open when they end.
   */
  browser: Browser;
  /**
   * The photos are made here and the workbook's floor is timed here, apart from the backoffice
   * page.
   */
  harnessOrigin: string;
  /** The production build of the employee application, and what its chunks hold. */
  app: { dir: string; contents: ChunkContents };
  /** Where the backoffice page is built. */
  backofficeDir: string;
}

/**
 * Keep the smallest size first: the table divides every row's times by those of the first result.
 */
const registerSizes = [100, 1000];
/**
 * Loads per register size; the printed figures are medians over the runs that showed the list.
 */
const registerRuns = 3;
/** 1,000 rows: 800 accidents and 200 inspections, each with one failed item's photo. */
const exportedRegister = { accidents: 800, inspections: 200 };
/**
 * Used twice: for the failed items' photos in the exported register, and for those of the small
 * checklist report.
 */
const registerPhoto = { width: 1600, height: 1200, bytes: 400_000 };
/** A phone camera's photo as the wizard keeps it: scaled to 1920 px on its longer side. */
const fullCameraPhoto = { width: 1920, height: 1440, bytes: 600_000 };
/** The checklist reports' sizes: a long round's checklist, and a very long one. */
const reportChecklists = {
  small: { items: 60, failed: 30 },
  large: { items: 200, failed: 30 },
};
/**
 * The export has to meet both: an absolute time, and a multiple of the time the bare workbook
 * takes in the same session.
 */
const targets = { exportMs: 10_000, exportTimesFloor: 1.3 };

/**
 * Growth over the memory resident before the work began, so what the browser already held is not
 * counted: 300 MB before and a peak of 450 MB give a rise of 150 MB.
 */
const memoryRise = (before: { residentBytes: number }, peak: { residentBytes: number }) =>
  `+${MB(peak.residentBytes - before.residentBytes)}`;

function printFiles(files: SavedFile[], label: (file: SavedFile) => string) {
  printTable(
    ["file", "time", "size"],
    files.map((file) => [label(file), seconds(file.milliseconds), kB(file.bytes)]),
  );
}

/**
 * Builds and serves the backoffice, then prints five numbered sections one after the other.
 * Numbering starts at `first`, so 7 gives sections 7 to 11; a caller that prints more afterwards
 * must count on by five itself.
 */
export async function measureBackoffice(bench: BackofficeBench, first: number): Promise<void> {
  const contents = await buildBackoffice(bench.backofficeDir);
  const backend = await startLocalBackend(bench.backofficeDir);
  // Pages are opened through this front, while `api` talks to the backend directly to prepare
  // registers and sessions.
  const front = await startGzipFront(bench.backofficeDir, backend.origin);
  const api = await request.newContext({ baseURL: backend.origin });
  try {
    const photo = await harnessPhoto(bench.browser, bench.harnessOrigin, registerPhoto);
    const size: RegisterSize = { ...exportedRegister, photo: photo.address };
    let number = first;
    // Called once in each section's title, so the numbers follow the order of the calls below;
    // moving a section renumbers it.
    const next = () => number++;

    await section(
      `${next()}. The accident list over a generated register: its first page of ${pageRows} rows, and a sorted page after a header press (median of ${registerRuns})`,
      async () => {
        const results = await measureRegister(
          bench.browser,
          front.origin,
          api,
          registerSizes,
          registerRuns,
        );
        // Present as long as `registerSizes` is not empty: `measureRegister` returns one result
        // per size, in the order given, and throws if a size never showed its list.
        const smallest = results[0]!;
        printTable(
          ["accidents", "first page", "sorted page", "the search alone (floor)", "× the smallest"],
          results.map((result) => [
            String(result.accidents),
            seconds(result.firstPageMs),
            seconds(result.sortedMs),
            milliseconds(result.searchMs),
            `${times(result.firstPageMs, smallest.firstPageMs)} first, ${times(result.sortedMs, smallest.sortedMs)} sorted`,
          ]),
        );
        console.log("   target: a page of 14 rows takes no longer with a larger register");
      },
    );

    await section(
      `${next()}. The accident register workbook: ${exportedRegister.accidents + exportedRegister.inspections} rows, ${exportedRegister.inspections} photos of ${kB(photo.bytes)}`,
      async () => {
        // The floor is written from the same `size` as the export, photos included, so the two
        // rows of the table compare equal amounts of data.
        const floor = await writeWorkbookAlone(bench.browser, bench.harnessOrigin, size);
        const exported = await exportRegister(bench.browser, front.origin, api, size);
        // The stricter of the two targets wins. A floor of 5 s allows 6.5 s; a floor of 9 s would
        // allow 11.7 s, so the 10 s cap applies instead.
        const limit = Math.min(targets.exportMs, targets.exportTimesFloor * floor.milliseconds);
        printTable(
          ["", "time", "file", "renderers' RAM, highest rise", "JS heap, highest", "target"],
          [
            [
              "exceljs alone (floor)",
              seconds(floor.milliseconds),
              MB(floor.bytes),
              memoryRise(floor.before, floor.peak),
              MB(floor.peak.heapBytes),
              "",
            ],
            [
              "Export to the saved file",
              seconds(exported.milliseconds),
              MB(exported.bytes),
              memoryRise(exported.before, exported.peak),
              MB(exported.peak.heapBytes),
              `${againstTarget(exported.milliseconds, limit, `${seconds(targets.exportMs)} and ${targets.exportTimesFloor}× floor`)}, ${times(exported.milliseconds, floor.milliseconds)} floor`,
            ],
          ],
        );
        console.log(
          `   Export loads the register first: the search, the catalog and each of the ${exportedRegister.inspections} inspections, one request after the other`,
        );
      },
    );

    await section(`${next()}. The checklist reports and the overview's files`, async () => {
      const cameraPhoto = await harnessPhoto(bench.browser, bench.harnessOrigin, fullCameraPhoto);
      for (const [checklist, picture, size] of [
        [reportChecklists.small, photo, registerPhoto],
        [reportChecklists.large, cameraPhoto, fullCameraPhoto],
      ] as const) {
        const reports = await checklistReports(
          bench.browser,
          front.origin,
          api,
          picture.address,
          checklist,
        );
        // Item and photo counts come from the reports themselves, the dimensions from the
        // requested photo, and the weight from the photo actually made.
        const described = `${reports.items} items, ${reports.photos} photos of ${size.width} × ${size.height}, ${kB(picture.bytes)}`;
        // Without files there is nothing to tabulate; the loop goes on to the next checklist, and
        // the overview's files are still measured after it.
        if (!reports.files) {
          console.log(`   the checklist report (PDF, Word, XLSX): not built yet (${described})`);
          continue;
        }
        printTable(
          ["checklist report", "time", "size", "peak renderer RAM", "peak JS heap"],
          reports.files.map((file) => [
            `${file.name} (${described})`,
            seconds(file.milliseconds),
            kB(file.bytes),
            `+${MB(file.peakAbove.residentBytes)}`,
            `+${MB(file.peakAbove.heapBytes)}`,
          ]),
        );
      }
      // Asked for only now because generating a register ends every session, so a token from
      // before that would no longer sign in.
      const token = await backofficeToken(api, analyst.email);
      printFiles(await overviewFiles(bench.browser, front.origin, token), (file) => file.name);
    });

    await section(
      `${next()}. JavaScript and CSS the backoffice loads before the overview is usable (gzip)`,
      async () => {
        const load = await firstLoad(
          bench.browser,
          front.origin,
          "/backoffice/overview",
          { text: "TFCA" },
          {
            timeoutMs: 30_000,
            prepare: signedInDesktop(await backofficeToken(api, analyst.email)),
          },
        );
        // Without a load there is no list of fetched files, and the weights below could not be
        // worked out.
        if (!load) throw new Error("the overview did not show its figures");
        const weight = pageWeight(bench.backofficeDir, load.loaded);
        printTable(
          ["page", "JS", "CSS", "total", "files"],
          [
            [
              "/backoffice/overview",
              kB(weight.jsBytes),
              kB(weight.cssBytes),
              kB(weight.jsBytes + weight.cssBytes),
              String(weight.files.length),
            ],
          ],
        );
        // Joins what the build recorded about its chunks with the files this load fetched, so a
        // library in a chunk the overview did not fetch is not reported.
        const owners = contentsByOwner(contents, load.loaded, weight.jsBytes);
        const found = keptOutFound(owners, keptOutOfBackoffice);
        console.log(
          found.length === 0
            ? `   none of these loads: ${keptOutOfBackoffice.map((group) => group.name).join(", ")}`
            : `   LOADED though kept out: ${found.map((group) => `${group.name} (${group.owners.join(", ")})`).join("; ")}`,
        );
      },
    );

    await section(
      `${next()}. Every chunk of the production build (gzip), and the viewer's libraries in it`,
      async () => {
        const chunks = buildChunks(bench.app.dir, bench.app.contents);
        printTable(
          ["chunk", "size", "gzip", "viewer's libraries"],
          chunks.map((chunk) => [
            chunk.path,
            kB(chunk.bytes),
            kB(chunk.gzipBytes),
            chunk.viewer.join(", "),
          ]),
        );
        // Looks at the employee application's build, not the backoffice's. A chunk carrying one of
        // these libraries is printed as FAILED, but nothing is thrown and the run goes on.
        const carrying = chunks.filter((chunk) => chunk.viewer.length > 0);
        console.log(
          carrying.length === 0
            ? `   ${chunks.length} chunks; none carries the viewer's libraries`
            : `   FAILED: ${carrying.length} chunks of the production build carry the viewer's libraries: ${carrying.map((chunk) => `${chunk.path} (${chunk.viewer.join(", ")})`).join("; ")}`,
        );
      },
    );
  } finally {
    // Runs after a failed section too. The front is closed before the backend it was started on.
    await api.dispose();
    await front.close();
    backend.stop();
  }
}

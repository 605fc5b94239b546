import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { ChunkContents } from "./builds";
import { gzippedSize } from "./gzipFront";

export interface PageWeight {
  jsBytes: number;
  cssBytes: number;
  /** Each JavaScript and CSS file with its gzip-compressed size. */
  files: { path: string; bytes: number }[];
}

/** The gzip-compressed JavaScript and CSS of the build among the paths a page loaded. */
export function pageWeight(distDir: string, loaded: string[]): PageWeight {
  const files = [...new Set(loaded)]
    .filter((path) => /\.(js|css)$/.test(path) && existsSync(join(distDir, path)))
    .map((path) => ({ path, bytes: gzippedSize(readFileSync(join(distDir, path))) }));
  const sum = (extension: string) =>
    files.filter((file) => file.path.endsWith(extension)).reduce((all, f) => all + f.bytes, 0);
  return { jsBytes: sum(".js"), cssBytes: sum(".css"), files };
}

/** The part of the code a module belongs to: its package, or its folder of the client. */
export function ownerOf(moduleId: string): string {
  const id = moduleId.replace(/\?.*$/, "").replace(/^\0/, "");
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage) return inPackage[1]!;
  const inClient = /client\/src\/(.+)$/.exec(id);
  if (!inClient) return id;
  const folders = inClient[1]!.split("/").slice(0, -1).slice(0, 3);
  return ["client/src", ...folders].join("/");
}

/**
 * About how many of the gzip-compressed bytes of the loaded JavaScript each owner takes, largest
 * first: each owner's code compressed on its own, scaled so that the shares add up to `jsBytes`.
 */
export function contentsByOwner(
  contents: ChunkContents,
  loaded: string[],
  jsBytes: number,
): [string, number][] {
  const code = new Map<string, string[]>();
  for (const path of new Set(loaded)) {
    for (const [id, moduleCode] of contents.get(path.replace(/^\//, "")) ?? []) {
      const owner = ownerOf(id);
      code.set(owner, [...(code.get(owner) ?? []), moduleCode]);
    }
  }
  const alone = [...code].map(([owner, parts]): [string, number] => [
    owner,
    gzippedSize(Buffer.from(parts.join("\n"))),
  ]);
  const scale = jsBytes / alone.reduce((all, [, bytes]) => all + bytes, 0);
  return alone
    .map(([owner, bytes]): [string, number] => [owner, bytes * scale])
    .sort((a, b) => b[1] - a[1]);
}

export interface KeptOut {
  name: string;
  pattern: RegExp;
}

/** Code that the employee application must not load before it is usable. */
export const keptOut: KeptOut[] = [
  { name: "backoffice", pattern: /^client\/src\/project\/backoffice/ },
  { name: "components viewer", pattern: /^client\/src\/core\/components\/viewer/ },
  { name: "spreadsheets", pattern: /^(exceljs|xlsx)$/ },
  { name: "PDF", pattern: /^jspdf/ },
  { name: "Word", pattern: /^docx$/ },
  { name: "charts", pattern: /^(chart\.js|react-chartjs-2|chartjs-plugin-datalabels)$/ },
  {
    name: "editors and highlighting",
    pattern:
      /^(prettier|prism-react-renderer|react-markdown|remark-gfm|draft-js|quill|@tiptap\/.*|slate|lexical)$/,
  },
  { name: "date picker", pattern: /^react-datepicker$/ },
];

/** Code that the backoffice's overview must not load before it is usable. */
export const keptOutOfBackoffice: KeptOut[] = [
  { name: "components viewer", pattern: /^client\/src\/core\/components\/viewer/ },
  { name: "spreadsheets", pattern: /^exceljs$/ },
  { name: "PDF", pattern: /^jspdf/ },
  { name: "Word", pattern: /^docx$/ },
  { name: "region to image and print", pattern: /^(html-to-image|react-to-print)$/ },
  { name: "charts", pattern: /^(chart\.js|react-chartjs-2|chartjs-plugin-datalabels)$/ },
];

/** Libraries of the components viewer, which the production build must not carry. */
export const viewerLibraries: KeptOut[] = [
  { name: "the viewer's pages", pattern: /^client\/src\/core\/components\/viewer/ },
  { name: "prettier", pattern: /^prettier$/ },
  { name: "Quill", pattern: /^(quill|react-quill-new|parchment|quill-delta)$/ },
  { name: "ethers", pattern: /^ethers$/ },
  { name: "chart.js", pattern: /^(chart\.js|react-chartjs-2|chartjs-plugin-datalabels)$/ },
  { name: "the game adapter", pattern: /^react-unity-webgl$/ },
];

/** The kept-out groups found among the owners, each with the owners that brought it in. */
export function keptOutFound(
  owners: [string, number][],
  groups: KeptOut[] = keptOut,
): { name: string; owners: string[] }[] {
  return groups
    .map(({ name, pattern }) => ({
      name,
      owners: owners.filter(([owner]) => pattern.test(owner)).map(([owner]) => owner),
    }))
    .filter((group) => group.owners.length > 0);
}

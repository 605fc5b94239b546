import type { FastifyInstance, FastifyReply } from "fastify";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const repositoryRoot = fileURLToPath(new URL("../../../", import.meta.url));

/** The kinds of file that are served as text. */
const textFile = /\.(tsx?|m?js|css|md|json|html|svg|txt|xml)$/;

/** Build output, installed packages and hidden files are not part of the sources. */
const skipped = (name: string) =>
  name.startsWith(".") || name.startsWith("dist") || name === "node_modules";

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(join(repositoryRoot, folder), { withFileTypes: true });
  const lists = await Promise.all(
    entries
      .filter((entry) => !skipped(entry.name))
      .map(async (entry) => {
        const path = `${folder}/${entry.name}`;
        if (entry.isDirectory()) return filesUnder(path);
        return entry.isFile() && textFile.test(entry.name) ? [path] : [];
      }),
  );
  return lists.flat();
}

/** The repository files that are served: the client's sources and the README. */
export async function servedFiles(): Promise<string[]> {
  return ["README.md", ...(await filesUnder("client"))].sort();
}

/** A path as the address gives it, refused when encoded, absolute or climbing out. */
function plainPath(path: string): string | undefined {
  const segments = path.split("/");
  const unsafe =
    path.includes("%") ||
    path.includes("\\") ||
    segments.some((segment) => segment === "" || segment === "." || segment === "..");
  return unsafe ? undefined : path;
}

export type SourceAnswer = { file: string } | { folder: string[] } | undefined;

/**
 * What a path names among the served files: the file itself, the file with ".tsx" or ".ts"
 * added, or a folder's files. Only names from the list ever reach the file system.
 */
export function findSource(files: readonly string[], path: string): SourceAnswer {
  const plain = plainPath(path);
  if (plain === undefined) return undefined;
  const file = [plain, `${plain}.tsx`, `${plain}.ts`].find((name) => files.includes(name));
  if (file) return { file };
  const folder = files.filter((name) => name.startsWith(`${plain}/`));
  return folder.length ? { folder } : undefined;
}

function sendText(reply: FastifyReply, text: string) {
  return reply
    .type("text/plain; charset=utf-8")
    .header("X-Content-Type-Options", "nosniff")
    .send(text);
}

const list = (files: readonly string[]) => `${files.join("\n")}\n`;

/**
 * A stand-in for the source repository: /source lists the served files; /source/raw/main/<path>
 * and /source/blob/main/<path> give a file, or a folder's list, as plain text.
 */
export function viewerSourceRoutes(app: FastifyInstance): void {
  app.get("/source", async (_request, reply) => sendText(reply, list(await servedFiles())));
  for (const prefix of ["/source/raw/main/", "/source/blob/main/"]) {
    app.get(`${prefix}*`, async (request, reply) => {
      const path = (request.url.split("?")[0] ?? "").slice(prefix.length);
      const found = findSource(await servedFiles(), path);
      if (!found) return reply.code(404).type("text/plain").send("Not found");
      if ("folder" in found) return sendText(reply, list(found.folder));
      return sendText(reply, await readFile(join(repositoryRoot, found.file), "utf8"));
    });
  }
}

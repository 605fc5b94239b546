import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { ChunkContents } from "./builds";
import { gzippedSize } from "./gzipFront";
import { ownerOf, viewerLibraries } from "./pageWeight";

export interface Chunk {
  path: string;
  bytes: number;
  gzipBytes: number;
  /** The viewer's libraries among its modules' owners. */
  viewer: string[];
}

/** Every JavaScript and CSS file of a build, largest first, with what of the viewer it holds. */
export function buildChunks(distDir: string, contents: ChunkContents): Chunk[] {
  const assets = join(distDir, "assets");
  return readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => {
      const bytes = readFileSync(join(assets, name));
      const owners = new Set([...(contents.get(`assets/${name}`)?.keys() ?? [])].map(ownerOf));
      const viewer = viewerLibraries
        .filter(({ pattern }) => [...owners].some((owner) => pattern.test(owner)))
        .map(({ name: library }) => library);
      return { path: `assets/${name}`, bytes: bytes.length, gzipBytes: gzippedSize(bytes), viewer };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

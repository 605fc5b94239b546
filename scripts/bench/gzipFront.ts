import { existsSync, readFileSync, statSync } from "node:fs";
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

/** The compression every figure and every transfer of the bench uses. */
export const gzipLevel = 9;

export function gzippedSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: gzipLevel }).length;
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp4": "video/mp4",
  ".map": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
};
const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".map", ".txt", ".xml"]);

/** Paths that belong to the local backend: its API, the landing page and the stored files. */
const backendPaths = /^\/(backend|lp|files)(\/|$)/;

export interface GzipFront {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a build as a production host would, gzip-compressed, answering unknown addresses with
 * its index.html, and hands the backend's paths on to the local backend. The local backend
 * serves files uncompressed, which would slow every throttled transfer well past a real host.
 */
export function startGzipFront(root: string, backendOrigin?: string): Promise<GzipFront> {
  const compressed = new Map<string, Buffer>();

  function sendFile(path: string, request: IncomingMessage, response: ServerResponse) {
    const type = extname(path);
    const headers = {
      "content-type": contentTypes[type] ?? "application/octet-stream",
      "cache-control": "no-store",
    };
    const raw = readFileSync(path);
    if (compressible.has(type) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      if (!compressed.has(path)) compressed.set(path, gzipSync(raw, { level: gzipLevel }));
      response.writeHead(200, { ...headers, "content-encoding": "gzip", vary: "accept-encoding" });
      response.end(compressed.get(path));
      return;
    }
    response.writeHead(200, headers);
    response.end(raw);
  }

  function sendToBackend(origin: string, request: IncomingMessage, response: ServerResponse) {
    const target = new URL(origin);
    const upstream = forward(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    // A connection the backend dropped is dropped here too, so the page sees no answer.
    upstream.on("error", () => request.socket.destroy());
    request.pipe(upstream);
  }

  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://front").pathname);
    if (backendPaths.test(path)) {
      if (backendOrigin) sendToBackend(backendOrigin, request, response);
      else response.writeHead(404).end();
      return;
    }
    const file = join(root, normalize(path));
    const found = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    sendFile(found ? file : join(root, "index.html"), request, response);
  });

  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

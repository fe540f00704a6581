/*
 * Turns a request's URL path into a file under one folder, reads it whole, compresses it on the
 * spot where its type and the client allow, and answers 404 when there is no such file. Nothing is
 * kept between requests, so a repeated one reads and compresses the file again.
 */
import { readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".wasm": "application/wasm",
};

const COMPRESSED = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg"]);

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder the way a web server in front of the module would: text gzipped
 * (level 6, the usual default), so transfer sizes are what a phone downloads.
 */
export function serveStatic(dir: string): Promise<StaticServer> {
  const root = normalize(dir);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    // `normalize` has already resolved any `..` parts. The added separator keeps a sibling such as
    // `dist-old` from matching the root `dist`, so `dir` must not end in a separator itself.
    if (!file.startsWith(root + sep) || !isFile(file)) {
      response.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const body = readFileSync(file);
    const headers: Record<string, string> = {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    };
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
    if (gzip) headers["Content-Encoding"] = "gzip";
    response.writeHead(200, headers).end(gzip ? gzipSync(body, { level: 6 }) : body);
  });
  return new Promise((resolve) => {
    // Port 0 has the system pick a free port, so several servers can run at once; the URL is known
    // only after listening starts.
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address !== null ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        // Resolves once open connections have ended, so close the browser first.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

function isFile(path: string): boolean {
  try {
    // `statSync` throws on a missing path; that and a folder both give false, hence a 404.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

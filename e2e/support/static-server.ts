/*
 * Turns a folder on disk into an HTTP origin on the loopback address. A request's decoded path
 * goes to the caller's responder first; when that has no answer, the path is mapped to a file,
 * read through a cache that lives as long as the server, and sent whole or as one byte range.
 * Starting resolves only once the port is bound, and the caller owns the returned handle and has
 * to close it.
 */
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";

// Serves a built folder to the browser tests: from memory once read, uncompressed (it is the
// loopback), with byte ranges for the media elements, and nothing of a dev server's work.

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".pdf": "application/pdf",
  ".wasm": "application/wasm",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".eot": "application/vnd.ms-fontobject",
};

/** Answers a request itself (with a body), or leaves it to the folder (undefined). */
export type Responder = (path: string) => string | undefined;

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves `dir` on 127.0.0.1:`port` (0: a free one, which the origin names): "/a/" is
 * "/a/index.html"; a hashed file under /assets/ may be kept by the browser, everything else is
 * asked for again. `respond` answers first.
 */
export async function serveFolder(
  dir: string,
  port: number,
  respond: Responder = () => undefined,
): Promise<StaticServer> {
  // Holds promises, not buffers, so requests that come together for one path share a single read.
  // A path found missing is kept as undefined too: a file written after it was first asked for
  // stays a 404 until a new server is started.
  const files = new Map<string, Promise<Buffer | undefined>>();
  const read = (path: string) => {
    let file = files.get(path);
    if (file === undefined) {
      file = stat(path).then(
        (found) => (found.isFile() ? readFile(path) : undefined),
        () => undefined,
      );
      files.set(path, file);
    }
    return file;
  };

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const path = decodeURIComponent(url.pathname);
    // Gets the decoded path without its query. An empty string still counts as an answer, as only
    // undefined passes the request on to the folder.
    const own = respond(path);
    if (own !== undefined) {
      response.writeHead(200, {
        "Content-Type": TYPES[extname(path)] ?? TYPES[".js"],
        "Cache-Control": "no-cache",
      });
      response.end(own);
      return;
    }
    const file = join(dir, normalize(path.endsWith("/") ? `${path}index.html` : path));
    // The separator keeps a sibling such as "dist-old" from matching "dist". `dir` must therefore
    // come normalized and without a trailing separator, or no file matches.
    const body = file.startsWith(dir + sep) ? await read(file) : undefined;
    if (body === undefined) {
      // Redirects "/a?x=1" to "/a/?x=1" when the folder has an index, so the page's relative
      // addresses resolve inside "/a/".
      if (!path.endsWith("/") && (await read(join(dir, path, "index.html")))) {
        response.writeHead(301, { Location: `${path}/${url.search}` });
      } else {
        response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
      }
      response.end();
      return;
    }
    const headers: Record<string, string> = {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": path.startsWith("/assets/") ? "max-age=31536000, immutable" : "no-cache",
      "Accept-Ranges": "bytes",
    };
    // Several ranges in one header don't match, and get the whole file with a 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? "");
    if (range && (range[1] !== "" || range[2] !== "")) {
      // Of 2000 bytes, "bytes=-500" gives 1500 to 1999, and "bytes=1500-" the same.
      const start =
        range[1] === "" ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
      const end =
        range[1] === "" || range[2] === ""
          ? body.length - 1
          : Math.min(Number(range[2]), body.length - 1);
      if (start > end || start >= body.length) {
        response.writeHead(416, { "Content-Range": `bytes */${body.length}` });
        response.end();
        return;
      }
      response.writeHead(206, {
        ...headers,
        "Content-Range": `bytes ${start}-${end}/${body.length}`,
      });
      // `end` is inclusive but `subarray` stops before its second argument: "bytes=0-1" sends two
      // bytes.
      response.end(request.method === "HEAD" ? undefined : body.subarray(start, end + 1));
      return;
    }
    response.writeHead(200, headers);
    response.end(request.method === "HEAD" ? undefined : body);
  }

  const server = createServer((request, response) => {
    // A path that cannot be decoded throws inside `answer` and ends here as a 500.
    answer(request, response).catch((error: unknown) => {
      response.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  const { port: served } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${served}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections would otherwise hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

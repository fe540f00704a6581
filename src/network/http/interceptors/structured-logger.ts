/*
 * Records requests, replies and failures as masked entries, in memory and on the debug console.
 * Each hook builds an `HttpLogEntry` through the masking helpers and hands it to `record`, which
 * stores it in an `HttpDevLog` and then prints it in slices. Loggers built without arguments share
 * the one `httpDevLog`. Masking happens while the entry is built, so store and printer receive the
 * same masked values.
 */
import type { HttpError } from "../http-error";
import type { HttpInterceptor } from "../http-interceptor";
import type { HttpRequest, HttpResponse } from "../http-types";
import { printInSlices } from "./dev-print";
import { maskBody, maskHeaders, maskQuery, maskUrl, oneTimeKeys } from "./log-masking";

/** One entry of the in-app request log; every value already masked. */
export interface HttpLogEntry {
  readonly kind: "request" | "response" | "error";
  readonly method: string;
  readonly url: string;
  readonly at: number;
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly query?: string;
  readonly body?: string;
  readonly message?: string;
  readonly elapsedMs?: number;
}

const LOG_LIMIT = 200;

/** The in-app log of the development build's requests, newest last, at most 200 entries. */
export class HttpDevLog {
  private readonly items: HttpLogEntry[] = [];

  get entries(): readonly HttpLogEntry[] {
    // This is the live array, not a copy: a reader that holds on to it sees later additions,
    // removals and `clear`.
    return this.items;
  }

  add(entry: HttpLogEntry): void {
    this.items.push(entry);
    // The oldest entries go first: with 201 items, one is removed from the front.
    if (this.items.length > LOG_LIMIT) this.items.splice(0, this.items.length - LOG_LIMIT);
  }

  clear(): void {
    // The array is emptied in place because `items` is readonly and may already have been handed
    // out by `entries`.
    this.items.length = 0;
  }
}

// Pure, so a script whose code never reads the log does not hold it.
export const httpDevLog = /* @__PURE__ */ new HttpDevLog();

/** Development builds: records each request, reply and failure at debug level, masked. */
export class StructuredLogger implements HttpInterceptor {
  constructor(
    private readonly log: HttpDevLog = httpDevLog,
    private readonly print: (line: string) => void = console.debug,
  ) {}

  onRequest(request: HttpRequest): void {
    this.record({
      kind: "request",
      method: request.method,
      url: maskUrl(request.url),
      at: Date.now(),
      headers: maskHeaders(request.headers.toRecord()),
      query: maskQuery(request.queryParameters),
      body: maskBody(request.data, request.headers.get("Content-Type") ?? "", {
        keys: oneTimeKeys(request.url, "request"),
      }),
    });
  }

  onResponse(response: HttpResponse): void {
    // The reply's address is that of its request, which also decides the one-time keys; the
    // duration runs from the request's `startedAt`.
    const request = response.request;
    this.record({
      kind: "response",
      method: request.method,
      url: maskUrl(request.url),
      at: Date.now(),
      status: response.statusCode,
      headers: maskHeaders(response.headers),
      body: maskBody(response.data, response.headers["content-type"] ?? "", {
        keys: oneTimeKeys(request.url, "reply"),
      }),
      elapsedMs: Date.now() - request.startedAt,
    });
  }

  onError(error: HttpError): void {
    // A failure may lack its request, its reply or both. Without a request, method and address are
    // empty and no duration is given; without a reply, status and body stay undefined.
    const request = error.request;
    this.record({
      kind: "error",
      method: request?.method ?? "",
      url: request === undefined ? "" : maskUrl(request.url),
      at: Date.now(),
      status: error.response?.statusCode,
      body:
        error.response === undefined
          ? undefined
          : maskBody(error.response.data, "", {
              keys: request === undefined ? [] : oneTimeKeys(request.url, "reply"),
            }),
      message: `${error.type}: ${error.message}`,
      elapsedMs: request === undefined ? undefined : Date.now() - request.startedAt,
    });
  }

  private record(entry: HttpLogEntry): void {
    this.log.add(entry);
    // These three form the head of the line and the rest follows as JSON, where `JSON.stringify`
    // leaves out undefined fields.
    const { kind, method, url, ...rest } = entry;
    printInSlices(`[http ${kind}] ${method} ${url} ${JSON.stringify(rest)}`, this.print);
  }
}

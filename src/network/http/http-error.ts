import type { HttpRequest, HttpResponse } from "./http-types";

/** What made a request fail at the HTTP level. */
export type HttpErrorType =
  /** No connection could be made (offline, refused, unknown host). */
  | "connectionError"
  | "timeout"
  /** A reply arrived with a status outside 200 to 299. */
  | "badResponse"
  | "cancel"
  | "unknown";

/** A failure of the HTTP client. It carries the reply when one arrived. */
export class HttpError extends Error {
  declare readonly request: HttpRequest | undefined;
  declare readonly response: HttpResponse | undefined;

  constructor(
    readonly type: HttpErrorType,
    message: string,
    request: HttpRequest | undefined,
    response: HttpResponse | undefined,
  ) {
    super(message);
    this.name = "HttpError";
    // Not enumerable: an error printed by a caller shows its type and message, not the
    // request's headers and body.
    Object.defineProperty(this, "request", { value: request, enumerable: false });
    Object.defineProperty(this, "response", { value: response, enumerable: false });
  }

  /** A one-line description without headers or bodies, safe for any log. */
  describe(): string {
    const status = this.response === undefined ? "" : ` (status ${this.response.statusCode})`;
    const target =
      this.request === undefined ? "" : ` ${this.request.method} ${pathOf(this.request.url)}`;
    return `${this.type}${status}:${target} ${this.message}`;
  }
}

/** A reply whose body could not be read as the type the caller asked for. */
export class ReplyConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ReplyConversionError";
  }
}

/** The URL without its query, which may hold values that no log should carry. */
function pathOf(url: string): string {
  const query = url.search(/[?#]/);
  return query < 0 ? url : url.slice(0, query);
}

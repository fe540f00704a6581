import type { HttpHeaders } from "./http-headers";

/** A request on its way through the hooks; hooks may change only its headers. */
export interface HttpRequest {
  /** Upper case, as sent. */
  readonly method: string;
  /** The full URL, without the query parameters that the client appends. */
  readonly url: string;
  readonly queryParameters: Readonly<Record<string, unknown>> | undefined;
  readonly data: unknown;
  readonly headers: HttpHeaders;
  /** When it entered the hooks, for the development loggers. */
  readonly startedAt: number;
}

/** An HTTP reply: status, headers and the body as the client delivered it (normally text). */
export interface HttpResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  readonly request: HttpRequest;
}

/** Per-request settings; each overrides the engine's for this request only. */
export interface RequestOptions {
  /** Replaced by the engine with the method of the call. */
  method?: string;
  headers?: Readonly<Record<string, string>>;
  /** For example "application/x-www-form-urlencoded" for the form endpoints. */
  contentType?: string;
  /** Time-out in milliseconds for connecting, sending and receiving. */
  timeout?: number;
  /** "text" unless a caller reads raw bytes. */
  responseType?: "text" | "arraybuffer";
}

/** Shows (with an optional text) or hides the blocking loading indicator. */
export type LoadingCallback = (show: boolean, text?: string) => void;

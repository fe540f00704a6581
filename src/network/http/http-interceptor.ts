import type { HttpError } from "./http-error";
import type { HttpRequest, HttpResponse } from "./http-types";

/**
 * A hook of the engine. Hooks run in the order added, for requests, replies and failures
 * alike; they never stop, reject or replace what passes them, only add request headers. A
 * hook that throws is logged, and the next hook runs as if it had returned.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): void | Promise<void>;
  onResponse?(response: HttpResponse): void;
  onError?(error: HttpError): void;
}

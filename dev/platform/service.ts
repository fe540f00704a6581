import type { RequestHandler, WebSocketHandler } from "msw";

export type StandInHandler = RequestHandler | WebSocketHandler;

/** Path builders for the handlers of one service prefix, matching any host. */
export interface Service {
  readonly prefix: string;
  /** An MSW path for `prefix + path` on any origin; `:name` segments become params. */
  path(path: string): string;
  /** A matcher for socket URLs (ws or wss, any host) that start with `prefix + path`. */
  socket(path: string): RegExp;
}

export function service(prefix: string): Service {
  return {
    prefix,
    // The module's base URL is chosen per environment, so the origin is a wildcard.
    path: (path) => `*${prefix}${path}`,
    socket: (path) => new RegExp(`^wss?://[^/]+${escapeRegExp(prefix + path)}`),
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

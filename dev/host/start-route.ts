import { jsonDecode } from "@/network/json";
import type { ReplyFault } from "../platform";
import { DEFAULT_CONNECTION, type DevConnection, readConnection } from "./dev-connection-hook";

/** The route as the module expects it: trimmed, with a leading "/", "/" when empty. */
export function normaliseRoute(text: string): string {
  const route = text.trim();
  if (route === "") return "/";
  return route.startsWith("/") ? route : `/${route}`;
}

/**
 * What the chooser starts the module on: a route (its query included) and, when the text is
 * not empty, the JSON text of the argument object another screen would push it with.
 */
export interface StartChoice {
  readonly route: string;
  readonly argumentsText: string;
}

/**
 * The start choice kept in the dev host's own address (`?route=&arguments=`), so a reload
 * keeps it.
 */
export function choiceFromHostSearch(search: string): StartChoice {
  const query = new URLSearchParams(search);
  return {
    route: normaliseRoute(query.get("route") ?? ""),
    argumentsText: (query.get("arguments") ?? "").trim(),
  };
}

export function hostUrlWithChoice(href: string, choice: StartChoice): string {
  const url = new URL(href);
  url.searchParams.set("route", choice.route);
  if (choice.argumentsText === "") url.searchParams.delete("arguments");
  else url.searchParams.set("arguments", choice.argumentsText);
  return url.toString();
}

/** The connection kept in the dev host's own address (`?connection=`); Wi-Fi when none. */
export function connectionFromHostSearch(search: string): DevConnection {
  return readConnection(new URLSearchParams(search).get("connection"));
}

export function hostUrlWithConnection(href: string, connection: DevConnection): string {
  const url = new URL(href);
  if (connection === DEFAULT_CONNECTION) url.searchParams.delete("connection");
  else url.searchParams.set("connection", connection);
  return url.toString();
}

/** The arguments' JSON text read as the module frame reads it; an empty text means none. */
export function readArgumentsText(
  text: string,
): { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string } {
  if (text.trim() === "") return { ok: true, value: undefined };
  try {
    return { ok: true, value: jsonDecode(text) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * A deep link as the module reads it: only the query. Takes a whole URI
 * ("ziruvu://open?type=0&id=42"), a query with or without its "?", or nothing.
 */
export function deepLinkQuery(text: string): string {
  const trimmed = text.trim();
  const start = trimmed.indexOf("?");
  const query = start >= 0 ? trimmed.slice(start + 1) : trimmed.includes("=") ? trimmed : "";
  return query.split("#")[0];
}

/**
 * Keys of the module frame's query for its dev entry: a route to open with an argument object
 * once the module has started, and the connection and reply fault the module starts with. The entry takes
 * them out before the module reads its start URL.
 */
export const OPEN_ROUTE_KEY = "devOpenRoute";
export const OPEN_ARGUMENTS_KEY = "devOpenArguments";
export const CONNECTION_KEY = "devConnection";
export const REPLY_FAULT_KEY = "devReplyFault";

export interface FrameStart {
  /** The deep link the host started the module with; none when empty. */
  readonly deepLink?: string;
  readonly connection?: DevConnection;
  /** What the stand-in answers every request with; as it should when not given. */
  readonly replyFault?: ReplyFault;
}

/**
 * The module frame's address: the module reads its start route from the hash and a deep
 * link, when the host started it with one, from the query. The host's start route carries
 * no argument object, so a choice with arguments starts on the home chat and opens the
 * route on top of it, as a screen of the module would (back then leads home).
 */
export function moduleFrameSrc(choice: StartChoice, start: FrameStart = {}): string {
  const parts = [deepLinkQuery(start.deepLink ?? "")];
  let route = normaliseRoute(choice.route);
  const dev = new URLSearchParams();
  if (choice.argumentsText !== "") {
    dev.set(OPEN_ROUTE_KEY, route);
    dev.set(OPEN_ARGUMENTS_KEY, choice.argumentsText);
    route = "/";
  }
  const connection = start.connection ?? DEFAULT_CONNECTION;
  if (connection !== DEFAULT_CONNECTION) dev.set(CONNECTION_KEY, connection);
  if (start.replyFault !== undefined && start.replyFault !== "none") {
    dev.set(REPLY_FAULT_KEY, start.replyFault);
  }
  parts.push(dev.toString());
  const search = parts.filter((part) => part !== "").join("&");
  return `/dev/host/module.html${search === "" ? "" : `?${search}`}#${route}`;
}

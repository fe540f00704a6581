// The write sweep's kit: every write a screen sends, sent as a person sends it, answered in
// turn by a refusal, an empty body, a 502 page and no reply at all, each in a module started
// afresh. Whatever the failure, the person is told (the refusal's own words, else the screen's
// failure text or the one shared text), no success is said, and what was typed, the list and
// the record stay as they were.

import axios, { AxiosError, type AxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ApiUrlName, apiUrlTable } from "@/network/api/api-urls";
import { type Entry, encodeUrlArgument } from "@/network/api/catalogue";
import { DioHttpEngine } from "@/network/http/dio-http-engine";
import { REPLY_FAILED_TEXT } from "@/network/http/http-texts";
import { accountOf, type Identity } from "../platform/accounts";
import {
  eventually,
  type ModuleRun,
  type ScreensUnderTest,
  startModule,
  stopModule,
} from "../platform/module-test-kit";
import { standInServer } from "../platform/node";
import { type ReplyFault, replyFaultWhere } from "../platform/reply-faults";
import { type SweepArea, writesOf } from "./catalogue-writes";

/** The refusal's message of the stand-in's error envelope. */
export const REFUSAL_TEXT = "系统繁忙，请稍后再试";

/** What a reply that did not succeed says of itself where it has words: never a success. */
const BROKEN_SUCCESS_TEXT = "操作成功";

/** How long the client waits for the write that gets no reply before it gives up. */
const NO_REPLY_LIMIT_MS = 300;

/** One write, sent from its screen as a person sends it. */
export interface WriteRoad {
  /** The catalogue's entry of the write. */
  readonly entry: ApiUrlName;
  /** What the person does, for the test's name. */
  readonly road: string;
  /** Signed in as that account; none: signed out. */
  readonly as?: Identity;
  /** Opens the screen and fills in what the write takes. */
  open(run: ModuleRun): Promise<void>;
  /** The person's act that sends the write. */
  send(run: ModuleRun): Promise<void>;
  /** The screen's own text of a failure the server gave no words for: else the shared text. */
  readonly failure?: string;
  /** What the screen says of a refusal where its design gives its own text: else the reason. */
  readonly refusal?: string;
  /** What the screen says of a server's error page, where its design gives its own text. */
  readonly badGateway?: string;
  /** What the screen says when no reply came in time, where its design gives its own text. */
  readonly noReply?: string;
  /** What the screen says when the write worked: none of it may show. */
  readonly success: readonly string[];
  /** What the failure must leave as it was: the typed text, the list, the record. */
  kept(run: ModuleRun): void | Promise<void>;
  /**
   * The write needs data back (a new record's id): a success without it, or with data of
   * another shape, is a failure too.
   */
  readonly needsData?: boolean;
}

type SweepFault = readonly [name: string, fault: ReplyFault];

/** The failures each write is answered with, in turn. */
const SWEEP_FAULTS: readonly SweepFault[] = [
  ["an error envelope", "error-envelope"],
  ["an empty body", "empty-body"],
  ["a 502 page", "bad-gateway"],
  ["no reply", "no-reply"],
];

/** What a write that needs data back is answered with besides: successes without it. */
const NO_DATA_FAULTS: readonly SweepFault[] = [
  ["a success without data", "success-without-data"],
  ["a success of another shape", "wrong-shape"],
];

/**
 * The address of the entry as a pattern of the full URL without its query: each argument any
 * one segment, and an entry ending in "/" (its callers append the rest) anything after it.
 */
export function entryPattern(name: ApiUrlName): RegExp {
  const entry: Entry = apiUrlTable[name];
  const marker = "\u0001";
  const built = entry.fixed
    ? entry.build()
    : entry.build(...Array.from({ length: entry.build.length }, () => marker));
  const address = built.split("?")[0]!;
  const hole = encodeUrlArgument(marker);
  const source = address
    .split(hole)
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
    .join("[^/?#]*");
  return new RegExp(`^${source}${address.endsWith("/") ? "[^?#]*" : ""}$`);
}

/** Whether the request is the entry's: its method and its address. */
function isEntryRequest(name: ApiUrlName, method: string, url: string): boolean {
  const { origin, pathname } = new URL(url);
  return method === (apiUrlTable[name].method ?? "") && entryPattern(name).test(origin + pathname);
}

/** The text on the page, toasts and dialogs included. */
function pageText(): string {
  return document.body.textContent ?? "";
}

/**
 * The area's writes, each road in a test per failure. The roads must send every write the
 * table gives the area, and no other.
 */
export function sweepWrites(
  area: SweepArea,
  screens: ScreensUnderTest,
  roads: readonly WriteRoad[],
): void {
  it(`sends every write of ${area} that the catalogue table names, and only those`, () => {
    expect([...new Set(roads.map((road) => road.entry))].sort()).toEqual(
      [...writesOf(area)].sort(),
    );
  });

  for (const road of roads) {
    describe(`${road.entry}: ${road.road}`, () => sweepRoad(screens, road));
  }
}

/** The road's write answered by each failure in turn. */
function sweepRoad(screens: ScreensUnderTest, road: WriteRoad): void {
  afterEach(stopModule);
  const faults = road.needsData ? [...SWEEP_FAULTS, ...NO_DATA_FAULTS] : SWEEP_FAULTS;
  it.each(faults)("answered by %s, says it failed and keeps it all", async (_, fault) => {
    // What an earlier test kept on the device (a note's unsaved text) is not this one's.
    localStorage.clear();
    const account = road.as === undefined ? undefined : accountOf(road.as);
    const run = await startModule(screens, "/", {
      signedIn: account && { username: account.username, password: account.password },
    });
    await road.open(run);
    const seen: string[] = [];
    standInServer.use(
      replyFaultWhere(
        (request) => isEntryRequest(road.entry, request.method, request.url),
        () => fault,
        (request) => seen.push(request),
      ),
    );
    if (fault === "no-reply") giveUpSoonOn(road.entry);
    const toastsBefore = run.toasts.length;
    const textBefore = pageText();
    await road.send(run);
    await eventually(() =>
      expect(seen, `${road.entry} was not sent; toasts: ${JSON.stringify(run.toasts)}`).not.toEqual(
        [],
      ),
    );
    const told =
      fault === "error-envelope"
        ? (road.refusal ?? REFUSAL_TEXT)
        : fault === "no-reply"
          ? (road.noReply ?? road.failure)
          : fault === "bad-gateway"
            ? (road.badGateway ?? road.failure)
            : road.failure;
    const expected = told ?? REPLY_FAILED_TEXT;
    const toasts = () => run.toasts.slice(toastsBefore);
    // On the page only where it was not before the write (an earlier toast still fading out).
    const shown = () => pageText().includes(expected) && !textBefore.includes(expected);
    await eventually(() =>
      expect(
        toasts().includes(expected) || shown(),
        `"${expected}" was not said; toasts: ${JSON.stringify(toasts())}`,
      ).toBe(true),
    );
    for (const text of [BROKEN_SUCCESS_TEXT, ...road.success]) {
      expect(toasts(), "a success was toasted").not.toContain(text);
      expect(pageText(), "a success shows").not.toContain(text);
    }
    await road.kept(run);
  });
}

/**
 * The client gives up on the entry's requests soon, as it does at its own time limit: the
 * engine's, and an upload's own client's (a request with a time limit of its own).
 */
function giveUpSoonOn(name: ApiUrlName): void {
  const request = axios.Axios.prototype.request;
  vi.spyOn(axios.Axios.prototype, "request").mockImplementation(function (
    this: unknown,
    configOrUrl: string | AxiosRequestConfig,
    config?: AxiosRequestConfig,
  ) {
    const merged: AxiosRequestConfig =
      typeof configOrUrl === "string" ? { ...config, url: configOrUrl } : { ...configOrUrl };
    const own = (merged.timeout ?? 0) > 0;
    const sent = request.call(this, merged);
    if (!own || !isEntryRequest(name, (merged.method ?? "get").toUpperCase(), merged.url ?? "")) {
      return sent;
    }
    // The test DOM's intercepted request keeps no time limit of its own: the client's failure
    // at its limit is told as the client tells it.
    sent.catch(() => {});
    return Promise.race([
      sent,
      new Promise((_, reject) => {
        setTimeout(() => {
          const message = `timeout of ${NO_REPLY_LIMIT_MS}ms exceeded`;
          reject(new AxiosError(message, AxiosError.ECONNABORTED, merged as never));
        }, NO_REPLY_LIMIT_MS);
      }),
    ]);
  } as typeof request);
  const send = DioHttpEngine.prototype.requestFuture;
  vi.spyOn(DioHttpEngine.prototype, "requestFuture").mockImplementation(function (
    this: DioHttpEngine,
    method,
    url,
    args = {},
  ) {
    if (!isEntryRequest(name, method.name.toUpperCase(), url)) {
      return send.call(this, method, url, args);
    }
    const options = { ...args.options, timeout: NO_REPLY_LIMIT_MS };
    return send.call(this, method, url, { ...args, options });
  } as typeof send);
}

import { createRequire } from "node:module";
import { errors, type Frame, type Locator, type Page } from "playwright-core";
import { expect } from "vitest";
import { ROUTE_PRESETS } from "../../dev/host/route-presets";
import { namePath } from "../../src/platform/navigation/route-name";
import { ROUTE_TITLES } from "../../src/shell/routers/route-titles";
import { type DevHostSession, openDevHost, signInStandIn } from "./dev-host";
import { SETTLED_QUIET_MS } from "./waits";

const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** The impacts that fail a check; moderate and minor results are advice. */
const FAILING_IMPACTS = new Set(["critical", "serious"]);

/**
 * Text colours the screens' design gives, kept exactly as given although they fall short of
 * 4.5:1 on their backgrounds: a contrast result in one of them is not counted. Every other
 * colour is the module's own choice and must reach 4.5:1.
 */
export const DESIGN_TEXT_COLOURS: Readonly<Record<string, string>> = {
  "#999999": "the grey of secondary text: dates, counts, field labels, unchosen tabs",
  "#aaaaaa": "the grey of input hints, the empty list's line and pending statuses",
  "#888888": "the grey of the chat's reasoning label and of a card's chapter line",
  "#8c8b8b": "the grey of the learn page's suggested questions",
  "#7b7c7e": "black at 50 % (an answer's page number) over the chat's light background",
  "#b2b2b2": "the grey of the daily plan's legend of items not done",
  "#005eff": "the primary blue, on its own 10 to 20 % tint (chips, tags, chosen tabs)",
  "#669eff": "the primary blue at 60 % (the question bank's 下一步 before a question is chosen)",
  "#3d5cff": "the blue of an order's status tag",
  "#1975ff": "the blue of a class in progress",
  "#96a6ff": "the light blue of a class not yet started",
  "#ff6a00": "the orange of class kinds, counts, notes and rectification remarks",
  "#ff8d1a": "the orange of a note's knowledge-point tag",
  "#ff6905": "the orange of a question's kind label and of a section head's tag",
  "#ff8000": "the orange of a make-up exam's tag",
  "#ff2b2b": "the red of a deletion",
  "#45bd2f": "the green of what is mastered or done",
  "#1cbd1c": "the green of an agent's knowledge file in effect (已生效)",
  "#81de7e": "the green of a completed order's tag",
  "#02b013": "the green of a class's tag while it is live or in session, on its light green",
  "#9c9c9c": "the grey of an ended class's tag, on its light grey",
  "#e6efff": "white at 90 % on the primary blue: a date range's first, last and single days",
};

/**
 * Backgrounds the design gives to white text (badges, tags and buttons), kept as given: white
 * text on one of them is not counted.
 */
export const DESIGN_WHITE_TEXT_BACKGROUNDS: Readonly<Record<string, string>> = {
  "#ff2b2b": "the red of the home menu's count badge",
  "#ff6a00": "the orange of a course's kind tag",
  "#ff6905": "the orange of the sign-in page's identity button",
  "#15bdff": "the light blue of a live lesson about to start",
};

/** The roles a person operates; each needs a name that says, in Chinese, what it does. */
export const CONTROL_ROLES = [
  "button",
  "tab",
  "checkbox",
  "radio",
  "switch",
  "textbox",
  "searchbox",
  "combobox",
  "spinbutton",
  "slider",
  "link",
  "menuitem",
  "option",
];

const CONTROL_LINE = new RegExp(
  `^\\s*- (?:${CONTROL_ROLES.join("|")})(?=[ :]|$)(?: "((?:[^"\\\\]|\\\\.)*)")?`,
);

const HAN = /\p{Script=Han}/u;

/**
 * A name in English words ("back", "full screen"): a screen reader would read it out to a
 * Chinese reader as it stands. Names of symbols and formulas (an option "C. n-i") pass.
 */
function isUnnamedOrEnglish(name: string): boolean {
  if (name === "") return true;
  return !HAN.test(name) && /^[\x20-\x7e]*$/.test(name) && /[A-Za-z]{3,}/.test(name);
}

/**
 * A name that only asks for something to be typed or chosen ("请输入"), a field's bare hint
 * taken for its name: it says nothing of what the field takes.
 */
const BARE_HINT = /^请(?:输入|选择)[。.…]*$/;

interface AxeNode {
  target: unknown[];
  html: string;
  /** A contrast result's element's opacity with its ancestors' (added to axe's result). */
  opacity?: number;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/** How faded a design colour may be seen (through an opacity or a faint layer) and stay its own. */
const LEAST_DESIGN_ALPHA = 0.95;

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

/**
 * Whether `text` is the colour `design` seen over `background` at an alpha of at least
 * `LEAST_DESIGN_ALPHA` (to the rounding of a channel): a design grey under a fade's last
 * percent reads a shade lighter, and stands as close to its background as the grey itself.
 */
function isFadedFrom(text: string, design: string, background: string): boolean {
  const [t, d, b] = [channels(text), channels(design), channels(background)];
  const widest = [0, 1, 2].reduce((best, i) =>
    Math.abs(d[i]! - b[i]!) > Math.abs(d[best]! - b[best]!) ? i : best,
  );
  if (d[widest] === b[widest]) return text === design;
  const alpha = (t[widest]! - b[widest]!) / (d[widest]! - b[widest]!);
  if (alpha < LEAST_DESIGN_ALPHA || alpha > 1) return false;
  return [0, 1, 2].every((i) => Math.abs(d[i]! * alpha + b[i]! * (1 - alpha) - t[i]!) <= 1.5);
}

/** Whether a contrast result is one of the design's own colours (see the lists above). */
function isDesignColour(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
  const text = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  if (text === undefined) return false;
  if (text === "#ffffff")
    return background !== undefined && background in DESIGN_WHITE_TEXT_BACKGROUNDS;
  if (text in DESIGN_TEXT_COLOURS) return true;
  return (
    background !== undefined &&
    Object.keys(DESIGN_TEXT_COLOURS).some((design) => isFadedFrom(text, design, background))
  );
}

/** Puts axe-core in the document, once (its script tag is a change to the document). */
async function withAxe(document: Frame | Page): Promise<void> {
  if (!(await document.evaluate(() => "axe" in window))) {
    await document.addScriptTag({ path: AXE_SCRIPT });
  }
}

interface AxeFindings {
  /** The failing results, one line per element. */
  readonly lines: string[];
  /**
   * The elements (axe's selectors) of failing contrast results drawn at less than full opacity:
   * still fading in (or out), so their colours are not yet their own.
   */
  readonly fading: string[];
}

/**
 * The failing axe results of the document as it is now; `exclude` holds selectors of parts
 * left to another check (the module's frame in the dev host's page).
 */
async function axeFindings(document: Frame | Page, exclude: string[] = []): Promise<AxeFindings> {
  await withAxe(document);
  const violations = await document.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run(context: unknown): Promise<unknown> } }).axe;
    const context = excluded.length === 0 ? window.document : { exclude: excluded.map((s) => [s]) };
    const results = (await axe.run(context)) as { violations: AxeViolation[] };
    const opacity = (target: unknown[]): number => {
      const selector = target[target.length - 1];
      let element = typeof selector === "string" ? window.document.querySelector(selector) : null;
      let product = 1;
      for (; element !== null; element = element.parentElement) {
        product *= Number(getComputedStyle(element).opacity);
      }
      return product;
    };
    for (const violation of results.violations) {
      if (violation.id !== "color-contrast") continue;
      for (const node of violation.nodes) node.opacity = opacity(node.target);
    }
    return results.violations;
  }, exclude);
  const lines: string[] = [];
  const fading: string[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? "")) continue;
    for (const node of violation.nodes) {
      if (violation.id === "color-contrast" && isDesignColour(node)) continue;
      const last = node.target[node.target.length - 1];
      if ((node.opacity ?? 1) < FULL_OPACITY && typeof last === "string") fading.push(last);
      const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
      const colours = data ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : "";
      lines.push(`${violation.id}${colours} ${node.target.join(" ")}: ${node.html.slice(0, 140)}`);
    }
  }
  return { lines, fading };
}

/** The controls of the accessibility tree without a Chinese name, one line each. */
async function unnamedControls(frame: Frame): Promise<string[]> {
  const snapshot = await frame.locator("body").ariaSnapshot();
  const findings: string[] = [];
  for (const line of snapshot.split("\n")) {
    const match = CONTROL_LINE.exec(line);
    if (match === null) continue;
    const name = (match[1] ?? "").trim();
    if (isUnnamedOrEnglish(name)) findings.push(`control without a Chinese name: ${line.trim()}`);
    else if (BARE_HINT.test(name)) findings.push(`control named by a bare hint: ${line.trim()}`);
  }
  return findings;
}

/**
 * The Tab stops that a screen reader reads as no control: an element that is no control by its
 * kind and takes the focus (`tabindex` 0 or more) with no control's role, or as a region with
 * no name (a scrolling list read as all its text, a row that lost its button role), or as a
 * group that names no keys.
 */
async function unreadTabStops(frame: Frame): Promise<string[]> {
  return frame.evaluate(
    ({ roles }) => {
      const native = "a[href], button, input, select, textarea, summary, iframe, [contenteditable]";
      return [...document.querySelectorAll<HTMLElement>("[tabindex]")]
        .filter(
          (element) =>
            element.tabIndex >= 0 &&
            !element.matches(native) &&
            element.closest("[inert], [aria-hidden=true]") === null &&
            element.checkVisibility({ visibilityProperty: true }),
        )
        .filter((element) => {
          const role = element.getAttribute("role") ?? "";
          // A stop worked by its keys alone (a long press) is read as a group and its keys.
          if (role === "group") return (element.getAttribute("aria-keyshortcuts") ?? "") === "";
          if (role === "region") {
            const name =
              element.getAttribute("aria-label") ?? element.getAttribute("aria-labelledby") ?? "";
            return name.trim() === "";
          }
          return !roles.includes(role);
        })
        .map((element) => `Tab stop read as no control: ${element.outerHTML.slice(0, 140)}`);
    },
    { roles: CONTROL_ROLES },
  );
}

/**
 * The Tab stops that a person does not find (runs in the page). With `focused`, the element
 * that holds the focus now alone: hidden from a screen reader (`aria-hidden`), inert, not drawn
 * (hidden, or of no size), or outside the frame, where no part of its box lies inside the frame
 * and inside every box around it that clips what overflows it (the browser has scrolled it into
 * view where anything could). Else every element that Tab goes to (a control by its kind or its
 * `tabindex`, enabled, not inert, drawn) that is hidden from a screen reader.
 */
function lostStops(focused: boolean): string[] {
  const fault = (element: Element): string | undefined => {
    if (element.closest("[aria-hidden=true]") !== null) return "hidden from a screen reader";
    if (!focused) return undefined;
    if (element.closest("[inert]") !== null) return "inert";
    const box = element.getBoundingClientRect();
    const drawn = element.checkVisibility({ visibilityProperty: true });
    if (!drawn || box.width < 1 || box.height < 1) return "not drawn";
    let [left, top] = [Math.max(box.left, 0), Math.max(box.top, 0)];
    let [right, bottom] = [Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)];
    for (let inner = element; inner.parentElement !== null; inner = inner.parentElement) {
      // A fixed box is clipped by the frame alone.
      if (getComputedStyle(inner).position === "fixed") break;
      const outer = inner.parentElement;
      const style = getComputedStyle(outer);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const clip = outer.getBoundingClientRect();
      [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
      [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    return right - left < 1 || bottom - top < 1 ? "outside the frame" : undefined;
  };
  const held = document.activeElement;
  const stops = focused
    ? held === null || held === document.body
      ? []
      : [held]
    : [
        ...document.querySelectorAll<HTMLElement>(
          "[tabindex], a[href], button, input, select, textarea, summary, iframe, [contenteditable]",
        ),
      ].filter(
        (element) =>
          element.tabIndex >= 0 &&
          !(element as HTMLButtonElement).disabled &&
          element.closest("[inert]") === null &&
          element.checkVisibility({ visibilityProperty: true }),
      );
  return stops.flatMap((element) => {
    const why = fault(element);
    return why === undefined ? [] : [`Tab stop ${why}: ${element.outerHTML.slice(0, 140)}`];
  });
}

/** The Tab stops of the page hidden from a screen reader (`lostStops`). */
function hiddenTabStops(frame: Frame): Promise<string[]> {
  return frame.evaluate(lostStops, false);
}

/**
 * Why the element that holds the focus now is not where a person finds it (`lostStops`), or
 * undefined where it is: read, drawn and inside the frame.
 */
export async function focusedStopFault(frame: Frame): Promise<string | undefined> {
  return (await frame.evaluate(lostStops, true))[0];
}

/** The framed pages without a Chinese title: a screen reader names a frame by its title. */
async function unnamedFrames(frame: Frame): Promise<string[]> {
  const frames = await frame.evaluate(() =>
    [...document.querySelectorAll("iframe")].map((element) => ({
      title: element.title.trim(),
      html: element.outerHTML.slice(0, 140),
    })),
  );
  return frames
    .filter((element) => isUnnamedOrEnglish(element.title))
    .map((element) => `frame without a Chinese title: ${element.html}`);
}

/** The headings shown without a text: a screen reader announces a heading and reads nothing. */
async function emptyHeadings(frame: Frame): Promise<string[]> {
  return frame.evaluate(() =>
    [...document.querySelectorAll("h1, h2, h3, h4, h5, h6, [role=heading]")]
      .filter(
        (heading) =>
          heading.checkVisibility() &&
          heading.closest("[aria-hidden=true]") === null &&
          (heading.textContent ?? "").trim() === "" &&
          (heading.getAttribute("aria-label") ?? "").trim() === "",
      )
      .map((heading) => `heading without text: ${heading.outerHTML.slice(0, 140)}`),
  );
}

/** A dialog, sheet or pop-up of the module's dialog layer, open or closing. */
const OPEN_OVERLAY = ".dlg-overlay:not(.dlg-overlay--toast):not(.dlg-overlay--loading)";

/**
 * Where the module's focus is: in an overlay of the dialog layer by its kind ("dialog",
 * "sheet", ...), in the home page's history drawer ("drawer"), or in the page, with the
 * control's name (a field's hint where it has no name, a framed page's title); "out" when it
 * left the module.
 */
export function focusPlace(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    const held = document.activeElement;
    if (!document.hasFocus() || held === null || held === document.body) return "out";
    const text =
      held.getAttribute("aria-label") ??
      held.getAttribute("placeholder") ??
      (held instanceof HTMLIFrameElement ? held.title : held.textContent);
    const name = (text ?? "").trim().slice(0, 20);
    const overlay = held.closest(".dlg-overlay");
    const drawer = held.closest("[data-testid=home-drawer]") === null ? "page" : "drawer";
    const kind = overlay?.className.match(/dlg-overlay--(\w+)/)?.[1] ?? drawer;
    return `${kind}: ${name}`;
  });
}

/** What a stop waits for before it is checked: a text shown, or an element of the page. */
export type Shown = string | ((frame: Frame) => Locator);

export interface RouteStop {
  route: string;
  /** The argument object another screen would push the route with. */
  arguments?: unknown;
  shows: Shown;
  /** The page's title, where the route table gives it none. */
  title?: string;
}

/** The route table's title of a pushed route: its query left out, a parameter segment matched. */
function tableTitle(route: string): string | undefined {
  const path = namePath(route);
  for (const [name, title] of ROUTE_TITLES) {
    const pattern = new RegExp(`^${name.replace(/:[^/]+/g, "[^/]+")}$`);
    if (pattern.test(path)) return title;
  }
  return undefined;
}

/**
 * A walk through the module's routes as one person: every route visited and every state
 * checked is run through axe-core and the name check, and `expectNoFindings` fails with all of
 * what was found, by where it was found.
 */
export class AccessibilityTour {
  private readonly findings: string[] = [];
  private readonly checked: string[] = [];

  constructor(readonly host: DevHostSession) {}

  /** The routes and states checked so far. */
  get places(): readonly string[] {
    return this.checked;
  }

  /** What the checks so far found, by where they found it. */
  get found(): readonly string[] {
    return this.findings;
  }

  /** Restarts the module on the route, waits for what it shows, checks its title and it. */
  async visit(stop: RouteStop): Promise<Frame> {
    const argumentsText = stop.arguments === undefined ? "" : JSON.stringify(stop.arguments);
    const frame = await this.host.chooseRoute(stop.route, argumentsText);
    await shown(frame, stop.shows).waitFor();
    const title = stop.title ?? tableTitle(stop.route);
    await expect.poll(() => frame.title(), { message: `the title of ${stop.route}` }).toBe(title);
    await this.check(frame, stop.route);
    return frame;
  }

  /**
   * Checks the frame as it is now, under the name of the place. A page may still change after
   * it has been quiet for a while (a card that fades in after a pause, a late reply): what a
   * check saw while the document changed, or of text still fading, is not kept, and the page is
   * checked again once it has settled anew (a text that stays faded is then reported).
   */
  async check(frame: Frame, place: string): Promise<void> {
    this.checked.push(place);
    let found: string[] = [];
    await withAxe(frame);
    for (let attempt = 0; attempt < MAX_CHECKS; attempt++) {
      await settled(frame);
      const started = await frame.evaluate(() => performance.now());
      const axe = await axeFindings(frame);
      found = [
        ...axe.lines,
        ...(await unnamedControls(frame)),
        ...(await unreadTabStops(frame)),
        ...(await hiddenTabStops(frame)),
        ...(await unnamedFrames(frame)),
        ...(await emptyHeadings(frame)),
      ];
      if (axe.fading.length === 0 && !(await changedSince(frame, started))) break;
      // A fade may start after a pause (the guessed questions): its end is waited for, not a
      // quiet moment; a text that stays faded is reported by the check after it.
      if (axe.fading.length > 0) await fadedIn(frame, axe.fading);
    }
    for (const finding of found) this.findings.push(`${place}: ${finding}`);
  }

  /**
   * Checks a dialog, sheet or pop-up with it open: `open` opens it (a tap), the check waits
   * for it (or for what `shows` names) and checks the frame under `place`, and then Escape
   * closes it, as the system back would, leaving what was open before; unless `close` is
   * false (the test goes on in it).
   */
  async checkOpened(
    frame: Frame,
    place: string,
    open: () => Promise<unknown>,
    options: { shows?: Shown; close?: boolean } = {},
  ): Promise<void> {
    const before = await frame.locator(OPEN_OVERLAY).count();
    await open();
    const opened = frame.locator(`${OPEN_OVERLAY}:not(.dlg-overlay--leaving)`);
    await (options.shows === undefined ? opened : shown(frame, options.shows)).first().waitFor();
    await this.check(frame, place);
    if (options.close === false) return;
    await frame.page().keyboard.press("Escape");
    await expect
      .poll(() => frame.locator(OPEN_OVERLAY).count(), { message: `${place} closed by Escape` })
      .toBe(before);
  }

  /** Checks the dev host's own page, its panels and chooser, without the module's frame. */
  async checkDevHost(): Promise<void> {
    this.checked.push("the dev host");
    const found = await axeFindings(this.host.page, ["[data-testid=module-frame]"]);
    for (const finding of found.lines) this.findings.push(`the dev host: ${finding}`);
  }

  expectNoFindings(): void {
    expect(this.findings).toEqual([]);
  }
}

/** A tour of the dev host with the stand-in's learner or teacher signed in, or no one. */
export async function accessibilityTour(
  identity?: "learner" | "teacher",
): Promise<AccessibilityTour> {
  const host = await openDevHost({ route: "/" });
  if (identity !== undefined) await signInStandIn(host, identity);
  return new AccessibilityTour(host);
}

/** What a stop shows: the element of this test id. */
export function byTestId(id: string): (frame: Frame) => Locator {
  return (frame) => frame.getByTestId(id);
}

/** The chooser's preset of this label (its route and arguments), to be shown as `shows`. */
export function preset(label: string, shows: Shown): RouteStop {
  const found = ROUTE_PRESETS.find((candidate) => candidate.label === label);
  if (found === undefined) throw new Error(`The dev host has no route preset "${label}"`);
  return { route: found.route, arguments: found.arguments, shows };
}

function shown(frame: Frame, what: Shown): Locator {
  return typeof what === "string" ? frame.getByText(what).first() : what(frame).first();
}

/** How often a place is checked again when its page changed during the check. */
const MAX_CHECKS = 5;

/** What the page holds to tell whether it has settled (put in place by `settled`). */
interface SettleWatch {
  /** When the document last changed, on the page's clock. */
  a11yLastChange: number;
  /** Whether a transition or animation that ends runs (a page sliding in, a card fading in). */
  a11yMoving: () => boolean;
}

/** At what opacity, its ancestors' with its own, an element is drawn at full opacity. */
const FULL_OPACITY = 0.999;

/**
 * Waits until each element (by its selector) is drawn at full opacity or gone; at the event
 * limit it leaves them as they are, for the next check to report.
 */
async function fadedIn(frame: Frame, selectors: readonly string[]): Promise<void> {
  await frame
    .waitForFunction(
      ([targets, full]) =>
        targets.every((selector) => {
          let opacity = 1;
          for (let at = document.querySelector(selector); at !== null; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity >= full;
        }),
      [selectors, FULL_OPACITY] as const,
      { polling: 100 },
    )
    .catch((error) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
    });
}

/** Whether the document changed, or began to move, after `since` (the page's clock). */
function changedSince(frame: Frame, since: number): Promise<boolean> {
  return frame.evaluate((since) => {
    const watch = window as unknown as SettleWatch;
    return watch.a11yLastChange > since || watch.a11yMoving();
  }, since);
}

/**
 * Waits until the page has settled: no transition or animation that ends still runs (a page
 * sliding in, a card fading in) and nothing in the document changed for a moment, so what is
 * checked has its own colours and place. Spinners run on.
 */
export async function settled(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const held = window as unknown as Partial<SettleWatch>;
    if (held.a11yLastChange !== undefined) return;
    held.a11yLastChange = performance.now();
    held.a11yMoving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === "running" &&
            animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
        );
    // A playing video's clock and progress move a few times a second, and decorations hidden
    // from a screen reader (a live lesson's moving bars) may change their look for ever: they
    // are not waited for. A hidden text still being typed out is.
    const inside = (node: Node, selector: string) =>
      (node instanceof Element ? node : node.parentElement)?.closest(selector) != null;
    const ticking = (change: MutationRecord) =>
      inside(change.target, "[data-testid=player-controls]") ||
      (change.type === "attributes" && inside(change.target, "[aria-hidden=true]"));
    new MutationObserver((changes) => {
      if (changes.every(ticking)) return;
      held.a11yLastChange = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await frame.waitForFunction(
    (quietMs) => {
      const watch = window as unknown as SettleWatch;
      return !watch.a11yMoving() && performance.now() - watch.a11yLastChange >= quietMs;
    },
    SETTLED_QUIET_MS,
    { polling: 100 },
  );
}

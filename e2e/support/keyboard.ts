import type { Frame } from "playwright-core";
import { expect } from "vitest";
import { CONTROL_ROLES, focusPlace } from "./accessibility";

// A person's way through the module on the keyboard alone: Tab, Shift+Tab, Enter, Escape. The
// focus is only ever put at the page's start (`focusPageStart`); every control after that is
// reached by Tab, where the focus goes with what the module does.

/**
 * Puts the focus at the start of the module's page, as a person tabbing into the web view
 * would: on the module's frame, so the next Tab goes to its first control.
 */
export async function focusPageStart(frame: Frame): Promise<void> {
  await (await frame.frameElement()).focus();
  await expect.poll(() => frame.evaluate(() => document.hasFocus())).toBe(true);
}

/** What a Tab stop may be to a screen reader: a control, or a region that says what it holds. */
const STOP_ROLES = new Set([...CONTROL_ROLES, "region"]);

/** The first line of an accessibility snapshot: the role, and the name where it has one. */
const SNAPSHOT_LINE = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/;

/**
 * Checks that the element Tab has stopped at (at `place`) is a control to assistive technology:
 * a control's role or a region's, with a name; a group that names its keys (a stop worked by
 * its keys alone, a long press), as the accessibility check reads it; a framed page, its title.
 * A box that takes the focus with no role (a scrolling list, a row without its button role) is
 * read as all its text.
 */
async function expectStopReadsAsControl(frame: Frame, place: string): Promise<void> {
  const held = await frame.evaluate(() => {
    const element = document.activeElement;
    return {
      frameTitle: element instanceof HTMLIFrameElement ? element.title.trim() : undefined,
      keys: element?.getAttribute("aria-keyshortcuts")?.trim() ?? "",
    };
  });
  if (held.frameTitle !== undefined) {
    expect(held.frameTitle, `the title of the frame Tab stopped at (${place})`).not.toBe("");
    return;
  }
  const line = (await frame.locator(":focus").ariaSnapshot()).split("\n")[0] ?? "";
  const [, role = "", name = ""] = SNAPSHOT_LINE.exec(line) ?? [];
  const named = STOP_ROLES.has(role) && name.trim() !== "";
  expect(
    named || (role === "group" && held.keys !== ""),
    `Tab stopped at ${place}, which a screen reader reads as ${line === "" ? "nothing" : line}`,
  ).toBe(true);
}

/**
 * Presses Tab (Shift+Tab with `backwards`) and checks where it stopped: a control to a screen
 * reader (`expectStopReadsAsControl`), unless the focus left the module. Where it went.
 */
export async function pressTab(frame: Frame, backwards = false): Promise<string> {
  await frame.page().keyboard.press(backwards ? "Shift+Tab" : "Tab");
  const place = await focusPlace(frame);
  if (place !== "out") await expectStopReadsAsControl(frame, place);
  return place;
}

/** Presses Tab until the focus leaves the module, or `most` times: where it went, in turn. */
export async function tabWalk(frame: Frame, most: number): Promise<string[]> {
  const walked: string[] = [];
  for (let place = ""; place !== "out" && walked.length < most; ) {
    place = await pressTab(frame);
    walked.push(place);
  }
  return walked;
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focus is on the control at `place`
 * (`focusPlace`'s words, or a pattern of them). Past the module's last control the focus goes
 * round to the page's start once, as in the host's web view; fails, naming where the focus
 * went, when `most` presses or a second round miss it, and at a stop that is no control to a
 * screen reader.
 */
export async function tabTo(
  frame: Frame,
  place: string | RegExp,
  { backwards = false, most = 40 } = {},
): Promise<void> {
  const reached = (at: string) => (typeof place === "string" ? at === place : place.test(at));
  const walked: string[] = [];
  let rounds = 0;
  while (walked.length < most) {
    const at = await pressTab(frame, backwards);
    walked.push(at);
    if (reached(at)) return;
    if (at !== "out") continue;
    if (++rounds > 1) break;
    await focusPageStart(frame);
  }
  throw new Error(`The focus did not reach ${place}; it went: ${walked.join(" | ")}`);
}

/**
 * Opens a dialog or sheet of the dialog layer (`kind`: "dialog", "sheet", ...) from the keyboard
 * and checks it: Tab reaches the control at `opener` (where the focus is not on it yet), Enter
 * opens it, the focus moves into it (onto a control, or its box, which shows no ring), Tab goes
 * round its controls (once its button named `control` has come) and Shift+Tab back, never out
 * of it, each a control to a screen reader, and Escape closes it and gives the focus back to
 * `opener`.
 */
export async function walkModal(
  frame: Frame,
  { kind, opener, control }: { kind: string; opener: string; control: string },
): Promise<void> {
  const keyboard = frame.page().keyboard;
  if ((await focusPlace(frame)) !== opener) await tabTo(frame, opener);
  await keyboard.press("Enter");
  const inside = `${kind}: `;
  await expect
    .poll(() => focusPlace(frame), { message: `the focus in the ${kind}` })
    .toMatch(new RegExp(`^${inside}`));
  // Where it opens on its box (no control, out of the Tab order), the box shows no ring.
  const entry = await frame.evaluate(() => {
    const held = document.activeElement as HTMLElement;
    return held.tabIndex < 0 ? getComputedStyle(held).outlineStyle : "none";
  });
  expect(entry, `the ring on the ${kind}'s box`).toBe("none");
  const open = frame.locator(`.dlg-overlay--${kind}:not(.dlg-overlay--leaving)`);
  const shown = await open.count();
  await frame.getByRole("button", { name: control, exact: true }).waitFor();
  // The page beneath takes no focus and is hidden from screen readers meanwhile.
  const page = frame.locator(".nav-page:not(.nav-page--covered)").last();
  expect([await page.getAttribute("inert"), await page.getAttribute("aria-hidden")]).toEqual([
    "",
    "true",
  ]);

  // Round the controls: Tab until a stop comes again.
  const walked: string[] = [];
  let round: string[] = [];
  while (round.length === 0 && walked.length < 30) {
    const at = await pressTab(frame);
    if (walked.includes(at)) round = walked.slice(walked.indexOf(at));
    walked.push(at);
  }
  expect(walked.filter((place) => !place.startsWith(inside))).toEqual([]);
  expect(round, `Tab went round the ${kind}: ${walked.join(" | ")}`).toContain(
    `${inside}${control}`,
  );
  // Before its first stop, Shift+Tab goes round to its last.
  expect(await pressTab(frame, true), `Shift+Tab after ${walked.join(" | ")}`).toBe(round.at(-1));

  await keyboard.press("Escape");
  await expect
    .poll(() => open.count(), { message: `the ${kind} closed by Escape` })
    .toBe(shown - 1);
  await expect
    .poll(() => focusPlace(frame), { message: "the focus back on its opener" })
    .toBe(opener);
}

/**
 * Checks that the focused control shows where the focus is: the module's ring, drawn for focus
 * the keyboard moved.
 */
export async function expectFocusRing(frame: Frame): Promise<void> {
  const ring = await frame.evaluate(() => {
    const held = document.activeElement;
    if (held === null) return "no focus";
    const style = getComputedStyle(held);
    return `${held.matches(":focus-visible")} ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
  expect(ring, `the ring of ${await focusPlace(frame)}`).toBe("true solid 2px rgb(0, 94, 255)");
}

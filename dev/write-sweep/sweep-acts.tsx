// What a person does on a screen, for the sweep's roads: types into a field found by its
// name, taps a control found by its name, opens a route, and answers a dialog.

import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect } from "vitest";
import { navigator } from "@/platform/navigation";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { reviveRouteArguments } from "../host/dev-route-arguments";
import { ROUTE_PRESETS } from "../host/route-presets";
import { eventually, tap } from "../platform/module-test-kit";

/** Types the text into the field of that name (its label or placeholder). */
export async function typeInto(name: string, text: string): Promise<void> {
  const field = await findField(name);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
}

/**
 * The field of that name, once it shows: of two by one name (a tab's fields beside another
 * tab's), the one not hidden.
 */
export async function findField(name: string): Promise<HTMLInputElement | HTMLTextAreaElement> {
  let field: HTMLElement | undefined;
  await eventually(() => {
    const labelled = screen.queryAllByLabelText(name);
    const fields = labelled.length > 0 ? labelled : screen.getAllByPlaceholderText(name);
    field = fields.find((found) => found.closest("[hidden], [inert]") === null) ?? fields[0];
  });
  return field as HTMLInputElement | HTMLTextAreaElement;
}

/** The value the field of that name holds. */
export async function typedIn(name: string): Promise<string> {
  return (await findField(name)).value;
}

/** Taps the control of that name (the last one shown: a dialog's above the page's). */
export async function tapControl(
  name: string | RegExp,
  role: "button" | "menuitem" = "button",
): Promise<void> {
  let control: HTMLElement | undefined;
  await eventually(() => {
    control = screen.getAllByRole(role, { name }).at(-1);
  });
  await tap(control!);
}

/** Taps the control of that name in the dialog on top. */
export async function answerDialog(name: string): Promise<void> {
  let control: HTMLElement | undefined;
  await eventually(() => {
    control = within(screen.getAllByRole("dialog").at(-1)!).getByRole("button", { name });
  });
  await tap(control!);
}

/**
 * Opens the route as a screen of the module does, and waits until it is on the stack (on top,
 * or beneath a sheet it opens as it starts).
 */
export async function openRoute(route: string, routeArguments?: unknown): Promise<void> {
  await act(async () => {
    void navigator.push(route, { arguments: routeArguments });
  });
  const name = route.split("?")[0];
  await eventually(() =>
    expect(navigator.names.map((shown) => shown.split("?")[0])).toContain(name),
  );
}

/** Opens the dev host's preset of that label, with its arguments, as the chooser does. */
export async function openPreset(label: string): Promise<void> {
  const preset = ROUTE_PRESETS.find((entry) => entry.label === label);
  if (preset === undefined) throw new Error(`No route preset ${label}`);
  await openRoute(preset.route, reviveRouteArguments(preset.arguments));
}

/** Shows the content in a sheet over the page, as the screen that hands it in does. */
export async function showSheet(content: () => ReactNode): Promise<void> {
  await act(async () => {
    void showMaterialModalBottomSheet({ builder: content });
  });
}

/**
 * Uncovers the actions of a swipe cell of that test id, as the keyboard's focus coming into it
 * does (a finger's swipe does the same): the first, or the first whose actions hold `action`.
 */
export async function openSwipeCell(testId: string, action?: string | RegExp): Promise<void> {
  let cells: HTMLElement[] = [];
  await eventually(() => {
    cells = screen.getAllByTestId(testId);
  });
  for (const cell of cells) {
    const stop = cell.querySelector<HTMLElement>("[tabindex='0'], button, [role='button']");
    await act(async () => {
      (stop ?? cell).focus();
    });
    if (action === undefined || within(cell).queryByRole("button", { name: action })) return;
  }
  throw new Error(`No ${testId} uncovers ${String(action)}`);
}

/** A long press on the element, as its context-menu key gives it. */
export async function longPress(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.keyDown(element, { key: "ContextMenu" });
  });
}

/** Waits until the text shows on the page. */
export async function shows(text: string): Promise<void> {
  await eventually(() => expect(document.body.textContent).toContain(text));
}

/** A question asked in a chat, its answer ended, the answer's 点赞 in view. */
export async function answered(question: string, hint: string): Promise<void> {
  await typeInto(hint, question);
  await tapControl("发送");
  await eventually(() => expect(screen.getAllByRole("button", { name: "点赞" }).length).toBe(1));
}

/** The route on top of the stack, without its query. */
export function topRoute(): string | undefined {
  return navigator.names.at(-1)?.split("?")[0];
}

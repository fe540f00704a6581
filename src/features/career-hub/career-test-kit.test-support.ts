// Set-up of the career screens' tests: a navigator that records what the controllers open, and
// the services they call besides.

import { isValidElement, type ReactElement } from "react";
import { vi } from "vitest";
import { Navigator, type PushOptions } from "@/platform/navigation";
import { ControllerRegistry } from "@/platform/registry";
import type { CareerDeps, TestIntroduction } from "./career-deps";

/** What a controller opened: a route by name, or a page object by its component's name. */
export interface Opened {
  readonly name: string;
  readonly arguments?: unknown;
  readonly parameters?: Readonly<Record<string, string>>;
}

export interface CareerTestKit {
  readonly deps: CareerDeps;
  readonly opened: Opened[];
  readonly toasts: string[];
  readonly introduced: TestIntroduction[];
  /** The picker's pick callback of the last `showPicker`, and the selection it showed. */
  readonly picker: { onPick?: (index: number) => void; selected?: number };
  readonly registry: ControllerRegistry;
}

function componentName(element: ReactElement): string {
  const type = element.type as { displayName?: string; name?: string };
  return `/${type.displayName ?? type.name ?? ""}`;
}

/** Deps that record; an introduced test goes on at once, as its sheet's button would. */
export function careerTestKit(): CareerTestKit {
  const opened: Opened[] = [];
  const toasts: string[] = [];
  const introduced: TestIntroduction[] = [];
  const picker: CareerTestKit["picker"] = {};
  const registry = new ControllerRegistry(new Navigator());
  const navigator = {
    push: (name: string, options: PushOptions = {}) => {
      opened.push({ name, arguments: options.arguments, parameters: options.parameters });
      return Promise.resolve(undefined);
    },
    pushPage: (element: ReactElement, options: { arguments?: unknown } = {}) => {
      if (isValidElement(element))
        opened.push({ name: componentName(element), arguments: options.arguments });
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  const deps: CareerDeps = {
    navigator: () => navigator,
    registry: () => registry,
    introduceTest: (key, onGo) => {
      introduced.push(key);
      onGo();
    },
    showPicker: (onPick, selected) => {
      picker.onPick = onPick;
      picker.selected = selected;
    },
    toast: (text) => toasts.push(text),
    loadWhenSignedIn: (load) => {
      load();
      return () => {};
    },
  };
  return { deps, opened, toasts, introduced, picker, registry };
}

/**
 * Waits until `done` holds. The first request of a test file loads the HTTP client and the
 * first page opened loads its code, which takes a while on a busy machine.
 */
export function until(done: () => boolean, what = "the condition"): Promise<void> {
  return vi.waitFor(
    () => {
      if (!done()) throw new Error(`Still waiting for ${what}`);
    },
    { timeout: 10_000, interval: 5 },
  );
}

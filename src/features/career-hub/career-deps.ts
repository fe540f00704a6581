// The services the career screens use beyond the HTTP engine; tests hand in their own.

import { introduceFeature } from "@/features/chat-cards";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { type ControllerRegistry, registry as moduleRegistry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { DialogExt, KDDialog } from "@/ui/dialog";

/** The two career tests a dimension introduces before opening them. */
export type TestIntroduction = "professionalTestings" | "vocationalTests";

export interface CareerDeps {
  navigator(): Navigator;
  registry(): ControllerRegistry;
  /** Introduces a career test; its confirmation runs `onGo`. */
  introduceTest(key: TestIntroduction, onGo: () => void): void;
  /** The answer picker "你的观点是？" with `selected` marked; every pick reports its position. */
  showPicker(onPick: (index: number) => void, selected: number): void;
  /** The guarded toast. */
  toast(text: string): void;
  /** `load` for a signed-in user; signed out the sign-in sheet, then `load` once signed in. */
  loadWhenSignedIn(load: () => void): () => void;
}

export const moduleCareerDeps: CareerDeps = {
  navigator: () => moduleNavigator,
  registry: () => moduleRegistry,
  introduceTest: (key, onGo) => introduceFeature(key, onGo),
  showPicker: (onPick, selected) => KDDialog.showCenterSubjectDialog(onPick, selected),
  toast: (text) => DialogExt.toast(text),
  loadWhenSignedIn: (load) => appState().loadWhenSignedIn(load),
};

export function careerDeps(given: Partial<CareerDeps> | undefined): CareerDeps {
  return given === undefined ? moduleCareerDeps : { ...moduleCareerDeps, ...given };
}

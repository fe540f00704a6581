// What the homework tests share: a signed-in teacher's engine against the stand-in, a
// navigator that records, and the services of the screens handed in.

import { vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import type { Navigator } from "@/platform/navigation";
import { accountOf } from "../../../dev/platform/accounts";
import { installTestEngine, signedInServices } from "../../../dev/platform/network-kit";
import { resetStandIn } from "../../../dev/platform/store";
import type { HomeworkDeps } from "./homework-deps";

export const RUNNING_CLASS = "1831000000000000001";
export const ENDED_CLASS = "1831000000000000011";
export const NO_HOMEWORK_CLASS = "1831000000000000003";

export interface RecordingNavigator {
  readonly pushes: { name: string; arguments?: unknown }[];
  currentName: string;
  /** The results the next pushes settle with, by route. */
  readonly results: Map<string, unknown>;
  popUntilCalls: number;
}

export async function teacherEngine(): Promise<void> {
  resetStandIn();
  await installTestEngine(signedInServices("teacher"));
}

/** Services for a test: a recording navigator, toasts and registrations in lists. */
export function testDeps(current = "/teacher/homework") {
  const recording: RecordingNavigator = {
    pushes: [],
    currentName: current,
    results: new Map(),
    popUntilCalls: 0,
  };
  const navigator = {
    get currentName() {
      return recording.currentName;
    },
    push: vi.fn((name: string, options: { arguments?: unknown } = {}) => {
      recording.pushes.push({ name, arguments: options.arguments });
      return Promise.resolve(recording.results.get(name));
    }),
    popUntil: vi.fn(() => {
      recording.popUntilCalls += 1;
    }),
  } as unknown as Navigator;
  const toasts: string[] = [];
  /** The retries offered: the message, and what 重试 runs. */
  const offers: { message: string; retry: () => void }[] = [];
  const registered: object[] = [];
  const unregistered: object[] = [];
  const natives: [string, string][] = [];
  const found = new Map<unknown, unknown>();
  const user = UserModel.fromJson(accountOf("teacher").profile as never);
  const deps: Partial<HomeworkDeps> = {
    navigator: () => navigator,
    toast: (text) => void toasts.push(text),
    offerRetry: (message, retry) => void offers.push({ message, retry }),
    user: () => user,
    register: (controller) => {
      registered.push(controller);
      return controller;
    },
    unregister: (controller) => void unregistered.push(controller),
    openNative: (kind, argument) => void natives.push([kind.name, argument]),
    find: (cls) => found.get(cls) as never,
    pickDateTime: () => {},
  };
  return { deps, recording, toasts, offers, registered, unregistered, natives, found };
}

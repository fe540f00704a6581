import type { Frame } from "playwright-core";
import { expect } from "vitest";
import { type DevHostSession, openDevHost } from "./dev-host";

/** The dev host with the stand-in's learner signed in. */
export async function signedInLearner(): Promise<DevHostSession> {
  const host = await openDevHost({ route: "/" });
  await host.page.getByRole("button", { name: "Sign in: Learner" }).click();
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 李晓雨");
  return host;
}

/** The dev host with a stand-in account signed in, the module restarted on `route`. */
export async function signedInOn(
  route: string,
  account: [label: string, person: string] = ["Learner", "李晓雨"],
): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost({ route: "/" });
  await host.signIn(...account);
  const frame = await host.chooseRoute(route);
  return { host, frame };
}

/**
 * The dev host with the stand-in's learner signed in, the module on its first page, the home
 * chat, once that shows the learner's own (the count of her sessions).
 */
export async function signedInHome(): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost({ route: "/" });
  await host.signIn("Learner", "李晓雨");
  const frame = await host.moduleFrame();
  await frame.getByRole("button", { name: /^历史对话，\d+/ }).waitFor();
  return { host, frame };
}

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

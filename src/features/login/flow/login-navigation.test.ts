import { describe, expect, it } from "vitest";
import { Navigator } from "@/platform/navigation";
import { LoginNavigation } from "./login-navigation";

const builder = () => null;

function stackOf(names: string[]) {
  const navigator = new Navigator({
    routes: ["/", "/login", "/login/register", "/login/forget"].map((name) => ({ name, builder })),
  });
  for (const name of names) void navigator.push(name);
  return { navigator, leave: new LoginNavigation(navigator) };
}

describe("leaving the sign-in screens", () => {
  it.each([
    [["/", "/login", "/login/register"], ["/"]],
    [["/login", "/login/register"], ["/"]],
    [["/login/forget"], ["/"]],
  ])("from %j, to the root leaves %j", (names, left) => {
    const { navigator, leave } = stackOf(names);
    leave.popToRoot();
    expect(navigator.names).toEqual(left);
  });

  it.each([
    [["/", "/login", "/login/register"], ["/"]],
    [["/login", "/login/register"], ["/"]],
    [["/login/register"], ["/"]],
    [["/"], ["/"]],
  ])("from %j, two back steps leave %j", (names, left) => {
    const { navigator, leave } = stackOf(names);
    leave.backTimes(2);
    expect(navigator.names).toEqual(left);
  });
});

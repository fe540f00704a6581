/*
 * Opens the configuration and publish routes directly above the home page and checks what appears.
 * With no flow registered, both must show a failure page with their own title, send no request and
 * lead back home. With an AddHomeworkController registered from the home page, the configuration
 * page itself must open.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigator as moduleNavigator, NavigatorView } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { Routers } from "@/shell/routers";
import { ROUTE_ARGUMENTS_MISSING } from "@/shell/routers/route-failure-texts";
import { loadPageCode } from "../../../../dev/platform/page-code";
import { recordRequests } from "../../../../dev/platform/screen-test-kit";
import { teacherEngine } from "../homework-test-kit.test-support";
import { teacherHomeworkRoutePages } from "../route-pages";
import { AddHomeworkController, CONFIG_ROUTE, PUBLISH_ROUTE } from "./add-homework-controller";

// Awaited at module level, so no test is declared before it has finished.
await loadPageCode(teacherHomeworkRoutePages);

afterEach(() => {
  cleanup();
});

/**
 * The route opened above the home page, as the host or the dev host may open it; `below` runs
 * on the home page first (what it registers belongs to that page, as the bank's flow to the bank).
 */
async function open(route: string, below = () => {}) {
  // The order matters: the pages are set before getRouters builds the routes from them, and both
  // pushes come before the first render, which therefore already finds the whole stack.
  Routers.setPages(teacherHomeworkRoutePages);
  moduleNavigator.setRoutes(Routers.getRouters());
  void moduleNavigator.removeAllAndPush("/");
  // Runs between the two pushes, while the home page is still on top.
  below();
  void moduleNavigator.push(route);
  await act(async () => {
    render(<NavigatorView navigator={moduleNavigator} />);
  });
}

describe("the authoring pages opened without the flow they go on with", () => {
  it.each([
    [CONFIG_ROUTE, "作业配置"],
    [PUBLISH_ROUTE, "发布作业"],
  ])("%s shows its title, a message and back; asks nothing", async (route, title) => {
    await teacherEngine();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Recording starts after the engine is set up and before the route opens, so the final empty
    // list covers opening, failing and going back.
    const sent = recordRequests();
    await open(route);
    const page = await screen.findByTestId("route-failure");
    expect(within(page).getByRole("heading")).toHaveTextContent(title);
    expect(page).toHaveTextContent(ROUTE_ARGUMENTS_MISSING);
    expect(page).toHaveTextContent("the homework being authored, open below it");
    fireEvent.click(within(page).getByRole("button", { name: "返回" }));
    // Back takes off the failed route alone; the home page below it stays.
    expect(moduleNavigator.routes.map((shown) => shown.name)).toEqual(["/"]);
    expect(sent).toEqual([]);
  });

  it("opens the configuration on the flow the bank registered", async () => {
    await teacherEngine();
    await open(CONFIG_ROUTE, () => registry.put(new AddHomeworkController()));
    expect(await screen.findByTestId("homework-configuration-page")).toBeInTheDocument();
    expect(screen.queryByTestId("route-failure")).toBeNull();
  });
});

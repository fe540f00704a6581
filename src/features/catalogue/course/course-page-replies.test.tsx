/*
 * Opens the real catalogue page on hand-made replies and checks which view it shows: the empty
 * list, the readable courses or the failure. `catalogueWith` sets the reply, starts the module,
 * opens the route and hands back the page element for the assertions.
 */
import { screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { catalogueRoutePages } from "../route-pages";
import { CourseController } from "./course-controller";

// Once for the file, before its first test.
await loadPageCode(catalogueRoutePages);

afterEach(stopModule);

/** The catalogue, its first page answered with this page object. */
async function catalogueWith(page: unknown) {
  // The handler goes in before the page opens, because opening it already requests the first page.
  standInServer.use(
    http.post("*/student/class/selectCoursePage", () =>
      HttpResponse.json({ code: 200, msg: "成功", data: page }),
    ),
  );
  await startModule({ pages: [catalogueRoutePages] });
  const controller = await openPage("/course", CourseController);
  // Waits for the request to end, so that a check for something absent cannot pass merely because
  // the reply has not arrived.
  await eventually(() => expect(controller.pager.isBusy).toBe(false));
  return screen.getByTestId("course-page");
}

describe("the course catalogue's page as its reply gives it", () => {
  // Null records, missing records and a null page all count as a successful reply with nothing in
  // it.
  it.each<[string, unknown]>([
    ["records null", { records: null, total: 0 }],
    ["no records", { total: 0 }],
    ["no page", null],
  ])("shows no courses, not a failure, for a page with %s", async (_, page) => {
    const shown = await catalogueWith(page);
    await eventually(() => expect(shown.querySelector("[data-state=empty]")).not.toBeNull());
    expect(within(shown).queryByText("加载失败")).toBeNull();
    expect(within(shown).queryAllByTestId("course-item")).toEqual([]);
  });

  it("shows every course that reads, leaving out an element that is no course", async () => {
    // The element 5 is dropped alone, so two cards appear although the total says 3, and their
    // order is kept.
    const shown = await catalogueWith({
      records: [
        { id: "1796543210987654341", name: "数据结构与算法" },
        5,
        { id: "1796543210987654342", name: "操作系统原理" },
      ],
      total: 3,
    });
    await eventually(() => expect(within(shown).getAllByTestId("course-item")).toHaveLength(2));
    const names = [...shown.querySelectorAll(".course-item__name")].map((name) => name.textContent);
    expect(names).toEqual(["数据结构与算法", "操作系统原理"]);
    expect(within(shown).queryByText("加载失败")).toBeNull();
  });

  it("shows its failure with 重试 for records of another kind", async () => {
    // Here `records` is not a list at all, so there is nothing to keep and the whole page fails,
    // unlike a single bad element.
    const shown = await catalogueWith({ records: "x", total: "many" });
    expect(await within(shown).findByText("加载失败")).toBeInTheDocument();
    expect(within(shown).getByRole("button", { name: "重试" })).toBeInTheDocument();
  });
});

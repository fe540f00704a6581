/*
 * Sends the writes of the learner's courses, notices, search history, footprints and orders, and
 * checks that a failed reply removes nothing from the page. Most roads work by counting: open
 * stores how many rows or buttons show, and kept expects the same number afterwards. That number
 * lives in one module variable, which is enough because each road that compares it sets it anew in
 * its own open. The repeated shapes, a swiped row and an order's button, have helpers that build
 * or check them.
 */
import { screen } from "@testing-library/react";
import { expect } from "vitest";
import { footmarkRoutePages } from "@/features/footmark";
import { myCoursesRoutePages } from "@/features/my-courses";
import { noticesRoutePages } from "@/features/notices";
import { ordersRoutePages } from "@/features/orders";
import { searchRoutePages } from "@/features/search";
import { loadPageCode } from "../platform/module-test-kit";
import { answerDialog, openPreset, openSwipeCell, shows, tapControl, topRoute } from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

const PAGES = [
  footmarkRoutePages,
  myCoursesRoutePages,
  noticesRoutePages,
  ordersRoutePages,
  searchRoutePages,
];
await loadPageCode(...PAGES);

/** How many of the test id show as the write is sent. */
let shownBefore = 0;

/** The page of the preset, its first swipe cell of the test id uncovering its action. */
async function rowUncovered(preset: string, testId: string): Promise<void> {
  await openPreset(preset);
  await openSwipeCell(testId);
  // Counted once the page and its cell are open and before the write is sent, so the number stands
  // for the untouched list.
  shownBefore = screen.getAllByTestId(testId).length;
}

/** The rows stay as they were, on the route. */
function rowsKept(route: string, testId: string) {
  // Returned as a closure because shownBefore is still 0 when the ROADS table is built; it gets
  // its value in open.
  return () => {
    expect(topRoute()).toBe(route);
    expect(screen.getAllByTestId(testId)).toHaveLength(shownBefore);
  };
}

/** An order's card button, then 确定 of its question. */
function orderRoad(entry: WriteRoad["entry"], button: string): WriteRoad {
  return {
    entry,
    road: `an order's ${button}`,
    as: "learner",
    async open() {
      await openPreset("/order");
      await shows(button);
      // Counts the buttons and not the orders: an order that was removed, or that no longer offers
      // this action, would lower the number.
      shownBefore = screen.getAllByRole("button", { name: button }).length;
    },
    async send() {
      await tapControl(button);
      await answerDialog("确定");
    },
    success: [],
    kept() {
      expect(topRoute()).toBe("/order");
      expect(screen.getAllByRole("button", { name: button })).toHaveLength(shownBefore);
    },
  };
}

const ROADS: readonly WriteRoad[] = [
  {
    entry: "deleteCourseClassById",
    road: "my courses' 取消选课 of a free course, 确认",
    as: "learner",
    async open() {
      await openPreset("/myCourse");
      // The pattern allows white space inside the label, a line break included, so 取消选课 matches
      // whether or not it is split.
      await openSwipeCell("course-cell", /取消\s*选课/);
      shownBefore = screen.getAllByTestId("course-cell").length;
    },
    // The success text says that the cancelling is under way. It is looked for after the failure
    // has been told, so a notice still standing then fails the test.
    async send() {
      await tapControl(/取消\s*选课/);
      await answerDialog("确认");
    },
    success: ["正在取消选课..."],
    kept: rowsKept("/myCourse", "course-cell"),
  },
  {
    entry: "oneClickRead",
    road: "the notices' 一键已读",
    as: "learner",
    async open() {
      await openPreset("/noticePage");
      await shows("一键已读");
    },
    send: () => tapControl("一键已读"),
    success: [],
    kept() {
      // The control must not have faded, as the notices were not marked read.
      expect(screen.getByTestId("notice-read-all")).not.toHaveClass("notice-page__read-all--faded");
    },
  },
  {
    entry: "deleteRead",
    road: "the notices' 删除已读",
    as: "learner",
    async open() {
      await openPreset("/noticePage");
      await shows("删除已读");
      shownBefore = screen.getAllByTestId("notice-card").length;
    },
    send: () => tapControl("删除已读"),
    success: [],
    kept() {
      expect(screen.getByTestId("notice-delete-read")).not.toHaveClass(
        "notice-page__delete-read--faded",
      );
      // The number of cards shows that the read notices are still listed and were not taken away
      // before the reply.
      expect(screen.getAllByTestId("notice-card")).toHaveLength(shownBefore);
    },
  },
  {
    entry: "deleteSearchHistory",
    road: "the search history's clear, 确定",
    as: "learner",
    async open() {
      await openPreset("/search");
      await tapControl("即将清除历史记录");
    },
    send: () => answerDialog("确定"),
    success: [],
    kept(run) {
      expect(screen.getByTestId("search-history-clear")).toBeInTheDocument();
      // A single request in the run means the history was not fetched again, so what shows is
      // still the list from the opening.
      expect(run.requestsTo("/queryHistoryWords")).toHaveLength(1);
    },
  },
  {
    entry: "footprintDeleteByids",
    road: "a footprint's 删除",
    as: "learner",
    open: () => rowUncovered("/footmark", "footprint-cell"),
    send: () => tapControl("删除"),
    success: [],
    kept: rowsKept("/footmark", "footprint-cell"),
  },
  {
    entry: "footprintDeleteByTag",
    road: "the footprints' 全部清除, 确定",
    as: "learner",
    async open() {
      // rowUncovered is used here for its count; the write itself comes from 全部清除 and its
      // question, not from the uncovered cell.
      await rowUncovered("/footmark", "footprint-cell");
      await tapControl("全部清除");
    },
    send: () => answerDialog("确定"),
    success: [],
    kept: rowsKept("/footmark", "footprint-cell"),
  },
  orderRoad("cancelOrder", "取消订单"),
  orderRoad("deleteOrder", "删除订单"),
];

// An entry the table gives this area but ROADS lacks fails the coverage test, so a new write needs
// a road here.
sweepWrites("personal", { pages: PAGES }, ROADS);

/*
 * Sends each write of the course screens as a signed-in learner and checks that a failed reply
 * changes nothing the learner sees. A road is a record of functions that sweepWrites calls in the
 * order open, send, kept, once per failure and each time in a newly started module. The fault is
 * installed between open and send, so whatever open requests gets its normal reply. The favourite
 * flag is the one value passed between those steps, through a module variable that open sets and
 * kept reads.
 */
import { screen } from "@testing-library/react";
import { expect } from "vitest";
import { courseDetailRoutePages } from "@/features/course-detail";
import { CourseDetailController } from "@/features/course-detail/course-detail-controller";
import { CourseEvaluationPage } from "@/features/course-evaluation/course-evaluation-page";
import { mineRoutePages } from "@/features/mine";
import { shortDistanceRoutePages } from "@/features/short-distance";
import { signInRoutePages } from "@/features/sign-in-calendar";
import { registry } from "@/platform/registry";
import { DATA_STRUCTURES_CLASS } from "../platform/fixtures/course/learn-classes";
import { loadPageCode } from "../platform/module-test-kit";
import {
  answerDialog,
  openPreset,
  openSwipeCell,
  showSheet,
  shows,
  tapControl,
  topRoute,
} from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

const PAGES = [courseDetailRoutePages, mineRoutePages, signInRoutePages, shortDistanceRoutePages];
// Awaited at module level, so the loading is over before sweepWrites registers its first test.
await loadPageCode(...PAGES);

/**
 * Looked up on each call: every test starts a module of its own, so a controller held in a
 * constant could belong to an earlier run.
 */
const detail = () => registry.find(CourseDetailController);

/** Whether the course was a favourite as its detail opened. */
let wasFavourite: boolean | undefined;

/** The course detail of the preset, once it shows its bottom action. */
async function detailOpened(preset: string, bottom: string): Promise<void> {
  await openPreset(preset);
  await shows(bottom);
  // Read after the bottom action shows, so the flag comes from the opened detail and not from a
  // page still loading.
  wasFavourite = detail().state.isCollection;
}

/** The detail stays as it was: on top, not joined, a favourite or not as before. */
function detailKept(bottom: string) {
  // The check is returned as a closure so that wasFavourite is read when kept runs; it is still
  // undefined while the ROADS table is being built.
  return () => {
    expect(topRoute()).toBe("/courseDetail");
    expect(detail().state.isCollection).toBe(wasFavourite);
    expect(screen.getByRole("button", { name: bottom })).toBeInTheDocument();
  };
}

const ROADS: readonly WriteRoad[] = [
  {
    entry: "addStudentClass",
    road: "a free course's 加入学习, 确认选课",
    as: "learner",
    async open() {
      await detailOpened("detail: free", "加入学习");
      await tapControl("加入学习");
    },
    // The tap on 加入学习 belongs to open because it only raises the question. The answer sends the
    // write, and by then the fault is in place.
    send: () => answerDialog("确认选课"),
    success: ["添加成功"],
    kept: detailKept("加入学习"),
  },
  {
    entry: "pay_ShopCreate",
    road: "a paid course's 立即购买",
    as: "learner",
    open: () => detailOpened("detail: paid", "立即购买"),
    needsData: true,
    // needsData adds the two successes without usable data to the four common failures, so this
    // road runs as six tests.
    send: () => tapControl("立即购买"),
    success: [],
    kept: detailKept("立即购买"),
  },
  {
    entry: "courseCollection",
    road: "a course detail's 收藏",
    as: "learner",
    open: () => detailOpened("detail: free", "加入学习"),
    // One tap either adds or removes the favourite, depending on how the course opened, so both
    // success texts are ruled out.
    send: () => tapControl("收藏"),
    success: ["收藏成功", "取消收藏成功"],
    kept: detailKept("加入学习"),
  },
  {
    entry: "courseCollection",
    road: "the personal page's favourites, 取消收藏 of the first",
    as: "learner",
    async open() {
      await openPreset("/collect");
      await openSwipeCell("favourite-cell");
    },
    send: () => tapControl("取消收藏"),
    success: ["取消收藏成功"],
    kept(run) {
      expect(topRoute()).toBe("/collect");
      expect(screen.getAllByTestId("favourite-cell").length).toBeGreaterThan(0);
      // One list request in the whole run is the one made on opening: the failure must not trigger
      // a reload.
      expect(run.requestsTo("/CourseCollection/findPageList")).toHaveLength(1);
    },
  },
  {
    entry: "addOrUpdate",
    road: "the learn page's 课程评价, a level and a tag, 提交",
    as: "learner",
    async open() {
      await showSheet(() => (
        <CourseEvaluationPage
          teachingClassId={DATA_STRUCTURES_CLASS}
          teachingCourseId="1796543210987654300"
        />
      ));
      await tapControl(/非常满意/);
      await tapControl("逻辑清晰");
    },
    send: () => tapControl("提交"),
    success: ["评价成功"],
    kept() {
      // The tag chosen in open must still be pressed, so the learner can submit again without
      // choosing anew.
      expect(screen.getByRole("button", { name: "逻辑清晰" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    },
  },
  {
    entry: "teachingApi",
    road: "the sign-in calendar's 立即签到",
    as: "learner",
    async open() {
      await openPreset("/study/sign_in/42");
      await shows("立即签到");
    },
    send: () => tapControl("立即签到"),
    success: ["已签到"],
    kept() {
      expect(screen.getByRole("button", { name: "立即签到" })).toBeEnabled();
    },
  },
  {
    entry: "directLearningOrExit",
    road: "the short-distance notice's 直接学习, 确定",
    as: "learner",
    async open() {
      await openPreset("short distance: notice");
      await tapControl("直接学习");
    },
    send: () => answerDialog("确定"),
    success: [],
    kept() {
      expect(topRoute()).toBe("/duanjuInlet");
    },
  },
  {
    entry: "directLearningOrExit",
    road: "the pre-test left by its back button, 确定",
    as: "learner",
    async open() {
      await openPreset("short distance: pre-test");
      // The wait makes sure the pre-test is showing before 返回 is tapped; otherwise the tap could
      // land on an earlier page.
      await shows("1/");
      await tapControl("返回");
    },
    send: () => answerDialog("确定"),
    success: [],
    kept() {
      // Rules out only that the learner was moved on to the learn page; the route that stays on
      // top is left open.
      expect(topRoute()).not.toBe("/study/learn");
    },
  },
  {
    entry: "applicationSaa",
    road: "the learning path's 应用该路径, 确定",
    as: "learner",
    async open() {
      await openPreset("short distance: path");
      await tapControl("应用该路径");
    },
    send: () => answerDialog("确定"),
    success: [],
    kept() {
      expect(topRoute()).toBe("/duanjuLearnPath");
      expect(screen.getByRole("button", { name: "应用该路径" })).toBeInTheDocument();
    },
  },
];

// Entries are compared as a set, so courseCollection and directLearningOrExit may each have two
// roads, while an entry of the area without a road fails the coverage test.
sweepWrites("courses", { pages: PAGES }, ROADS);

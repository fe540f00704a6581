import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/platform/registry";
import { signInAccount } from "../../../dev/platform/account-sign-in";
import { MAIN_CLASS_ID } from "../../../dev/platform/fixtures/teaching/class-management";
import {
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { type ReplyFault, replyFaultGate } from "../../../dev/platform/reply-faults";
import { LiveAddController } from "./live/live-add-controller";
import { classManagementRoutePages } from "./route-pages";
import { StudyStatiscAllController } from "./statistics/study-statisc-all-controller";

// happy-dom has no 2D canvas for ECharts to draw on; the charts' places are read instead.
vi.mock("@/ui/charts/echart-box", () => ({ EChartBox: () => null }));

// Once for the file, before its first test.
await loadPageCode(classManagementRoutePages);

afterEach(stopModule);

const FAULTS: readonly ReplyFault[] = [
  "bad-gateway",
  "empty-body",
  "error-envelope",
  "wrong-shape",
];

let answer: ReplyFault = "none";

/** The teacher signed in, every later request answered with what `answer` says. */
async function asTheTeacher(): Promise<void> {
  await startModule({ pages: [classManagementRoutePages] });
  await act(async () => {
    await signInAccount("wanglihua", "Jiaoxue2024");
  });
  answer = "none";
  standInServer.use(replyFaultGate(() => answer));
}

const STATISTICS = `/classStudyStatisc?classId=${MAIN_CLASS_ID}`;

describe("the class statistics tab whose figures did not come", () => {
  it.each(FAULTS)("reads 加载失败 in each figure's place, answered with %s", async (fault) => {
    await asTheTeacher();
    answer = fault;
    const tab = await openPage(STATISTICS, StudyStatiscAllController);
    // The completion bars, the four doughnuts and the grades.
    expect(await screen.findAllByText("加载失败")).toHaveLength(6);
    expect(screen.queryByText("暂无数据")).toBeNull();
    expect(screen.queryByText("--")).toBeNull();
    answer = "none";
    // The pull loads every figure again.
    await act(async () => tab.loadAll());
    expect(await screen.findByText("79.3")).toBeInTheDocument();
    expect(screen.queryByText("加载失败")).toBeNull();
  });

  it("keeps the figures shown when a pull's replies fail", async () => {
    await asTheTeacher();
    const tab = await openPage(STATISTICS, StudyStatiscAllController);
    expect(await screen.findByText("79.3")).toBeInTheDocument();
    answer = "error-envelope";
    await act(async () => {
      await Promise.all([
        tab.getFinishProgress(MAIN_CLASS_ID),
        tab.classLearningInfo(MAIN_CLASS_ID),
        tab.getClassGradesStatistic(MAIN_CLASS_ID),
      ]);
    });
    expect(screen.getByText("79.3")).toBeInTheDocument();
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});

describe("the live lesson form whose dictionaries did not come", () => {
  it.each(FAULTS)(
    "shows 加载失败 with 重试 in place of the form, answered with %s",
    async (fault) => {
      await asTheTeacher();
      answer = fault;
      await openPage("/teachingSpace/liveAddPage", LiveAddController, {
        teachingCourseId: "1830000000000000101",
      });
      await screen.findByText("加载失败");
      expect(screen.queryByTestId("live-add-name")).toBeNull();
      answer = "none";
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      expect(await screen.findByText("普通班")).toBeInTheDocument();
      expect(registry.find(LiveAddController).state.linkMacTypes.length).toBeGreaterThan(0);
      expect(screen.getByTestId("live-add-name")).toBeInTheDocument();
    },
  );
});

import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/platform/registry";
import { signInAccount } from "../../../dev/platform/account-sign-in";
import { MAIN_CLASS_ID } from "../../../dev/platform/fixtures/teaching/class-management";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { type ReplyFault, replyFaultGate } from "../../../dev/platform/reply-faults";
import { ClassManagementDetailController } from "./hub/class-management-detail-controller";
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

/** A class's learning information that leaves out its learners' sexes and most of its counts. */
const WITHOUT_SEXES = {
  code: 200,
  msg: "成功",
  data: { chapterCount: "6", sex: null, college: { 信息工程学院: "31" } },
};

/** The teacher signed in, the class's learning information answered with `WITHOUT_SEXES`. */
async function withoutSexes(): Promise<void> {
  await asTheTeacher();
  standInServer.use(
    http.get("*/teaching/space/class/queryClassLearningInfo", () =>
      HttpResponse.json(WITHOUT_SEXES),
    ),
  );
}

describe("a class's learning information that leaves out the sexes", () => {
  it("the statistics tab charts no boys and no girls, and the colleges as sent", async () => {
    await withoutSexes();
    const tab = await openPage(STATISTICS, StudyStatiscAllController);
    await eventually(() => expect(tab.state.collegeList).toHaveLength(1));
    expect(tab.state.sexList.map((point) => point.text)).toEqual(["男生0人 ", "女生0人 "]);
    expect(tab.state.collegeList[0]?.text).toBe("信息工程学院31人 ");
    expect(screen.queryByText("加载失败")).toBeNull();
  });

  it("the class hub counts what came and shows the rest as none", async () => {
    await withoutSexes();
    const hub = await openPage(
      `/classManagement/detail?courseId=1830000000000000001&classId=${MAIN_CLASS_ID}&courseName=Java`,
      ClassManagementDetailController,
    );
    const counts = await screen.findByTestId("class-hub-counts");
    expect(hub.state.countItems[0]?.value).toBe("6");
    expect(within(counts).getAllByText("0").length).toBeGreaterThan(0);
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});

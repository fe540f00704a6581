import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/platform/navigation";
import { signInAccount } from "../../../dev/platform/account-sign-in";
import { MAIN_CLASS_ID } from "../../../dev/platform/fixtures/teaching/class-management";
import {
  eventually,
  loadPageCode,
  type ModuleRun,
  openPage,
  startModule,
  stopModule,
  tap,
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

/**
 * Each fault runs as a test of its own in the tables below; "none" is left out because it is the
 * value that lets replies through.
 */
const FAULTS: readonly ReplyFault[] = [
  "bad-gateway",
  "empty-body",
  "error-envelope",
  "wrong-shape",
];

/**
 * Shared by all tests of the file, so a value left by one would reach the next if asTheTeacher did
 * not reset it.
 */
let answer: ReplyFault = "none";

/** The teacher signed in, every later request answered with what `answer` says. */
async function asTheTeacher(): Promise<ModuleRun> {
  const module = await startModule({ pages: [classManagementRoutePages] });
  await act(async () => {
    await signInAccount("wanglihua", "Jiaoxue2024");
  });
  // Set back only after the sign-in, which no gate of this test touches yet. The pull test, for
  // one, ends with "error-envelope" still in place.
  answer = "none";
  // Passes a function and not the value: the gate can then see later assignments, where a plain
  // argument would stay at "none".
  standInServer.use(replyFaultGate(() => answer));
  return module;
}

const STATISTICS = `/classStudyStatisc?classId=${MAIN_CLASS_ID}`;

describe("the class statistics tab whose figures did not come", () => {
  it.each(FAULTS)("reads 加载失败 in each figure's place, answered with %s", async (fault) => {
    await asTheTeacher();
    // Assigned before the page opens, so the very first load fails and there are no earlier
    // figures to fall back on.
    answer = fault;
    const tab = await openPage(STATISTICS, StudyStatiscAllController);
    // The completion bars, the four doughnuts and the grades.
    expect(await screen.findAllByText("加载失败")).toHaveLength(6);
    // Neither the text for no data nor the dashes may appear, since a failed load must not pass
    // for a class without figures.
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
    // The figures are on screen by now, so unlike in the test above a failure has something to
    // keep.
    answer = "error-envelope";
    // Awaits the three loads themselves. Without that, 79.3 could still be showing merely because
    // no failed reply had come back yet.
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
    "stays usable, its last two rows offering nothing, answered with %s",
    async (fault) => {
      const module = await asTheTeacher();
      answer = fault;
      // Set on the prototype before openPage, because the page builds its controller and starts
      // the load while opening. The spy still runs the real method and records what it returned.
      const load = vi.spyOn(LiveAddController.prototype, "getLessonQueryDictList");
      const form = await openPage("/teachingSpace/liveAddPage", LiveAddController, {
        teachingCourseId: "1830000000000000101",
        teachingClassId: "1831000000000000101",
      });
      await eventually(() => expect(load).toHaveBeenCalledOnce());
      // Waits until the failed load has been dealt with; otherwise the empty rows below might only
      // be the state before the reply.
      await act(async () => load.mock.results[0]?.value);
      // Exactly one request: the failed load is not repeated on its own.
      expect(module.requestsTo("/teachingClassLiveLesson/queryDictList")).toHaveLength(1);
      expect(screen.queryByText("加载失败")).toBeNull();
      expect(screen.getByTestId("live-add-name")).toBeInTheDocument();
      // Nothing to pick: the rows say so and open no picker; their hints stay empty.
      for (const row of [4, 5]) {
        const control = screen.getByTestId(`live-add-row-${row}`);
        expect(control).toHaveAttribute("aria-disabled", "true");
        // The whole row must be without text: its value is empty, and its hint is filled by
        // setDictionaries alone, which a failed load never reaches.
        expect(control).toHaveTextContent(/^$/);
        // aria-disabled alone does not block a click, so this exercises the early return in the
        // page's pick.
        await tap(control);
        expect(screen.queryAllByRole("spinbutton")).toEqual([]);
      }
      // The date row still opens its picker: its year, month and day wheels.
      await tap(screen.getByTestId("live-add-row-1"));
      expect(await screen.findAllByRole("spinbutton")).toHaveLength(3);
      // Closes the picker and leaves the form open, as the steps below go on using it.
      await act(async () => navigator.back());
      await eventually(() => expect(screen.queryAllByRole("spinbutton")).toEqual([]));
      // Lets the save through. The dictionaries are not asked for again, so both lists are still
      // empty when the body is built.
      answer = "none";
      fireEvent.change(screen.getByTestId("live-add-name"), { target: { value: "第1讲 绪论" } });
      // Writes the date and times straight to the state, as the pickers' callbacks would, instead
      // of turning wheels. The act wrapper lets the observer's render finish before the tap.
      act(() => {
        form.state.set("startDate", "2026-12-10");
        form.state.setStartTime("09:30:00");
        form.state.setEndTime("10:30:00");
      });
      await tap(screen.getByRole("button", { name: "保存" }));
      await eventually(() =>
        expect(module.requestsTo("/liveStreamLesson/saveLiveStreamLesson")).toHaveLength(1),
      );
      const [save] = module.requestsTo("/liveStreamLesson/saveLiveStreamLesson");
      // With no room type picked, liveLessonBody sends the default, 普通班. For the co-host count
      // findIndex gives -1 on the empty list, so the form's text "0" goes out unchanged and not
      // the number 0.
      expect(JSON.parse(save.body)).toMatchObject({ houseType: "普通班", linkMacType: "0" });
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
  // Has to come after asTheTeacher: msw tries the handlers added last first, so this one answers
  // before the gate does.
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
    // The list of colleges filling up is the sign that the reply was applied; only then do the
    // sexes say anything about it.
    await eventually(() => expect(tab.state.collegeList).toHaveLength(1));
    // A null sex gives two points of 0 and not an empty chart. The space at the end belongs to the
    // expected text.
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
    // The chapterCount of the reply, the only "6" it holds.
    expect(hub.state.countItems[0]?.value).toBe("6");
    // Counts the reply left out read 0. The test asks for at least one such place and does not fix
    // their number.
    expect(within(counts).getAllByText("0").length).toBeGreaterThan(0);
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});

import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { accountOf } from "../../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { recordingDeps, userOf } from "../my-courses-test-kit.test-support";
import { MineOnLineCourseController } from "./mine-online-course-controller";
import { OnlineCourseController } from "./online-course-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

const LIST = "/api/learning-service/student/course/v1/app/queryAppLearnCoursePage";
const CANCEL = "/api/learning-service/manager/teaching/class/student/deleteClassById/";
const TENANT = accountOf("learner").profile.tenantId;

afterEach(() => {
  // Repeats until delete reports nothing left, so that no mine page controller stays registered
  // for the next test's cancellation to reload.
  while (registry.delete(MineOnLineCourseController)) {}
});

/**
 * Recording starts before onReady, so the first list request is already counted as one when a test
 * begins. onReady's loads are not awaited here, hence the two waits; the semesters are needed by
 * the test that taps a semester chip.
 */
async function opened(isPerson = 0) {
  const sent = recordRequests();
  const engine = await testEngine();
  const { deps, recorded } = recordingDeps(engine, userOf(accountOf("learner").profile));
  const controller = new OnlineCourseController(isPerson, deps);
  controller.onReady();
  await until(() => controller.state.stateType !== StateType.loading, "the first list");
  await until(() => controller.state.semesterList.length > 0, "the semesters");
  return { controller, sent, recorded, deps };
}

/**
 * Keeps list loads only, in the order sent, with the semester and cancel requests left out. The
 * mine page's list loads from the same path, so its requests count here too.
 */
const bodies = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === LIST).map((request) => JSON.parse(request.body));

const names = (controller: OnlineCourseController) =>
  controller.state.sectionList.flatMap((section) =>
    section.groups.flatMap((group) => group.courses.map((course) => course.courseName)),
  );

/**
 * The assertion hides a missing course: reading classId from the result then throws, which fails
 * the test at that point.
 */
const courseNamed = (controller: OnlineCourseController, name: string) =>
  controller.state.sectionList
    .flatMap((section) => section.groups.flatMap((group) => group.courses))
    .find((course) => course.courseName === name)!;

describe("the online course list against the stand-in", () => {
  it('sends the empty filters and teachMode ["3"] first, and shows the three sections', async () => {
    const { controller, sent } = await opened();
    // Compared as text, so the order of the keys counts as well as their values.
    expect(sent.find((request) => request.path === LIST)?.body).toBe(
      `{"courseName":"","tenantId":"${TENANT}","teachMode":["3"],"semesterId":"","courseType":"","courseStatus":""}`,
    );
    expect(controller.state.sectionList.map((section) => section.title)).toEqual([
      "正在上课",
      "即将开课",
      "已结课",
    ]);
    expect(controller.state.headerTitles[0]).toBe("2026.12.31 截止");
    expect(controller.state.semesterList.filter((s) => s?.currentFlag === 1)).toHaveLength(1);
  });

  it("hides the completed section for isPerson 1", async () => {
    const { controller } = await opened(1);
    expect(controller.state.sectionList.map((section) => section.title)).toEqual([
      "正在上课",
      "即将开课",
    ]);
  });

  it("sends the search text with every later load, and the chosen chips as filters", async () => {
    const { controller, sent } = await opened();
    controller.state.setSearchText("Python");
    controller.search();
    await until(() => bodies(sent).length === 2);
    // A recorded request only proves that the load was sent; the names change later, when the
    // reply is applied.
    await until(() => names(controller).length === 2);
    expect(names(controller)).toEqual(["Python爬虫实战", "Python程序设计"]);
    controller.refresh();
    await until(() => bodies(sent).length === 3);
    const { state } = controller;
    state.tapChip("status", state.courseStatusList[2]!);
    // Tapping the same type chip twice selects it and clears it again, which is why courseType is
    // expected to be empty below while the status and semester are sent.
    state.tapChip("type", state.courseTypeList[1]!);
    state.tapChip("type", state.courseTypeList[1]!);
    state.tapChip("semester", state.getOtherSemester()[1]!);
    controller.confirmSelected();
    await until(() => bodies(sent).length === 4);
    expect(
      bodies(sent)
        .slice(1)
        .map((body) => body.courseName),
    ).toEqual(["Python", "Python", "Python"]);
    expect(bodies(sent)[3]).toMatchObject({
      courseStatus: "2",
      courseType: "",
      semesterId: state.getOtherSemester()[1]!.id,
    });
    await until(() => !names(controller).includes("Python爬虫实战"));
    expect(names(controller)).toEqual(["Python程序设计"]);
    // clearSelected resolves after its own reload, so the fifth body, at index 4, can be read
    // without waiting.
    expect(await controller.clearSelected()).toBe(true);
    expect(bodies(sent)[4]).toMatchObject({ courseStatus: "", courseType: "", semesterId: "" });
    expect(state.courseStatusList.some((chip) => chip.isScreenSelected)).toBe(false);
  });

  it("cancels an open class once under the indicator, reloading this list and the mine page's", async () => {
    const { controller, sent, recorded, deps } = await opened();
    // Registered so that a cancellation made in the other controller can find this one and reload
    // it.
    const mine = registry.put(new MineOnLineCourseController(deps));
    const python = courseNamed(controller, "Python爬虫实战");
    const listsBefore = bodies(sent).length;
    // Both calls start before either is answered. The second must be dropped while the first is
    // running: one POST and one show and hide pair are expected, not two.
    await Promise.all([
      controller.deleteCourse(python.classId!),
      controller.deleteCourse(python.classId!),
    ]);
    expect(sent.filter((request) => request.path.startsWith(CANCEL))).toEqual([
      expect.objectContaining({ method: "POST", path: `${CANCEL}${python.classId}`, body: "" }),
    ]);
    expect(recorded.loading).toEqual(["show:正在取消选课...", "hide"]);
    // This list is already reloaded when deleteCourse resolves, so it is read at once. The mine
    // page's reload is not part of that promise and has to be waited for.
    expect(names(controller)).not.toContain("Python爬虫实战");
    await until(() => bodies(sent).length === listsBefore + 2, "both reloads");
    await until(() => mine.state.stateType === StateType.success);
    expect(
      mine.state.sectionList.flatMap((s) =>
        s.groups.flatMap((g) => g.courses.map((c) => c.courseName)),
      ),
    ).not.toContain("Python爬虫实战");
  });

  it("reloads the mine page's list when a cancellation is taken after the learner left, and shows nothing", async () => {
    const { controller, recorded, deps } = await opened();
    const mine = registry.put(new MineOnLineCourseController(deps));
    // The mine page's list must be filled before the cancellation; an empty list would meet the
    // last wait without any reload.
    await until(() => mine.state.stateType === StateType.success, "the mine page's list");
    const python = courseNamed(controller, "Python爬虫实战");
    const held = holdNextRequest("post", `*${CANCEL}${python.classId}`);
    const cancelling = controller.deleteCourse(python.classId!);
    // The order matters: the request has reached the server before the controller closes, and the
    // answer is released only afterwards, so the cancellation succeeds with its screen already
    // gone.
    await held.reached;
    controller.onClose();
    held.release();
    await cancelling;
    await until(
      () =>
        !mine.state.sectionList
          .flatMap((s) => s.groups.flatMap((g) => g.courses.map((c) => c.courseName)))
          .includes("Python爬虫实战"),
      "the mine page's list without the course",
    );
    expect(recorded.loading).toEqual([]);
    expect(recorded.toasts).toEqual([]);
  });

  it("says why a cancellation was refused, and keeps the list", async () => {
    const { controller, recorded } = await opened();
    await controller.deleteCourse(courseNamed(controller, "数字媒体技术").classId!);
    expect(recorded.toasts).toEqual(["该课程已产生学习记录，暂不能取消"]);
    // The indicator covers the reload that follows an accepted cancellation, so a refusal leaves
    // only the toast.
    expect(recorded.loading).toEqual([]);
    expect(names(controller)).toContain("数字媒体技术");
  });

  it("closes the indicator when the reload after a cancellation fails", async () => {
    const { controller, recorded } = await opened();
    const before = names(controller);
    // Set after opened(), so the first list loads normally and only the reload fails; the cancel
    // request has another path and still succeeds.
    standInServer.use(http.post(`*${LIST}`, () => HttpResponse.error()));
    await controller.deleteCourse(courseNamed(controller, "Python爬虫实战").classId!);
    expect(recorded.loading).toEqual(["show:正在取消选课...", "hide"]);
    // A failed load keeps what is shown once a list has succeeded, so the cancelled course is
    // still among the names and the state stays success.
    expect(names(controller)).toEqual(before);
    expect(controller.state.stateType).toBe(StateType.success);
  });

  it("applies only the latest request: a delayed earlier reply changes nothing", async () => {
    const { controller } = await opened();
    // The placeholder only gives the variable a value for the compiler; the promise's executor
    // runs at once and replaces it with the real resolve.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.post(`*${LIST}`, async ({ request }) => {
        const body = (await request.clone().json()) as { courseName: string };
        if (body.courseName === "网络") await gate;
        return undefined;
      }),
    );
    controller.state.setSearchText("网络");
    const older = controller.loadListData();
    controller.state.setSearchText("数据结构");
    // The newer load finishes while the older one is still held at the gate, so the replies arrive
    // in reverse order.
    expect(await controller.loadListData()).toBe(true);
    expect(names(controller)).toEqual(["数据结构"]);
    release();
    // The older load gets a valid reply but reports false, and the newer result stays in place.
    expect(await older).toBe(false);
    expect(names(controller)).toEqual(["数据结构"]);
  });

  it("shows the error view with retry when the first load fails", async () => {
    standInServer.use(http.post(`*${LIST}`, () => HttpResponse.error()));
    const engine = await testEngine();
    const { deps } = recordingDeps(engine, userOf(accountOf("learner").profile));
    const controller = new OnlineCourseController(0, deps);
    // Loads directly, without onReady. The state is still loading, the one state that a failure
    // turns into the error view.
    expect(await controller.loadListData()).toBe(false);
    expect(controller.state.stateType).toBe(StateType.error);
  });
});

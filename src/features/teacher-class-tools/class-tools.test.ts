import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CourseExamListData } from "@/models/teaching/course-exam-list-model";
import { MaterialsListData } from "@/models/teaching/materials-list-model";
import type { Navigator } from "@/platform/navigation";
import { DateTime } from "@/platform/time/date-time";
import { StateType } from "@/ui/state";
import { installTestEngine, signedInServices } from "../../../dev/platform/network-kit";
import { standInServer } from "../../../dev/platform/node";
import { fileIconName } from "../course-materials";
import { CourseExamController } from "./exams/course-exam-controller";
import { correctionContent, examStamp, showsCorrectionBox } from "./exams/exam-rules";
import { Course_materialsController } from "./materials/course-materials-controller";
import { TeStatisticsController } from "./statistics/te-statistics-controller";

const CLASS = "1831000000000000001";
/**
 * A fixed moment handed to the rules, so the exam windows below keep their meaning whatever day
 * the tests run.
 */
const NOW = DateTime.parse("2026-12-27 10:00:00");

/**
 * A real exam record with just the given fields set; the others keep the class's defaults.
 */
const exam = (fields: Partial<CourseExamListData>) =>
  Object.assign(new CourseExamListData(), fields);

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await installTestEngine(signedInServices("teacher"));
});
afterEach(() => vi.restoreAllMocks());

describe("an exam's stamp and correction box", () => {
  // The stamp and the box are separate answers: an ended exam has both, a running one only the
  // box, one not yet started only the stamp. The last row fixes the boundary: an exam whose end
  // equals the moment, 10:00:00, still counts as running, so it gets no stamp.
  it.each([
    ["ended", { startDate: "2026-10-10 09:00:00", endDate: "2026-10-10 11:00:00" }, "ended", true],
    [
      "not started",
      { startDate: "2027-01-12 09:00:00", endDate: "2027-01-12 11:00:00" },
      "notStarted",
      false,
    ],
    [
      "running",
      { startDate: "2026-12-20 08:00:00", endDate: "2027-01-10 23:59:00" },
      undefined,
      true,
    ],
    ["without a window", {}, undefined, false],
    [
      "ending now",
      { startDate: "2026-12-27 08:00:00", endDate: "2026-12-27 10:00:00" },
      undefined,
      true,
    ],
  ] as const)("%s", (_, dates, stamp, box) => {
    const shown = exam({ ...dates });
    expect(examStamp(shown, NOW)).toBe(stamp);
    expect(showsCorrectionBox(shown, NOW)).toBe(box);
  });

  // The AI sign needs both the ai flag and nothing waiting. With ai set and 3 waiting the count is
  // shown instead, and missing fields count as no AI and 0.
  it.each([
    [true, 0, { ai: true, count: 0 }],
    [true, 3, { ai: false, count: 3 }],
    [false, 0, { ai: false, count: 0 }],
    [undefined, undefined, { ai: false, count: 0 }],
  ])("ai %s with %s waiting shows %j", (ai, correctCount, content) => {
    expect(correctionContent(exam({ ai, correctCount }))).toEqual(content);
  });
});

describe("the class tool lists", () => {
  it("lists the class's exams and opens their native screens", async () => {
    const natives: [string, string][] = [];
    const controller = new CourseExamController(CLASS, {
      // void drops the number that push returns, as openNative returns nothing. The other services
      // stay the module's own, so the list still loads over HTTP.
      openNative: (kind, argument) => void natives.push([kind.name, argument]),
    });
    await controller.getList();
    expect(controller.list.count).toBe(7);
    const first = controller.list.items[0]!;
    controller.openDetail(first);
    controller.openCorrection(first);
    // The detail screen gets the bare id, the correction screen a JSON text. That text is compared
    // as a string, so the order of its keys matters too.
    expect(natives).toEqual([
      ["examDetail", first.id],
      [
        "examCorrect",
        JSON.stringify({ teachingClassId: CLASS, homeworkPaperId: first.id, title: first.title }),
      ],
    ]);
  });

  // Both lists: a list that did not come is an error to retry, never an empty class.
  const refused = () =>
    HttpResponse.json({ code: 500, msg: "系统繁忙，请稍后再试", success: false, data: [] });
  // A network failure with no response at all, unlike the 502 below, which does answer with a
  // status.
  const noReply = () => HttpResponse.error();
  const httpFailure = () => new HttpResponse(null, { status: 502 });
  // The two lists name their load method differently; wrapping both in the same shape lets one
  // table drive them.
  const exams = () => {
    const controller = new CourseExamController(CLASS);
    return { controller, load: () => controller.getList() };
  };
  const materials = () => {
    const controller = new Course_materialsController(CLASS);
    return { controller, load: () => controller.materialsList() };
  };
  // The refused envelope carries an empty data array, so these rows also prove that the array is
  // not taken for a class without records.
  it.each([
    ["exams: a refused envelope is an error to retry", exams, refused, StateType.error, undefined],
    ["exams: no reply is an error to retry", exams, noReply, StateType.error, undefined],
    ["exams: an HTTP failure is an error to retry", exams, httpFailure, StateType.error, undefined],
    [
      "materials: a refused envelope is an error to retry",
      materials,
      refused,
      StateType.error,
      undefined,
    ],
    ["materials: no reply is an error to retry", materials, noReply, StateType.error, undefined],
    [
      "materials: an HTTP failure is an error to retry",
      materials,
      httpFailure,
      StateType.error,
      undefined,
    ],
  ])("%s", async (_, list, reply, state, count) => {
    // Both addresses get the row's reply, so a row need not say which request its list sends.
    standInServer.use(
      http.post("*/teacher/getExamList", reply),
      http.get("*/courseClassResource/queryListByClassId/*", reply),
    );
    const { controller, load } = list();
    await load();
    expect(controller.list.loadState).toBe(state);
    expect(controller.list.count).toBe(count);
  });

  // The suffix is matched without regard to case; an unknown or missing one falls back to the zip
  // icon.
  it.each([
    ["pdf", "courseData_pdf.svg"],
    ["PDF", "courseData_pdf.svg"],
    ["jpg", "courseData_jpg.svg"],
    ["txt", "courseData_zip.svg"],
    [undefined, "courseData_zip.svg"],
    ["rar", "courseData_rar.svg"],
  ])("a material of %s shows %s", (suffix, icon) => {
    expect(fileIconName(suffix)).toBe(icon);
  });

  it("opens a material in the preview with its suffix, and an archive not at all", async () => {
    const pushes: [string, unknown][] = [];
    const navigator = {
      // Only push is provided, hence the cast; a call to any other navigator method would throw
      // here.
      push: (name: string, options: { arguments?: unknown }) => {
        pushes.push([name, options.arguments]);
        return Promise.resolve(undefined);
      },
    } as unknown as Navigator;
    const controller = new Course_materialsController(CLASS, { navigator: () => navigator });
    await controller.materialsList();
    expect(controller.list.count).toBe(12);
    const material = (fields: Partial<MaterialsListData>) =>
      Object.assign(new MaterialsListData(), { path: "https://x/f", type: "5", ...fields });
    controller.open(material({ name: "week1", fileSuffix: "pptx" }));
    controller.open(material({ name: "code", fileSuffix: "zip" }));
    controller.open(material({ name: "more", fileSuffix: "rar" }));
    controller.open(material({ name: "ALL", fileSuffix: "ZIP" }));
    // Four opens leave two pushes. The lower-case zip and rar are held back; the others arrive
    // with name and suffix joined by a dot, as in week1.pptx.
    expect(pushes).toEqual([
      ["/openFile", { url: "https://x/f", name: "week1.pptx", type: "5" }],
      ["/openFile", { url: "https://x/f", name: "ALL.ZIP", type: "5" }],
    ]);
  });
});

describe("the class statistics", () => {
  it("rounds the class's progress into four entries and reads its grades", async () => {
    const controller = new TeStatisticsController(CLASS);
    // The two requests do not depend on each other, so they may run side by side.
    await Promise.all([controller.getFinishProgress(), controller.getClassGradesStatistic()]);
    expect(controller.state.entries.map((e) => [e.name, e.progress])).toEqual([
      ["考核点", 67],
      ["课件考核点", 72],
      ["作业考核点", 58],
      ["考试", 12],
    ]);
    // Grades stay the text the server sent, with their decimals, while the progress figures above
    // are whole numbers.
    expect(controller.state.grades?.avgGrades).toBe("79.3");
  });

  it("shows empty rings without data, and keeps them when a text is no number", async () => {
    // A success whose data is null, given once: it yields four zero rings, not a failure.
    standInServer.use(
      http.post(
        "*/getClassFinishProgress",
        () => HttpResponse.json({ code: 200, msg: "", data: null }),
        {
          once: true,
        },
      ),
    );
    const controller = new TeStatisticsController(CLASS);
    await controller.getFinishProgress();
    expect(controller.state.entries.map((e) => e.progress)).toEqual([0, 0, 0, 0]);
    standInServer.use(
      http.post("*/getClassFinishProgress", () =>
        HttpResponse.json({ code: 200, msg: "", data: { allProgress: "五成" } }),
      ),
    );
    await controller.getFinishProgress();
    // These zeros are the ones the first reply left, so the entries alone cannot tell the two
    // outcomes apart; progressState does.
    expect(controller.state.entries.map((e) => e.progress)).toEqual([0, 0, 0, 0]);
    // A figure that is no number did not come: the page shows its failure.
    expect(controller.state.progressState).toBe(StateType.error);
  });
});

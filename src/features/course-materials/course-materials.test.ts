/*
 * Checks the materials page from two sides: the pure rules on plain values, and the controller
 * against a test engine with its requests, toasts and time reports recorded. The controller tests
 * go through `opened`, which starts the controller and waits for the first list before handing
 * everything back. A test then drives the controller and navigator and compares the recorded
 * arrays, so the number and order of requests and reports count as well as the state. Where
 * intervals matter, fake timers are switched on only after the list has arrived.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { QueryListData } from "@/models/course/query-list-model";
import { StateType } from "@/ui/state";
import { NO_MATERIALS_CLASS } from "../../../dev/platform/fixtures/course-detail/materials";
import {
  recordRequests,
  testEngine,
  testNavigator,
  until,
} from "../../../dev/platform/screen-test-kit";
import {
  CourseDataController,
  type CourseDataDeps,
  REPORT_EVERY_MS,
} from "./course-data-controller";
import { displayName, fileIconName, isRead, materialsView } from "./material-rules";

// Restores the clock even when a test fails halfway, so faked intervals cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * Kept as text: 19 digits exceed what a JavaScript number holds exactly, so a numeric id would
 * change its last digits.
 */
const CLASS = "1796543210987654321";

describe("the materials' rules", () => {
  // Case is ignored, and a suffix outside the known set falls back to the archive picture: "7z",
  // empty and undefined all end at zip.
  it.each([
    ["MP4", "courseData_mp4.svg"],
    ["wmv", "courseData_wmv.svg"],
    ["Docx", "courseData_docx.svg"],
    ["csv", "courseData_csv.svg"],
    ["zip", "courseData_zip.svg"],
    ["7z", "courseData_zip.svg"],
    ["", "courseData_zip.svg"],
    [undefined, "courseData_zip.svg"],
  ])("the suffix %s shows %s", (suffix, icon) => {
    expect(fileIconName(suffix)).toBe(icon);
  });

  // The search text is tested first, so an empty search result wins even when the flag is 1.
  // Without a search, zero items give "noMaterials" only for flag 1; 0 or undefined stays "list".
  it.each([
    ["关键字", 0, undefined, "noSearchResult"],
    ["关键字", 0, 1, "noSearchResult"],
    ["", 0, 1, "noMaterials"],
    ["", 0, 0, "list"],
    ["", 0, undefined, "list"],
    ["", 3, 1, "list"],
  ] as const)("search %j, %s items, isHaveResource %s: %s", (searchText, count, has, view) => {
    expect(materialsView({ searchText, count, isHaveResource: has })).toBe(view);
  });

  it("names a file with its suffix", () => {
    const item = QueryListData.fromJson({ name: "课件", fileSuffix: "pdf" });
    expect(displayName(item)).toBe("课件.pdf");
  });

  // The count must be a whole number after trimming: " 1 " passes, while "3次" fails the pattern
  // and counts as unread. A true `isRead` wins over a count of "0".
  it.each([
    [{ userCount: "2" }, true],
    [{ userCount: " 1 " }, true],
    [{ userCount: "0" }, false],
    [{ userCount: "x" }, false],
    [{ userCount: "3次" }, false],
    [{}, false],
    [{ userCount: "0", isRead: true }, true],
  ])("%j reads as read: %s", (fields, read) => {
    expect(isRead(QueryListData.fromJson(fields))).toBe(read);
  });
});

/**
 * `deps` is spread last, so a test can replace any of the default dependencies.
 */
async function opened(classId = CLASS, deps: Partial<CourseDataDeps> = {}) {
  const sent = recordRequests();
  const engine = await testEngine();
  const navigator = testNavigator();
  const reports: string[] = [];
  const toasts: string[] = [];
  const controller = new CourseDataController(classId, {
    http: () => engine,
    navigator: () => navigator,
    learn: () => ({
      examineModel: undefined,
      // `void` drops the length that `push` returns, because `saveTime` may return only nothing or
      // a promise.
      saveTime: (type, id) => void reports.push(`${type} ${id}`),
    }),
    toast: (text) => toasts.push(text),
    ...deps,
  });
  controller.onInit();
  await until(() => controller.state.pageState !== StateType.loading, "the list");
  return { controller, sent, navigator, reports, toasts };
}

describe("the materials against the stand-in", () => {
  it("lists every file, searches by name and brings the whole list back when the field empties", async () => {
    const { controller, sent, toasts } = await opened();
    expect(controller.state.materials).toHaveLength(18);
    expect(controller.state.searchBarHidden).toBe(false);
    // With an empty field the button returns false and shows the toast; the request list below
    // proves that nothing was sent for it.
    expect(controller.searchButton()).toBe(false);
    expect(toasts).toEqual(["请输入搜索内容"]);
    controller.changeSearch("不存在的资料");
    controller.submitSearch();
    await until(() => controller.state.materials.length === 0, "the search");
    // Emptying the field reloads the whole list by itself, without `submitSearch`.
    controller.changeSearch("");
    await until(() => controller.state.materials.length === 18, "the whole list");
    const bodies = sent.filter((r) => r.path.endsWith("/queryList")).map((r) => r.body);
    // Compared as raw text, so the key order and the string form of `sortType` are fixed too,
    // along with exactly three requests.
    expect(bodies).toEqual([
      `{"name":"","sortType":"7","associateId":"${CLASS}"}`,
      `{"name":"不存在的资料","sortType":"7","associateId":"${CLASS}"}`,
      `{"name":"","sortType":"7","associateId":"${CLASS}"}`,
    ]);
  });

  it("hides the search bar for a class without materials", async () => {
    const { controller } = await opened(NO_MATERIALS_CLASS);
    expect(controller.state.searchBarHidden).toBe(true);
  });

  it("opens a file: read, recorded, previewed, and its time reported every 30 s until its back", async () => {
    const { controller, sent, navigator, reports } = await opened();
    // Only the interval functions are faked; `setTimeout` and promises stay real, so awaited work
    // can still finish.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const first = controller.state.materials[1]!;
    // Not awaited yet: the promise settles after the pop below, while the read mark and the pushed
    // route are already there when the call returns.
    const firstShown = controller.openMaterial(first);
    expect(controller.state.materials[1]!.isRead).toBe(true);
    expect(navigator.top).toMatchObject({
      name: "/openFile",
      arguments: { url: first.path, type: "6", name: "实验一 顺序表的基本操作 指导书.pdf" },
    });
    // One millisecond short of the interval gives no report, and the next millisecond gives the
    // first, so opening a file does not report at once.
    vi.advanceTimersByTime(REPORT_EVERY_MS - 1);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([`3 ${first.id}`]);

    // The first file went to another app, so its report runs on; the next file replaces
    // it, and that file's own back ends the report.
    navigator.pop();
    await firstShown;
    const second = controller.state.materials[2]!;
    const shown = controller.openMaterial(second);
    // Two intervals add two reports, both for the second file. Had the first file's interval
    // survived, its id would appear again here.
    vi.advanceTimersByTime(2 * REPORT_EVERY_MS);
    expect(reports).toEqual([`3 ${first.id}`, `3 ${second.id}`, `3 ${second.id}`]);
    // The result "1" is what ends the report; the plain `pop()` above left it running.
    navigator.pop("1");
    await shown;
    vi.advanceTimersByTime(3 * REPORT_EVERY_MS);
    expect(reports).toHaveLength(3);
    vi.useRealTimers();
    await until(() => sent.filter((r) => r.path.endsWith("/addBrowse")).length === 2, "the visits");
    // `find` takes the earliest visit, which is the first file's, and the body carries its
    // `resourceId`, not the `id` used in the time reports.
    expect(sent.find((r) => r.path.endsWith("/addBrowse"))?.body).toBe(
      `{"associateId":"${CLASS}","associateType":1,"resourceId":"${first.resourceId}"}`,
    );
  });

  it("shows a file opened before as read when the page opens again, in that class only", async () => {
    const first = await opened();
    const file = first.controller.state.materials[1]!;
    expect(isRead(file)).toBe(false);
    const shown = first.controller.openMaterial(file);
    // Waits until the visit is sent before going back, since the reopened page is expected to show
    // it.
    await until(() => first.sent.some((r) => r.path.endsWith("/addBrowse")), "the visit");
    first.navigator.pop("1");
    await shown;
    first.controller.onClose();

    // A new controller loads its own list, so the read mark has to come from outside the first
    // controller's state.
    const again = await opened();
    expect(again.controller.state.materials.map(isRead)).toEqual(
      first.controller.state.materials.map(isRead),
    );
    const other = await opened("1796543210987654351");
    expect(isRead(other.controller.state.materials[1]!)).toBe(false);
  });

  // A back without a result leaves the interval running after `openMaterial` has finished;
  // `onClose` is then what stops it, so three further intervals add nothing.
  it("keeps reporting after a hand-off to another app, until the page closes", async () => {
    const { controller, navigator, reports } = await opened();
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const shown = controller.openMaterial(controller.state.materials[0]!);
    navigator.pop();
    await shown;
    vi.advanceTimersByTime(REPORT_EVERY_MS);
    expect(reports).toHaveLength(1);
    controller.onClose();
    vi.advanceTimersByTime(3 * REPORT_EVERY_MS);
    expect(reports).toHaveLength(1);
  });
});

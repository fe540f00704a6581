/*
 * Checks what renaming an offline class sends, shows and reloads. Each test calls record() for a
 * real controller on a test engine, with toasts and list reloads captured in place of the app's
 * own, then renames and compares what was captured.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { recordRequests, testEngine } from "../../../../dev/platform/screen-test-kit";
import type { ClassManagementDeps } from "../class-management-deps";
import { OfflineCourseController } from "../lists/offline-course-controller";
import { OfflineRecordController } from "./offline-record-controller";

beforeAll(() => S.load({ languageCode: "zh" }));

const RENAME = "/api/ziruvu-mix-tech/newOfflineCourse/editNewOfflineClass";
/** An offline class of the stand-in and its course. */
const CLASS = { classId: "1861000000000000001", courseId: "1860000000000000001" };

async function record() {
  const sent = recordRequests();
  const engine = await testEngine("teacher");
  const toasts: string[] = [];
  // Only getOfflineCourse is needed here, as it is the one method the rename calls on the class
  // list's controller.
  const classes = { getOfflineCourse: vi.fn(() => Promise.resolve()) };
  const deps: Partial<ClassManagementDeps> = {
    http: () => engine,
    toast: (text) => toasts.push(text),
    // Other types get undefined, which the controller's optional call on the found list accepts.
    find: (type) =>
      (type as unknown) === OfflineCourseController ? (classes as never) : undefined,
  };
  const controller = new OfflineRecordController({ ...CLASS, className: "网络2301班" }, deps);
  // A function rather than a list, so that it filters the requests sent up to the moment it is
  // called, after the rename.
  const renames = () => sent.filter((request) => request.path === RENAME);
  return { controller, toasts, classes, renames };
}

describe("renaming an offline class", () => {
  // Both names are empty once trimmed, so editClassName returns before it builds a request.
  it.each([
    ["an empty name", ""],
    ["a name of blanks", "   "],
  ])("ignores %s: nothing is sent and the name stays", async (_, name) => {
    const { controller, toasts, classes, renames } = await record();
    await controller.editClassName(name);
    expect(renames()).toEqual([]);
    expect(controller.state.className).toBe("网络2301班");
    expect(toasts).toEqual([]);
    expect(classes.getOfflineCourse).not.toHaveBeenCalled();
  });

  it("sends a name, shows it at once and reloads the offline classes behind", async () => {
    const { controller, toasts, classes, renames } = await record();
    await controller.editClassName("网络2301班（实训）");
    // The two ids are easily swapped: id is the class's, offlineCourseId the course's.
    expect(JSON.parse(renames()[0].body)).toEqual({
      offlineCourseId: CLASS.courseId,
      id: CLASS.classId,
      offlineClassName: "网络2301班（实训）",
    });
    expect(controller.state.className).toBe("网络2301班（实训）");
    expect(toasts).toEqual(["修改成功"]);
    expect(classes.getOfflineCourse).toHaveBeenCalledOnce();
  });
});

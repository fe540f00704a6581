/*
 * Drives the live lesson form's save with no page around it. Each test fills the controller's
 * state by hand, calls addLive, and reads the toasts, the close callback and the requests recorded
 * for the save path. The refusals must leave that list of requests empty, while the accepted case
 * is followed from the posted body to the reload, the close and the toast.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import type { ClassManagementDeps } from "../class-management-deps";
import { LiveAddController } from "./live-add-controller";
import { LiveClassDetailController } from "./live-class-detail-controller";

beforeAll(() => S.load({ languageCode: "zh" }));

const SAVE = "/api/learning-service/manager/teaching/liveStreamLesson/saveLiveStreamLesson";
/** The live course of the stand-in that takes new lessons. */
const COURSE = {
  teachingCourseId: "1830000000000000101",
  teachingClassId: "1831000000000000101",
  courseStartDate: "2026-09-01",
  courseEndDate: "2027-01-15",
};

async function form() {
  const sent = recordRequests();
  const engine = await testEngine("teacher");
  const toasts: string[] = [];
  const close = vi.fn();
  const list = { refreshData: vi.fn(() => Promise.resolve()) };
  const deps: Partial<ClassManagementDeps> = {
    http: () => engine,
    toast: (text) => toasts.push(text),
    // Gives the fake list for the lessons controller's type alone; another type gets undefined,
    // which the save's optional call accepts.
    find: (type) => ((type as unknown) === LiveClassDetailController ? (list as never) : undefined),
  };
  const controller = new LiveAddController(COURSE, close, deps);
  // Filters at call time, so it has to be called after the save; the path keeps other recorded
  // traffic out of the count.
  const saves = () => sent.filter((request) => request.path === SAVE);
  return { controller, toasts, close, list, saves };
}

describe("the live lesson form's save", () => {
  // The times are compared as text, which works because they are zero-padded: "09:30:00" sorts
  // before "10:00:00", and the second case is refused by equality.
  it.each([
    ["an end before the start", "10:00:00", "09:30:00"],
    ["an end at the start", "09:30:00", "09:30:00"],
  ])("refuses %s without sending", async (_, start, end) => {
    const { controller, toasts, close, saves } = await form();
    const { state } = controller;
    state.setName("第1讲 面向对象");
    state.set("startDate", "2026-12-10");
    state.setStartTime(start);
    state.setEndTime(end);
    await controller.addLive();
    expect(toasts).toEqual(["课程结束时间须晚于开始时间"]);
    expect(saves()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it("asks for the name first, before any other row", async () => {
    const { controller, toasts, saves } = await form();
    // The date is missing and the times are reversed as well, yet only one toast is expected: the
    // first failing check ends the save.
    controller.state.setStartTime("10:00:00");
    controller.state.setEndTime("09:00:00");
    await controller.addLive();
    expect(toasts).toEqual(["请填写课节名称"]);
    expect(saves()).toEqual([]);
  });

  it("sends an end after the start, reloads the lessons behind and closes", async () => {
    const { controller, toasts, close, list, saves } = await form();
    const { state } = controller;
    state.setName("第1讲 面向对象");
    state.set("startDate", "2026-12-10");
    state.setStartTime("09:30:00");
    state.setEndTime("09:31:00");
    await controller.addLive();
    // The controller reloads, closes and toasts with no await in between, so the expectations
    // below hold once the close has been seen.
    await until(() => close.mock.calls.length === 1, "the form closing");
    expect(JSON.parse(saves()[0].body)).toMatchObject({
      name: "第1讲 面向对象",
      startTime: "2026-12-10T09:30:00Z",
      endTime: "2026-12-10T09:31:00Z",
    });
    expect(list.refreshData).toHaveBeenCalledOnce();
    expect(toasts).toEqual(["保存成功"]);
  });
});

// The stand-in answers the requests of this file's tests.
import "../../../dev/platform/node";
import { beforeEach, describe, expect, it } from "vitest";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { installTestEngine, signedInServices } from "../../../dev/platform/network-kit";
import { engineSessionRequests } from "../session/session-requests";
import { engineNoticeRequests } from "./notice-requests";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

describe("the badge requests against the stand-in", () => {
  it("a learner: unread notices, the outline and today's open tasks", async () => {
    // Each test installs its own engine around the services of one signed-in user, so the token
    // and role behind the replies come from here, not from the request calls.
    const { engine } = await installTestEngine(signedInServices("learner"));
    const requests = engineNoticeRequests(() => engine);
    expect((await requests.unreadCount("platform_learner")).payload).toBe(15);
    // The reply's payload carries no type for the outline, so this cast is a promise to the
    // compiler only. The expectation below checks the id at run time before the tasks request uses
    // it.
    const outline = (await requests.learningSyllabus()).payload as { outLineId: string };
    expect(outline.outLineId).toBe("1834562219870001153");
    // The stand-in's outline runs around today; of today's tasks the first is done.
    const today = DateTimeUtil.format(DateTime.now(), "yyyy-MM-dd");
    // The id comes from the reply just read, the same order `NoticeHelper` follows: the outline
    // first, then its tasks. Counted by its `isComplate === 0` filter, the four rows expected here
    // would give 3.
    const tasks = await requests.dailyTasks(outline.outLineId, today);
    expect(
      tasks.payload?.map((task) => [task.saasOutlineDate.date, task.saasOutlineDate.isComplate]),
    ).toEqual([
      [today, 1],
      [today, 0],
      [today, 0],
      [today, 0],
    ]);
  });

  it("a teacher: the educators' unread notices, and no outline", async () => {
    const { engine } = await installTestEngine(signedInServices("teacher"));
    const requests = engineNoticeRequests(() => engine);
    expect((await requests.unreadCount("platform_educator")).payload).toBe(15);
    const reply = await requests.learningSyllabus();
    // Success without data is its own case. `NoticeHelper` then empties the outline id and sets
    // the task count to 0, while a reply that did not succeed leaves both as they were.
    expect([reply.succeeded, reply.payload]).toEqual([true, undefined]);
  });
});

describe("the session requests against the stand-in", () => {
  it("the profile of a token, the category trees, and the server sign-out ending the token", async () => {
    const services = signedInServices("teacher");
    const { engine } = await installTestEngine(services);
    const requests = engineSessionRequests(() => engine);
    const token = services.token!;
    expect((await requests.profile(token)).payload?.userDetail?.trueName).toBe("王立华");
    const tree = await requests.categoryTree("tsCourseCategories");
    expect(tree.payload?.[0]?.name).toBe("通识教育");
    // The same token reads a profile before this call, so the 401 below can be put down to the
    // sign-out and not to a token that never worked.
    await requests.serverLogout(token);
    const after = await requests.profile(token);
    expect([after.code, after.payload]).toEqual([401, undefined]);
  });
});

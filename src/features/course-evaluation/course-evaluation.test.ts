import { describe, expect, it } from "vitest";
import { FREE_CLASS } from "../../../dev/platform/fixtures/course-detail/detail-classes";
import { holdNextRequest } from "../../../dev/platform/held-request";
import {
  keepingCancelTokens,
  recordRequests,
  testEngine,
  until,
} from "../../../dev/platform/screen-test-kit";
import { CourseEvaluationController } from "./course-evaluation-controller";
import { countText, levelCounts, starOf, TAG_KEYS, tagsOf } from "./evaluation-rules";

describe("the evaluation's rules", () => {
  // A full list is simply reversed. Three counts become [1, 2, 3, 0, 0, 0, 0, 0], whose reverse
  // starts with five zeros, so the real counts fall outside the five shown. With six entries the
  // reverse is [5, 4, 3, 2, 1, 9] and the 9 is dropped.
  it.each([
    [
      [1, 2, 3, 4, 5],
      [5, 4, 3, 2, 1],
    ],
    [
      [1, 2, 3],
      [0, 0, 0, 0, 0],
    ],
    [[], [0, 0, 0, 0, 0]],
    [
      [9, 1, 2, 3, 4, 5],
      [5, 4, 3, 2, 1],
    ],
  ])("counts %j pair with the levels as %j", (counts, shown) => {
    expect(levelCounts(counts)).toEqual(shown);
  });

  it.each([
    [9999, "9999"],
    [10000, "9999+"],
    [0, "0"],
  ])("a count of %s reads %s", (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // Within 1 to 5 the stars are 6 minus the score; 0 and 6 lie just outside and fall back to 5.
  it.each([
    [1, 5],
    [3, 3],
    [5, 1],
    [0, 5],
    [6, 5],
  ])("score %s sends %s stars", (score, star) => {
    expect(starOf(score)).toBe(star);
  });

  it("offers eight tags a level, each with a key", () => {
    for (const level of ["非常满意", "满意", "一般", "不满意", "很不满意"]) {
      expect(tagsOf(level)).toHaveLength(8);
      for (const tag of tagsOf(level)) expect(TAG_KEYS[tag]).toBeDefined();
    }
    // Levels share some tags, so 24 places hold 20 distinct tags; 20 distinct keys show that no
    // two tags are sent under the same key.
    expect(new Set(Object.values(TAG_KEYS)).size).toBe(20);
  });
});

describe("the evaluation against the stand-in", () => {
  async function opened() {
    const sent = recordRequests();
    const engine = await testEngine();
    const toasts: string[] = [];
    const controller = new CourseEvaluationController(FREE_CLASS, "1801200000000000901", {
      http: () => engine,
      username: () => "lixiaoyu",
      toast: (text) => toasts.push(text),
    });
    controller.onReady();
    // onReady starts its requests without returning a promise, so the state is polled. Only the
    // counts are awaited here, not the lookup of an earlier evaluation's id.
    await until(() => controller.state.levelCounts.length === 5, "the counts");
    return { controller, sent, toasts };
  }

  it("sends a first evaluation without an id, then updates it, and a minute's wait keeps the sheet", async () => {
    const { controller, sent, toasts } = await opened();
    expect(levelCounts(controller.state.levelCounts)).toEqual([412, 118, 16, 3, 2]);
    controller.chooseLevel(1);
    controller.toggleTag("逻辑清晰");
    controller.toggleTag("创新教学");
    controller.toggleTag("逻辑清晰");
    controller.toggleTag("简单易懂");
    expect(await controller.submit()).toBe(true);
    const body = sent.find((r) => r.path.endsWith("/addOrUpdate"))!.body;
    // Compared as text, so the field order counts too. The second toggle of "逻辑清晰" removed it,
    // leaving the other two tags in the order chosen, and level index 1 gives score 2 and so 4
    // stars.
    expect(body).toBe(
      JSON.stringify({
        id: "",
        scoreClassId: FREE_CLASS,
        courseId: "1801200000000000901",
        content: "",
        labelList: ["innovativeTeaching", "veryEasyToUnderstand"],
        star: 4,
        studentAccount: "lixiaoyu",
      }),
    );
    expect(toasts).toEqual(["评价成功"]);

    // Submitting does not store an id, so it is fetched before the second submission.
    await controller.getById(FREE_CLASS);
    expect(controller.id).toBeDefined();
    expect(await controller.submit()).toBe(false);
    expect(toasts[1]).toContain("分钟");
  });

  it("a second tap while the first submission is under way sends nothing, and the first closes the sheet", async () => {
    const { controller, sent, toasts } = await opened();
    controller.chooseLevel(0);
    const first = controller.submit();
    // The first call sets its flag before it reaches an await, so this call already sees it and
    // resolves to false without a request.
    const second = controller.submit();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(sent.filter((r) => r.path.endsWith("/addOrUpdate"))).toHaveLength(1);
    expect(toasts).toEqual(["评价成功"]);
  });

  it("counts the learner's evaluation under its level when the sheet opens again", async () => {
    const first = await opened();
    first.controller.chooseLevel(1);
    expect(await first.controller.submit()).toBe(true);
    first.controller.onClose();
    const again = await opened();
    // The second level rises from 118 to 119 although the controller is new, so the figure comes
    // from the server's side and not from kept state.
    expect(levelCounts(again.controller.state.levelCounts)).toEqual([412, 119, 16, 3, 2]);
  });

  it("goes on with an evaluation sent just before the sheet closed, and shows nothing of it", async () => {
    const kept = keepingCancelTokens(await testEngine());
    const toasts: string[] = [];
    const controller = new CourseEvaluationController(FREE_CLASS, "1801200000000000901", {
      http: () => kept.http,
      username: () => "lixiaoyu",
      toast: (text) => toasts.push(text),
    });
    controller.chooseLevel(0);
    // The hold must be in place before submit, and reached is awaited before closing, so that the
    // close falls while the request is under way.
    const held = holdNextRequest("post", "*/evaluateCourseScore/student/addOrUpdate");
    const sent = controller.submit();
    await held.reached;
    controller.onClose();
    held.release();
    // The person's evaluation goes on to the server; the closed sheet shows nothing of it.
    expect(await sent).toBe(false);
    expect(kept.anyCancelled()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it("choosing another level clears the tags", async () => {
    const { controller } = await opened();
    controller.chooseLevel(1);
    controller.toggleTag("逻辑清晰");
    controller.chooseLevel(2);
    // Index 2 gives score 3, and the tag picked under the previous level is gone.
    expect(controller.state).toMatchObject({ chosenLevel: "一般", score: 3, chosenTags: [] });
  });
});

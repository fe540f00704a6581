/*
 * Renders the question widget around a real controller and checks both what the learner sees and
 * what reaches the server. The first group draws the widget directly, with spies in place of the
 * close and attachment callbacks, and reads the marks back from the page. The second group opens
 * the question as a dialog and presses back through the navigator, since closing depends on the
 * dialog layer and the page stack together. Both groups build their questions from one JSON shape
 * with single fields replaced. The dialog layer outlives a case, so what a case leaves open is
 * closed after it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PopupQuestion } from "@/models/course";
import { dialogLayer } from "@/platform/dialog";
import { standInServer } from "../../../../dev/platform/node";
import { learnKit, recordBodies, stopRecording } from "../learn-test-kit.test-support";
import { VideoQuestionController } from "./video-question-controller";
import { VideoQuestionWidget } from "./video-question-widget";

const OPTIONS = [
  { index: "A", content: "<p>随机存取</p>", isAnswer: true },
  { index: "B", content: "<p>顺序存取</p>", isAnswer: true },
  { index: "C", content: "<p>索引存取</p>", isAnswer: false },
];

/**
 * The given fields are spread last and so win over the defaults. Without any, the question is an
 * unanswered multiple choice whose right options are A and B.
 */
function question(fields: Record<string, unknown>): PopupQuestion {
  return PopupQuestion.fromJson({
    bulletQuestionId: "1796543210987650002",
    itemId: "1796543210987652202",
    questionBankId: "1796543210987659002",
    questionList: OPTIONS,
    remark: "<p>解析<script>alert(1)</script></p>",
    title: "下列说法正确的是？",
    type: "duoxuan",
    userAnswer: "",
    ...fields,
  });
}

/**
 * Hands out the controller too, so that a case can await commitAnswer itself; a click on the
 * submit button gives no promise to wait for.
 */
function show(popup: PopupQuestion) {
  const controller = new VideoQuestionController(popup);
  const onClose = vi.fn();
  const onOpenAttachment = vi.fn();
  render(
    <VideoQuestionWidget
      controller={controller}
      onClose={onClose}
      onOpenAttachment={onOpenAttachment}
    />,
  );
  return { controller, onClose, onOpenAttachment };
}

const options = () => screen.getAllByTestId("video-question-option");
/**
 * One mark per option in display order, read from the attribute the widget fills from isChecked:
 * with A and C chosen this is true, false, true.
 */
const checked = () => options().map((option) => option.getAttribute("aria-pressed") === "true");

beforeEach(async () => {
  await learnKit("1796543210987654321");
});
afterEach(() => {
  stopRecording();
  // A toast or dialog left here would still be in the shared layer for the next case, where the
  // checks on its entries would count it.
  for (const entry of dialogLayer.entries) entry.close();
});

describe("the pop-up question", () => {
  it("sends the chosen options of a multiple choice joined by a comma, then shows the answer", async () => {
    const bodies = recordBodies("/answerVideoLearnQuestion");
    const popup = question({});
    const { controller } = show(popup);
    await userEvent.click(options()[0]!);
    await userEvent.click(options()[2]!);
    expect(checked()).toEqual([true, false, true]);
    // Awaited inside act, so that the redraw caused by the accepted answer is done before the page
    // is read.
    await act(() => controller.commitAnswer());
    expect(bodies).toEqual([
      {
        bulletQuestionId: "1796543210987650002",
        questionBankId: "1796543210987659002",
        scormItemId: "1796543210987652202",
        userAnswer: "A,C",
      },
    ]);
    // The stored text is the one that was sent, although C is a wrong option: acceptance by the
    // server counts here, not correctness.
    expect(popup.userAnswer).toBe("A,C");
    // The right answer comes from the isAnswer flags of A and B and is written without a comma,
    // unlike the learner's "A,C".
    expect(screen.getByTestId("video-question-answer").textContent).toContain("正确答案：AB");
    // The analysis is shown as clean HTML.
    expect(document.querySelector("script")).toBeNull();
    expect(screen.getByRole("button", { name: "关闭" })).toBeTruthy();
  });

  it("keeps one choice of a single choice", async () => {
    show(question({ type: "danxuan" }));
    await userEvent.click(options()[0]!);
    await userEvent.click(options()[1]!);
    // The second tap clears isSelected on every option before it sets its own, so the mark on A is
    // gone.
    expect(checked()).toEqual([false, true, false]);
  });

  it("shows an answered question answered at once: checked, locked, with its close icon", async () => {
    show(question({ type: "danxuan", userAnswer: "B" }));
    expect(checked()).toEqual([false, true, false]);
    await userEvent.click(options()[0]!);
    // The mark on B comes from the stored answer; the tap on A returns early because the question
    // is answered.
    expect(checked()).toEqual([false, true, false]);
    expect(screen.getByRole("button", { name: "关闭" })).toBeTruthy();
    expect(screen.queryByText("提交")).toBeNull();
  });

  const labelled = (...indexes: string[]) =>
    indexes.map((index) => ({ index, content: `<p>${index}</p>`, isAnswer: false }));

  it.each<[string, string, ReturnType<typeof labelled>, string, boolean[]]>([
    [
      "a label that another one holds",
      "panduan",
      labelled("正确", "不正确"),
      "不正确",
      [false, true],
    ],
    ["labels of two digits", "duoxuan", labelled("1", "2", "10"), "10", [false, false, true]],
  ])(
    "checks the stored options by whole labels: %s",
    (_, type, questionList, userAnswer, marks) => {
      // In both rows one label is part of another: "不正确" contains "正确", and "10" contains "1". A
      // plain text search in the stored answer would check two options where one was chosen.
      show(question({ type, questionList, userAnswer }));
      expect(checked()).toEqual(marks);
    },
  );

  it("says nothing was chosen without asking the server", async () => {
    const bodies = recordBodies("/answerVideoLearnQuestion");
    const { controller } = show(question({}));
    await act(() => controller.commitAnswer());
    // An empty choice returns before the request is built, so the toast is the whole effect.
    expect(bodies).toEqual([]);
    expect(dialogLayer.entries.some((entry) => entry.kind === "toast")).toBe(true);
  });

  it("keeps the question open for another try when the server says no", async () => {
    // Code 200 is not enough: commitAnswer stores the answer only when the payload is exactly
    // true, and here it is false.
    standInServer.use(
      http.post("*/answerVideoLearnQuestion", () =>
        HttpResponse.json({ code: 200, msg: "本题已关闭作答", data: false }),
      ),
    );
    const popup = question({});
    const { controller } = show(popup);
    await userEvent.click(options()[1]!);
    await act(() => controller.commitAnswer());
    expect(popup.hasAnswered()).toBe(false);
    expect(screen.getByText("提交")).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ["a plain title after its label", "danxuan", "【单选题】 下列说法正确的是？"],
    ["an unknown kind as single choice", "unknown", "【单选题】 下列说法正确的是？"],
  ])("shows %s", (_, type, text) => {
    show(question({ type }));
    // The space after the label is part of the widget's own text, so it belongs to the expected
    // title.
    expect(document.querySelector(".video-question__title")?.textContent).toBe(text);
  });

  it("puts the label into the first paragraph of an HTML title, and none without a paragraph", () => {
    const { unmount } = render(
      <VideoQuestionWidget
        controller={
          new VideoQuestionController(question({ type: "panduan", title: "<p>头结点</p>" }))
        }
        onClose={() => {}}
        onOpenAttachment={() => {}}
      />,
    );
    expect(document.querySelector(".video-question__title span")?.textContent).toBe("【判断题】");
    // The first widget has to leave the document, because querySelector returns the first match
    // and would read the old title again.
    unmount();
    show(question({ title: "<b>头结点</b>" }));
    expect(document.querySelector(".video-question__title")?.textContent).toBe("头结点");
  });

  it.each(["tiankong", "wenda"])(
    "lets a %s question, which has no options here, be closed",
    (type) => {
      // The stored answer is empty here, so mayClose is true because of the kind alone. As
      // hasOptions turns away just two kinds, "wenda" has to be read as one of them.
      const { controller } = show(question({ type }));
      expect(screen.queryAllByTestId("video-question-option")).toEqual([]);
      expect(controller.mayClose).toBe(true);
      expect(screen.getByRole("button", { name: "关闭" })).toBeTruthy();
    },
  );

  it("opens only the first attachment", async () => {
    const files = [
      { name: "a.pdf", path: "https://f.example.com/a.pdf", type: "6" },
      { name: "b.pdf", path: "https://f.example.com/b.pdf", type: "6" },
    ];
    const { onOpenAttachment } = show(question({ questionAttachmentDtoList: files }));
    await userEvent.click(screen.getByText("查看附件"));
    expect(onOpenAttachment).toHaveBeenCalledWith({
      url: files[0]!.path,
      type: "6",
      name: "a.pdf",
    });
  });
});

function LearnStandIn() {
  return null;
}

function AttachmentStandIn() {
  return null;
}

describe("the dialog of a pop-up question", () => {
  // The last column tells whether the dialog is still there after back.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["keeps an unanswered question on back", {}, true],
    ["closes on back a question answered before it showed", { userAnswer: "A" }, false],
    ["closes on back a fill-in question", { type: "tiankong" }, false],
  ])("%s", async (_, fields, stays) => {
    const { navigator } = await import("@/platform/navigation");
    const { showVideoQuestion, VIDEO_QUESTION_TAG } = await import("./show-video-question");
    const closed = showVideoQuestion(question(fields));
    // One at a time: a second question while one shows opens nothing.
    void showVideoQuestion(question({}));
    expect(dialogLayer.entries.filter((entry) => entry.tag === VIDEO_QUESTION_TAG)).toHaveLength(1);
    // Back reports true in each row, also where the question stays: the press is used up and does
    // not go on to the page below.
    expect(navigator.back()).toBe(true);
    expect(dialogLayer.isShowing(VIDEO_QUESTION_TAG)).toBe(stays);
    // The promise is awaited just where the dialog closes; for a question that stays, the wait
    // would not end.
    if (!stays) await closed;
  });

  it("leaves the back to the attachment's page opened over it", async () => {
    const { navigator } = await import("@/platform/navigation");
    const { showVideoQuestion, VIDEO_QUESTION_TAG } = await import("./show-video-question");
    void navigator.pushPage(<LearnStandIn />);
    void showVideoQuestion(question({ userAnswer: "A" }));
    // Counted before the attachment's page is pushed, so back has to return to exactly this depth.
    const below = navigator.routes.length;
    void navigator.pushPage(<AttachmentStandIn />);
    expect(navigator.back()).toBe(true);
    expect(navigator.routes).toHaveLength(below);
    // The question is answered and would close on back, so its staying shows that the press went
    // to the page above it.
    expect(dialogLayer.isShowing(VIDEO_QUESTION_TAG)).toBe(true);
    dialogLayer.dismissByTag(VIDEO_QUESTION_TAG);
    // Takes away the page pushed at the start, which the shared navigator would otherwise keep.
    navigator.pop();
  });
});

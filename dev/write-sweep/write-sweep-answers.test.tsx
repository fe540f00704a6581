/*
 * Drives the writes that carry a learner's answers: exams, homework, a video's question, the
 * career tests, the short-distance pre-test and the self-assessment. The openers answer as much as
 * the write needs and stop short of it, and send gives the last tap or answer. Papers are worked
 * through their buttons, while the tests are answered through their controllers found in the
 * registry, which works only while their page is open. The kept checks look for the same route,
 * and mostly for the answers still being marked.
 */
import { act, screen } from "@testing-library/react";
import { expect, vi } from "vitest";
import { careerHubRoutePages } from "@/features/career-hub";
import { EmploymentOccupationController } from "@/features/career-hub/self-assessment/employment-occupation-controller";
import { careerTestRoutePages } from "@/features/career-tests";
import { MbtiTestController } from "@/features/career-tests/mbti-test-controller";
import { ProfessionalTestController } from "@/features/career-tests/professional-test-controller";
import { examRoutePages, loadExamListSheet, loadHomeworkListSheet } from "@/features/exams";
import { LearnHandIns, learnRoutePages } from "@/features/learn";
import { showVideoQuestion } from "@/features/learn/video-question/show-video-question";
import { shortDistanceRoutePages } from "@/features/short-distance";
import { DuanJuTestController } from "@/features/short-distance/duanju-test-controller";
import { PopupQuestion } from "@/models/course";
import { registry } from "@/platform/registry";
import { eventually, loadPageCode } from "../platform/module-test-kit";
import { answerDialog, openPreset, openRoute, shows, tapControl, topRoute } from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

// The written answers' editor is a page of its own in a frame, whose scripts the test DOM does
// not run; the papers' choice questions are what these roads answer.
vi.mock("@/ui/editor/html-editor", () => ({
  // Vitest lifts this call above the imports, so the pages loaded below already get the empty
  // editor.
  HtmlEditor: () => <div />,
  HtmlEditorWidget: () => <div />,
}));

const PAGES = [
  learnRoutePages,
  examRoutePages,
  careerTestRoutePages,
  careerHubRoutePages,
  shortDistanceRoutePages,
];
await loadPageCode(...PAGES);

const EXAM = "/examination/examination_topic";
const HOMEWORK = "/homework/homework_answer";

/** The final exam of 数据结构, its notice read and confirmed, its first question answered. */
async function examAnswered(): Promise<void> {
  await openPreset("exams: list");
  await tapControl(/数据结构期末考试/);
  await tapControl(/我已阅读并知悉上述信息/);
  await tapControl("确认考试");
  // The paper opens only after the notice is ticked and 确认考试 tapped, so these steps can't be
  // reordered.
  await openedAndAnswered(EXAM);
}

/** A homework of 数据结构 opened from its list, its first question answered. */
async function homeworkAnswered(): Promise<void> {
  await openPreset("learn: homework list");
  await tapControl(/线性表基础练习/);
  await openedAndAnswered(HOMEWORK);
}

/** The paper of the route on top, its first question's first choice taken. */
async function openedAndAnswered(route: string): Promise<void> {
  await shows("下一题");
  expect(topRoute()).toBe(route);
  // A paper's choices are named by their letter, as in "A. …", so the first match is the first
  // choice of the first question shown. findAllByRole waits for it to appear.
  const choice = (await screen.findAllByRole("button", { name: /^A\. / }))[0]!;
  await act(async () => {
    choice.click();
  });
  // Makes sure the answer took before the road goes on. Otherwise answerKept could fail later for
  // an answer that was never marked.
  expect(choice).toHaveAttribute("aria-pressed", "true");
}

/** The paper stays open with its answer. */
function answerKept(route: string) {
  // Returns the check and doesn't run it: the list of roads is built as the module loads, when no
  // paper is open.
  return () => {
    expect(topRoute()).toBe(route);
    expect(screen.getAllByRole("button", { name: /^A\. / })[0]).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  };
}

/** The role-fit test with every question answered but the last, which submits. */
async function roleFitAnswered(recordId?: string): Promise<void> {
  // The record id travels as the route's arguments. Without one the test is a first attempt; with
  // one, as in the redo road, the last answer goes to the other entry.
  await openRoute("/mbtiTest", recordId);
  const test = registry.find(MbtiTestController);
  await shows("1");
  // The route is on the stack before its questions have come. Slicing too early would answer
  // nothing and leave the road without a last question.
  await vi.waitFor(() => expect(test.state.questions.length).toBeGreaterThan(0));
  const questions = test.state.questions;
  act(() => {
    // Cutting only the end keeps each index equal to the question's place in the full list. With 4
    // questions, 0, 1 and 2 are answered here and 3 is left to roleFitLastAnswer.
    questions.slice(0, -1).forEach((question, index) => {
      test.answer(index, question.options![0]!);
    });
  });
}

/** The last question of the role-fit test answered: the answers go. */
async function roleFitLastAnswer(): Promise<void> {
  const test = registry.find(MbtiTestController);
  const questions = test.state.questions;
  act(() => {
    test.answer(questions.length - 1, questions.at(-1)!.options![0]!);
  });
}

const roleFitKept = () => {
  expect(topRoute()).toBe("/mbtiTest");
  const test = registry.find(MbtiTestController);
  // Includes the last question, which send answered, so every answer must still be marked and
  // ready to go again.
  expect(
    test.state.questions.every((question) => question.options!.some((o) => o.isSelected)),
  ).toBe(true);
};

/** A major-match question answered by its first stop or its first button. */
function answerMajorMatch(
  test: ProfessionalTestController,
  question: ProfessionalTestController["state"]["questions"][number],
  index: number,
): void {
  // Four options or more are slid and three or fewer are chosen; a question without a list counts
  // as 0 and is chosen. Both take the place 0, the first stop or button.
  if ((question.questionBankOptionsVoList ?? []).length > 3) test.slide(index, 0);
  else test.choose(index, 0);
}

const ROADS: readonly WriteRoad[] = [
  {
    entry: "submitExamination",
    road: "an exam's 提交考试, 确定",
    as: "learner",
    async open() {
      await examAnswered();
      // Only asks for the confirmation; the exam is handed in by the dialog's answer in send.
      await tapControl("提交考试");
    },
    send: () => answerDialog("确认提交"),
    success: ["提交成功"],
    kept: answerKept(EXAM),
  },
  {
    entry: "saveExamination",
    road: "an exam's answer sheet, which takes a draft",
    as: "learner",
    open: examAnswered,
    send: () => tapControl("详情"),
    success: [],
    async kept() {
      // Reads the page's text and not the route, as the answer sheet that 详情 opened may lie over
      // the paper.
      expect(document.body.textContent).toContain("提交考试");
    },
  },
  {
    entry: "saveHomework",
    road: "a homework's 保存答题",
    as: "learner",
    open: homeworkAnswered,
    send: () => tapControl("保存答题"),
    success: ["保存成功"],
    kept: answerKept(HOMEWORK),
  },
  {
    entry: "submitHomework",
    road: "a homework's 提交作业, 确定",
    as: "learner",
    async open() {
      await homeworkAnswered();
      await tapControl("提交作业");
    },
    send: () => answerDialog("确认提交"),
    success: ["提交成功"],
    kept: answerKept(HOMEWORK),
  },
  {
    entry: "gotoRedo",
    road: "a scored homework's 重做",
    as: "learner",
    async open() {
      await openPreset("learn: homework list");
      await tapControl(/查找算法练习/);
      await tapControl("详情");
      // The redo is reached through the scored paper's detail sheet, and 再做一次 only raises the
      // question that send answers.
      await tapControl("再做一次");
    },
    send: () => answerDialog("确定重做"),
    success: [],
    async kept() {
      // The scored paper stays, with its answers and score, once the detail sheet has closed.
      await eventually(() => expect(topRoute()).toBe(HOMEWORK));
      expect(document.body.textContent).toContain("100分");
    },
  },
  {
    entry: "answerVideoQuestion",
    road: "a video's pop-up question, answered",
    as: "learner",
    async open() {
      await openPreset("/study/learn");
      // Not awaited, so the road can go on while the question is up. The tap on the choice below
      // waits for it to show.
      void showVideoQuestion(
        PopupQuestion.fromJson({
          bulletQuestionId: "1796543210987650002",
          itemId: "1796543210987652202",
          questionBankId: "1796543210987659002",
          questionList: [
            { index: "A", content: "<p>随机存取</p>", isAnswer: true },
            { index: "B", content: "<p>顺序存取</p>", isAnswer: false },
          ],
          title: "顺序表的存取方式是？",
          type: "danxuan",
          userAnswer: "",
        }),
      );
      await tapControl(/随机存取/);
    },
    send: () => tapControl("提交"),
    failure: "答题失败",
    success: ["答题成功"],
    kept() {
      expect(screen.getByTestId("video-question")).toBeInTheDocument();
      // The question must still be open without its answer revealed. queryByTestId gives null for
      // a missing element, where getByTestId would throw.
      expect(screen.queryByTestId("video-question-answer")).toBeNull();
    },
  },
  {
    entry: "duanjuSubmit",
    road: "the short-distance pre-test's 提交",
    as: "learner",
    async open() {
      await openPreset("short distance: pre-test");
      await shows("下一题");
    },
    async send() {
      // Submits through the controller, so the road doesn't have to tap from 下一题 to 下一题 up to the
      // end of the test.
      await act(() => registry.find(DuanJuTestController).submit());
    },
    success: [],
    kept() {
      expect(topRoute()).toBe("/duanjuTest");
    },
  },
  {
    entry: "mbtiCommitAnswer",
    road: "the role-fit test's last answer",
    as: "learner",
    // The arrow passes no record id, whatever open itself is called with; handing roleFitAnswered
    // over directly could turn an argument into one.
    open: () => roleFitAnswered(),
    send: roleFitLastAnswer,
    success: [],
    kept: roleFitKept,
  },
  {
    entry: "mbtiCommitAnswerRedo",
    road: "a redone role-fit test's last answer",
    as: "learner",
    open: () => roleFitAnswered("8801"),
    send: roleFitLastAnswer,
    success: [],
    kept: roleFitKept,
  },
  {
    entry: "fillSessionData",
    road: "the role-fit test's result chat, made after its answers",
    as: "learner",
    // Same steps as the first attempt's road: this write follows from the same last answer, once
    // the answers have been sent, so only the entry differs.
    open: () => roleFitAnswered(),
    send: roleFitLastAnswer,
    success: [],
    kept: roleFitKept,
  },
  {
    entry: "professionalCommitAnswerNew",
    road: "the major-match test's last answer",
    as: "learner",
    async open() {
      await openRoute("/professionalTest");
      const test = registry.find(ProfessionalTestController);
      await vi.waitFor(() => expect(test.state.questions.length).toBeGreaterThan(0));
      // Every question but the last answered as the page asks it: more than three options
      // are a slider, fewer are buttons.
      act(() => {
        test.state.questions.slice(0, -1).forEach((question, index) => {
          answerMajorMatch(test, question, index);
        });
      });
    },
    async send() {
      const test = registry.find(ProfessionalTestController);
      const questions = test.state.questions;
      act(() => {
        // The last question's place is the list's length less one: with 10 questions the 9 before
        // it, 0 to 8, were answered in open, and this one is 9.
        answerMajorMatch(test, questions.at(-1)!, questions.length - 1);
      });
    },
    success: [],
    kept() {
      expect(topRoute()).toBe("/professionalTest");
    },
  },
  {
    entry: "submitEmploymentOccupationAnswer",
    road: "an answer of the nine aspects' self-assessment",
    as: "learner",
    async open() {
      await openPreset("nine aspects");
      const page = registry.find(EmploymentOccupationController);
      await vi.waitFor(() => expect(page.state.dimensions.length).toBeGreaterThan(0));
    },
    async send() {
      const page = registry.find(EmploymentOccupationController);
      // Taps the first choice throughout; the kept check below reads the select mark of that same
      // first child of the first option in the first dimension.
      await act(() => page.tapAnswer(0, 0, 0));
    },
    success: [],
    kept() {
      const page = registry.find(EmploymentOccupationController);
      // A mark that is false and one that was never set both count as not chosen.
      expect(page.state.dimensions[0]?.options?.[0]?.optionChildren?.[0]?.select).not.toBe(true);
    },
  },
];

sweepWrites(
  "answers",
  {
    pages: PAGES,
    // Gives the learn pages the exam and homework list sheets, which live in the exams feature.
    install: () =>
      LearnHandIns.install({ examList: loadExamListSheet, homeworkList: loadHomeworkListSheet }),
  },
  ROADS,
);

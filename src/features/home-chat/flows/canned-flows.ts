// The canned flows of the study and teaching menus: selection sheets, other screens, and local
// cards (the exam-method answers, the exam start card, the cross-disciplinary card, the
// learning outline). Every local answer is stored in the session.

import { runInAction } from "mobx";
import pictureOfAtlas from "@/assets/images/deepSeekAi/ds_learn/image_class2.svg";
import pictureOfCourses from "@/assets/images/deepSeekAi/ds_learn/image_subject3.svg";
import {
  CANNED_MSG_TYPE,
  ChartItemModel as Card,
  ChartItemStatus,
  homeTypewriterTickMs,
  ViewsMatchingTitles,
} from "@/features/chat-cards";
import { jsonEncode } from "@/network/json";
import { DIM_MASK } from "@/ui/dialog/dialog-masks";
import type { ResearchGroup } from "@/ui/dialog/usy-sheets";
import { Typewriter } from "@/ui/typewriter";
import { LIST_SCROLL_MS } from "../home-chat-const";
import type { HomeChatController } from "../home-chat-controller";
import { Texts } from "../home-chat-texts";
import { EXAM_METHOD_NAMES, examItems } from "./exam-methods";
import type { HomeFlowDeps, ResearchSheet } from "./flow-deps";
import { FlowTexts } from "./flow-texts";
import type { OutlineAndClasses } from "./outline-and-classes";

const CLEAR = "transparent";
const ATLAS_ROUTE = "/subjectknowledge_AI/subject_knowledge_atlas";
const TEACHER_SYLLABUS_ROUTE = "/teacher_syllabus/ai_teacher_syllabus/ai_teacher_syllabus_view";
const COURSE_TEACHING_ROUTE =
  "/teacher_syllabus/ai_teacher_syllabus_of_course_teaching/ai_teacher_syllabus_of_course_teaching_view";
/** The answer's step in the exam-method flow. */
const EXAM_ANSWER_STEP = 3;

/** Whether the menu sheet stays open under the next sheet after this item. */
export function menuStaysOpen(item: string, isTeacher: boolean): boolean {
  // Both roles keep the menu open for these two items. The text test below adds others for a
  // teacher only, so "职业研究" gives true for a teacher and false for a learner. Sheets opened over
  // the menu must count it as one more layer to close.
  if (item === "考试" || item === "跨界研究") return true;
  return isTeacher && (item.includes("专业") || item.includes("职业"));
}

/** An exam-method answer: its title and its Markdown. */
export interface ExamPayload {
  readonly content: string;
  /**
   * The place in the exam flow: the start card carries 1 and an answer carries 3. The payload is
   * spread whole into the card's nextMap, so a field added to this type reaches the card too.
   */
  readonly examStepMapStep: number;
  readonly title: string;
}

/**
 * Sheets lie on a stack that closeTopmost takes down one at a time, so the number of calls in a
 * handler must match the sheets open on its path. Cards go two ways: exam answers are revealed by
 * the typewriter, while the topic cards are appended whole without it. The learning outline is
 * handed to OutlineAndClasses.
 */
export class CannedFlows {
  /** Reveals the canned answers: answer text only, no stall guard. */
  readonly typewriter: Typewriter<Card>;

  constructor(
    private readonly home: HomeChatController,
    private readonly deps: HomeFlowDeps,
    private readonly outlines: OutlineAndClasses,
  ) {
    this.typewriter = new Typewriter<Card>({
      // These settings are functions that read the state when called, so a switch of deep thinking
      // or a stop in the middle of a reveal is seen at the typewriter's next call.
      tickMs: () => homeTypewriterTickMs(this.state.isDeepThinking),
      isStopping: () => this.state.isStoping,
      // A card is complete only when nothing more will be added to it and its shown parts have
      // caught up: with the text "abc" and "ab" shown it is not. A card without an answerReason is
      // judged by its text alone; one with a reason must show that in full as well.
      isComplete: (card) =>
        card.isOver &&
        card.shownText === (card.text ?? "") &&
        (card.answerReason === undefined || card.shownReason === card.answerReason),
      onStep: () => this.home.deps.afterFrame(() => this.home.jumpToEndUnlessScrolledUp()),
      onStopped: (card) => this.home.finishReveal(card, false),
      onComplete: (card) => this.home.finishReveal(card, true),
    });
  }

  private get state() {
    return this.home.state;
  }

  /** A new conversation: a canned reveal still running goes with the old one. */
  reset(): void {
    this.typewriter.release();
  }

  private isTeacherRole(): boolean {
    // With no user, or a user without role data, the comparison gives false, so the caller takes
    // the learner's path.
    return this.home.deps.user()?.roleInfo?.roleType === "TEACHER";
  }

  // The menus.

  /** Runs a menu item: the teaching part first (unless a learner's study menu), then study. */
  usyLearnOrTeachButtonClick(item: string, question: string): void {
    // False in one case only: the study question asked by someone who is not a teacher. A teacher
    // in the study menu still passes through the teaching items first.
    const teaching = !(question === Texts.universityStudy && !this.isTeacherRole());
    if (teaching) {
      switch (item) {
        case "专业研究":
          this.showMajorResearch();
          return;
        case "职业研究":
          this.showOccupationResearch();
          return;
        case "就业及职业指导":
          this.showCareerGuidance();
          return;
        // The break here leaves only the teaching switch. The item then runs through the study
        // switch and universityStudiesButtonClick, neither of which has a case for it, so after
        // the push only the scrolling flag is touched. The three items above return instead.
        case "教业安排":
          this.deps.push(TEACHER_SYLLABUS_ROUTE);
          break;
        case "课程教学":
          this.deps.push(COURSE_TEACHING_ROUTE);
          break;
      }
    }
    switch (item) {
      case "考试":
        this.showExamMethods();
        return;
      case "跨界研究":
      case "跨界学习":
        this.showCrossDisciplinary(item);
        return;
      case "选专业":
        runInAction(() => (this.state.isEnable = false));
        this.home.getZhuanYePiPeiDuXuanKeBack();
        return;
      case "选职业":
        runInAction(() => (this.state.isEnable = false));
        this.home.getDataRecordByUserOccupationBack();
        return;
      case "选课程":
      case "课程研究":
        this.deps.push("/course");
        return;
      case "就业及职业发展":
        if (!this.isTeacherRole()) {
          this.deps.push("/employmentCareerPage");
          return;
        }
        break;
    }
    this.universityStudiesButtonClick({ name: item });
  }

  private researchSheet(
    title: string,
    groups: ResearchGroup[],
    onSelect: (item: string) => void,
  ): ResearchSheet {
    return {
      title,
      groups,
      height: 300,
      tapAboveCloses: true,
      onBack: () => this.deps.closeTopmost(),
      onSelect,
      // Its close mark and a tap above it close the menu beneath as well.
      options: { cancelClick: () => this.deps.closeTopmost(), maskColor: CLEAR },
    };
  }

  private showMajorResearch(): void {
    this.deps.showResearchSheet(
      this.researchSheet(
        "专业研究",
        [
          { name: FlowTexts.majorMethods, list: [FlowTexts.enterAtlas, FlowTexts.askMajor] },
          { name: FlowTexts.studentsSituation, list: [ViewsMatchingTitles.major] },
        ],
        (item) => {
          if (item === FlowTexts.enterAtlas) {
            // One call is made here where the exam items need three: these groups leave
            // isSureClickDismiss unset, while the exam groups set it to false. The atlas is pushed
            // only from the callback handed to introduce, not directly.
            this.deps.closeTopmost();
            this.deps.introduce("subjectKnowledges", () => this.deps.push(ATLAS_ROUTE));
          } else if (item === FlowTexts.askMajor) {
            this.deps.closeTopmost();
            this.askWithPicker(0);
          } else if (item === ViewsMatchingTitles.major) {
            // Unlike the two branches above, this one closes nothing before it opens the matching
            // sheet.
            this.deps.showViewsMatching(item, { maskDismiss: false });
          }
        },
      ),
    );
  }

  private showOccupationResearch(): void {
    this.deps.showResearchSheet(
      this.researchSheet(
        "职业研究",
        [
          { name: FlowTexts.occupationMethods, list: [FlowTexts.askOccupation] },
          { name: FlowTexts.studentsSituation, list: [ViewsMatchingTitles.occupation] },
        ],
        (item) => {
          if (item === FlowTexts.askOccupation) {
            this.deps.closeTopmost();
            this.askWithPicker(1);
          } else if (item === ViewsMatchingTitles.occupation) {
            this.deps.showViewsMatching(item, { maskDismiss: true });
          }
        },
      ),
    );
  }

  /** The educator's employment and career guidance over the menu. */
  private showCareerGuidance(): void {
    this.deps.showGuidanceSheet({
      maskColor: CLEAR,
      onClose: () => this.deps.closeTopmost(),
      onOption: (option) => {
        // Only the self-test leads to another screen. Any other option, whatever its text, opens
        // the career matching, so a new option needs its own test here to do something else.
        if (option === FlowTexts.teacherSelfTest) this.deps.push("/employmentCareerPage");
        else this.deps.showViewsMatching(ViewsMatchingTitles.career, { maskDismiss: true });
      },
    });
  }

  /**
   * The ask action: deep thinking on, and "@" after the input's text, which opens the
   * mention picker on its tab (0 subjects, 1 occupations).
   */
  askWithPicker(tab: 0 | 1): void {
    runInAction(() => (this.state.isDeepThinking = true));
    // The callback runs later even when the module is already loaded, so the "@" below reaches the
    // input before isDeepSeek is set. Code after this call must not count on that flag yet.
    void import("../call-chat/call-chat-util").then(({ callChatUtil }) => {
      callChatUtil().isDeepSeek = true;
    });
    // The whole text is handed over again with the sign at its end, so "abc" becomes "abc@" and
    // what the user had typed is kept.
    this.home.input.settingLinkTextField(`${this.state.inputText}@`, { selectIndex: tab });
  }

  // The exam-method flow.

  private showExamMethods(): void {
    this.deps.showResearchSheet({
      title: FlowTexts.examTitle,
      groups: [{ name: FlowTexts.examGroup, list: EXAM_METHOD_NAMES, isSureClickDismiss: false }],
      height: 300,
      tapAboveCloses: false,
      // Back acts only when it is reported with this sheet's own title; with another title nothing
      // is closed here.
      onBack: (title) => {
        if (title === FlowTexts.examTitle) this.deps.closeTopmost();
      },
      onSelect: (method) => this.kaoShiZhongDianTiLianSureClick(method),
      options: { maskColor: DIM_MASK, secondaryTitleIsBold: false, secondaryTitleInterval: 24 },
    });
  }

  /** The items of a method. */
  kaoShiZhongDianTiLianClick(method: string): readonly string[] {
    return examItems(method);
  }

  /** The sheet of a method's items over the methods' sheet. */
  kaoShiZhongDianTiLianSureClick(method: string): void {
    this.deps.showResearchSheet({
      title: method,
      groups: [
        { name: "", list: this.kaoShiZhongDianTiLianClick(method), isSureClickDismiss: false },
      ],
      height: 372,
      tapAboveCloses: false,
      // One layer comes off, which uncovers the methods' sheet so that another method can be
      // chosen.
      onBack: () => this.deps.closeTopmost(),
      onSelect: (item) => {
        // The items, the methods and the menu close.
        this.deps.closeTopmost();
        // The three calls rest on the stack being menu, methods, items. The menu is still there
        // because menuStaysOpen gives true for "考试"; if that changed, the third call would no
        // longer have the menu to close.
        this.deps.closeTopmost();
        this.deps.closeTopmost();
        void this.usyExamClick(item);
      },
      options: { maskColor: CLEAR, secondaryTitleIsBold: false, secondaryTitleInterval: 0 },
    });
  }

  /** An exam item: its canned answer under its title. */
  async usyExamClick(item: string): Promise<void> {
    // The answers are loaded on the first choice of an item, and later choices reuse the loaded
    // module. The card is appended only after the load, by which time the sheets have been told to
    // close.
    const { examAnswer } = await import("./exam-answers");
    this.addUniversityStudiesExam3({
      content: examAnswer(item),
      examStepMapStep: EXAM_ANSWER_STEP,
      title: item,
    });
  }

  /** Appends the canned answer and reveals it; stores it, naming a new session "考试". */
  addUniversityStudiesExam3(payload: ExamPayload): void {
    const state = this.state;
    // The earlier reveal is ended before the new card joins the list and before isStoping is
    // cleared below, so the two reveals do not overlap in the shared typewriter.
    this.home.endRunningReveal();
    // The card is over from the start because no stream will feed it; its reveal then ends as soon
    // as the shown text equals the full text.
    const card = new Card({
      status: ChartItemStatus.aiText,
      msgType: CANNED_MSG_TYPE,
      title: payload.title,
      isOver: true,
      nextMap: { ...payload },
    });
    // isStoping has to be false before startAnimation, because the typewriter asks for it: a true
    // left from an earlier stop would count against this new reveal.
    runInAction(() => {
      state.isShowChat = true;
      state.isStoping = false;
      state.isShowTextAnimation = true;
      state.isEnable = false;
      state.chatList.push(card);
    });
    this.startAnimation(card);
    if ("content" in payload) {
      runInAction(() => {
        card.text = payload.content;
        card.streamText = payload.content;
      });
    }
    // This must follow the assignment of the text, since the stored document is built from
    // card.text. The new card is already in the list, so a length of 1 means the chat was empty
    // before it and the session gets its name; with 2 or more no name is given.
    this.home.insertMessages({
      insertType: 1,
      answer: "",
      docType: "23",
      doc: jsonEncode({ title: payload.title, content: card.text ?? "" }),
      name: state.chatList.length === 1 ? "考试" : "",
    });
  }

  /** Reveals a canned answer's text. */
  startAnimation(card: Card): void {
    runInAction(() => (this.state.isAnimationing = true));
    this.typewriter.start(card);
  }

  // The cross-disciplinary flow.

  private showCrossDisciplinary(item: string): void {
    // The answer decides how many layers a choice closes: "跨界研究" keeps the menu and needs two
    // calls, while "跨界学习" needs one for either role.
    const menuOpen = menuStaysOpen(item, this.deps.isTeacher());
    this.deps.showResearchSheet({
      title: item,
      groups: [{ name: "", list: FlowTexts.crossPaths, isSureClickDismiss: false }],
      height: 338,
      tapAboveCloses: false,
      onBack: () => this.deps.closeTopmost(),
      onSelect: (path) => {
        this.deps.closeTopmost();
        if (menuOpen) this.deps.closeTopmost();
        // Paths are told apart by their position in FlowTexts.crossPaths, not by a key. Reordering
        // that list would swap the actions, and a fourth path would open the courses picture like
        // the third.
        if (path === FlowTexts.crossPaths[0]) {
          this.askWithPicker(0);
        } else if (path === FlowTexts.crossPaths[1]) {
          this.deps.showPictureSheet(FlowTexts.atlasPicture, pictureOfAtlas, () =>
            this.deps.push(ATLAS_ROUTE),
          );
        } else {
          this.deps.showPictureSheet(FlowTexts.coursesPicture, pictureOfCourses, () =>
            this.deps.push("/course"),
          );
        }
      },
      options: { maskColor: DIM_MASK, secondaryTitleIsBold: false, secondaryTitleInterval: 0 },
    });
  }

  // The study topics.

  /** A study topic, or the next step of the cross-disciplinary example. */
  universityStudiesButtonClick(request: Record<string, unknown>): void {
    // This runs for every request, including one whose name has no case below.
    this.state.setIsScrollingUp(false);
    const name = typeof request.name === "string" ? request.name : "";
    switch (name) {
      case "学业安排":
        void this.outlines.getListOutLine();
        return;
      // A menu tap does not get here with this name: usyLearnOrTeachButtonClick opens the methods'
      // sheet for "考试" and returns. The same holds for "跨界学习" below, so both cards come from
      // direct calls.
      case "考试":
        this.addUniversityStudiesExam();
        return;
      case "跨界学习":
        this.addCrossDisciplinaryLearning();
        runInAction(() => (this.state.isDeepThinking = true));
        return;
      case "课程学习":
        this.deps.push("/pk_mine");
        return;
      // The request is untyped, so each value is checked: isExample counts only when it is exactly
      // true, and a step that is not a number is dropped. The example's text replaces what the
      // input held instead of being added to it.
      case "跨界学习-示例": {
        this.home.exampleMap = {
          isExample: request.isExample === true,
          step: typeof request.step === "number" ? request.step : undefined,
        };
        const text = typeof request.sendMsg === "string" ? request.sendMsg : "";
        this.home.input.clear();
        this.home.input.appendText(text);
        // hasInput is worked out from the state's text, so this must come after the input has been
        // cleared and refilled.
        runInAction(() => {
          this.state.isEnable = true;
          this.state.hasInput = this.state.inputText !== "";
        });
        return;
      }
    }
  }

  /** The exam start card, stored as "考试". */
  addUniversityStudiesExam(): void {
    runInAction(() => (this.state.isShowTextAnimation = true));
    this.home.insertMessages({ insertType: 1, answer: "考试", docType: "18", doc: "" });
    // The method names are copied into a new array, so a change to the card's list cannot reach
    // the shared constant.
    this.appendTopicCard(
      new Card({
        status: ChartItemStatus.universityStudy_exam,
        isOver: true,
        nextMap: {
          content: FlowTexts.examStart,
          list: [...EXAM_METHOD_NAMES],
          examStepMapStep: 1,
        },
      }),
    );
  }

  /** The cross-disciplinary card, stored as "跨界学习". */
  addCrossDisciplinaryLearning(): void {
    runInAction(() => (this.state.isShowTextAnimation = true));
    this.home.insertMessages({ insertType: 1, answer: "跨界学习", docType: "19", doc: "" });
    this.appendTopicCard(
      new Card({ status: ChartItemStatus.crossDisciplinaryLearning, isOver: true }),
    );
  }

  /**
   * The last step of both topic cards. The scroll comes after the push because its target is the
   * last card, which must already be the new one. The input state is set to enabled here, whereas
   * an exam answer sets it to false while it is revealed.
   */
  private appendTopicCard(card: Card): void {
    runInAction(() => {
      this.state.chatList.push(card);
      this.state.isEnable = true;
    });
    this.home.scrollToLastCard(LIST_SCROLL_MS);
  }
}

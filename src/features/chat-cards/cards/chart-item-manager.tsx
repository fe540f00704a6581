import { runInAction } from "mobx";
import { createElement, type ReactNode, useMemo } from "react";
import { screenMetrics } from "@/platform/screen";
import {
  applyVote,
  switchAnswerPage,
  voteService,
  voteStatusToSend,
} from "../model/answer-actions";
import { redrawCard } from "../model/card-list";
import type { ChartItemModel } from "../model/chart-item-model";
import { ChartItemModel as Card } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import type { IChatController, IChatItem } from "../model/chat-host";
import { textOf } from "../model/map-fields";
import type { OutlineEntry } from "../model/outline-data";
import { FIELD_NOTICE, occupationsOf, roleChipOf } from "../model/result-rules";
import { getTimeWithTitle, type JsonRecord } from "../model/schedule-map";
import { VoiceManager } from "../voice/voice-manager";
import { ActionRow } from "./action-row";
import { type CardServices, moduleCardServices } from "./card-services";
import {
  AssistantFrame,
  ConnectErrorCard,
  CourseMessageCard,
  type CourseTileRecord,
  HtmlAnswerCard,
  IntelligentAgentCard,
  MeCard,
  tapCourseTile,
  WaitCard,
  WelcomeCard,
} from "./conversation-cards";
import { CourseSelectionCard } from "./course-selection-card";
import { CrossDisciplinaryCard } from "./cross-disciplinary-card";
import {
  DeepSearchCard,
  type ListKind,
  ListSection,
  OpenCloseBar,
  RelatedChip,
} from "./deep-search-card";
import { type GuessCallbacks, GuessCard } from "./guess-card";
import { LabelButton, LabelCard, labelTap } from "./label-card";
import { LEARNING_ROUTE_IMAGES } from "./learning-route-images";
import { LogoImage } from "./logo-image";
import {
  MajorBarBlock,
  MajorBarRow,
  MajorCategories,
  MajorMatchInvitationCard,
  MajorTestResultCard,
} from "./major-match-cards";
import { OutlineCard, OutlineCardWithOutlines, OutlineGroup, OutlineTile } from "./outline-cards";
import {
  AnswerContent,
  AnswerReason,
  AnswerReasonAndContent,
  type CardTextProps,
} from "./reasoning-content";
import { RecommendedCoursesCard, RecommendedCourseTiles } from "./recommended-courses-card";
import {
  CourseChip,
  CourseMajorResultCard,
  courseQuestion,
  LastResultWithCoursesCard,
  LEADING_MAJOR,
} from "./result-course-cards";
import { calculateLines } from "./result-header";
import {
  LastRoleFitResultCard,
  RoleChip,
  RoleFitResultCard,
  RoleGroup,
  RoleScoreRow,
} from "./role-fit-cards";
import {
  CourseLearningCard,
  CourseScheduleGradesCard,
  MY_COURSE_ARGUMENTS,
  MY_COURSE_ROUTE,
  MyScheduleCard,
  ScheduleGroups,
  type ScheduleSection,
  ScheduleSectionView,
  ScheduleTiles,
  scheduleTapOf,
} from "./schedule-cards";
import { StepCard, type StepCardOptions } from "./step-card";
import { StreamTextCard, VideoSummaryCard, type VideoSummaryOptions } from "./stream-cards";
import { UniversityStudyCard, universityTopicTap } from "./university-study-card";
import "./cards.css";
import "./answer-cards.css";
import { CardTexts } from "./card-texts";

/** What the builder knows of the place it builds in: the screen's width. */
export interface BuildContext {
  readonly screenWidth: number;
}

/** Note callback of an answer's action row: the card and its index in the list. */
export type SaveNote = (card: ChartItemModel, index: number) => void;
/** Regenerate callback of an answer's action row: the question text and the card. */
export type RefreshAnswer = (question: string, card: ChartItemModel) => void;

/** What an answer card with lists or labels above its action row is given. */
export interface ListedAnswerProps {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
  readonly isLast: boolean;
  readonly onSaveNote: SaveNote | undefined;
  readonly onRefresh: RefreshAnswer | undefined;
  readonly showRefresh: boolean;
}

export interface AiItemOptions {
  readonly isShowNote?: boolean;
  readonly courseIsEnd?: boolean;
}

/** The course tile taps of the course card. */
export type CourseTap = (course: CourseTileRecord) => void;

/**
 * The card builder of one chat screen: turns a card into its view by kind. The screen keeps
 * its own table of which builder serves which kind, sets the build context before each card,
 * and may hand in the action row drawn under answers and the course tile tap.
 */
export class ChartItemManager {
  private buildContext: BuildContext | undefined;
  /** What a course tile of the course card does; a screen may hand in its own. */
  courseTap: CourseTap;
  /** The cards whose vote is on its way: a further tap on their votes is ignored. */
  private readonly pendingVotes = new WeakSet<ChartItemModel>();

  constructor(
    readonly state: IChatItem,
    readonly controller: IChatController,
    readonly services: CardServices = moduleCardServices,
  ) {
    this.courseTap = (course) => tapCourseTile(course, services.courseTap);
  }

  set context(context: BuildContext) {
    this.buildContext = context;
  }

  /** The current build context; reading it before the page set it is a programming error. */
  get context(): BuildContext {
    if (this.buildContext === undefined)
      throw new Error("ChartItemManager.context is read before it was set");
    return this.buildContext;
  }

  private textProps(card: ChartItemModel, animate: boolean): CardTextProps {
    return { card, animate, state: this.state, screenWidth: this.context.screenWidth };
  }

  buildMeItem(card: ChartItemModel): ReactNode {
    return createElement(MeCard, { card, screenWidth: this.context.screenWidth });
  }

  buildAiItem(
    card: ChartItemModel,
    animate: boolean,
    onSaveNote: SaveNote,
    onRefresh: RefreshAnswer,
    showRefresh: boolean,
    options: AiItemOptions = {},
  ): ReactNode {
    return this.answer(true, card, animate, onSaveNote, onRefresh, showRefresh, options);
  }

  /** An agent's answer: the same card, its column taking the rest of the row. */
  buildAiInAgItem(
    card: ChartItemModel,
    animate: boolean,
    onSaveNote: SaveNote,
    onRefresh: RefreshAnswer,
    showRefresh: boolean,
    options: AiItemOptions = {},
  ): ReactNode {
    return this.answer(false, card, animate, onSaveNote, onRefresh, showRefresh, options);
  }

  private answer(
    fill: boolean,
    ...column: Parameters<ChartItemManager["answerColumn"]>
  ): ReactNode {
    return createElement(AssistantFrame, { card: column[0], fill }, this.answerColumn(...column));
  }

  private answerColumn(
    card: ChartItemModel,
    animate: boolean,
    onSaveNote: SaveNote,
    onRefresh: RefreshAnswer,
    showRefresh: boolean,
    options: AiItemOptions,
  ): ReactNode {
    const showNote = options.courseIsEnd === true ? false : (options.isShowNote ?? true);
    return [
      createElement(AnswerReasonAndContent, { key: "text", ...this.textProps(card, animate) }),
      createElement(
        "div",
        { key: "actions" },
        this.buildCopyAndRefreshAndNext(card, onSaveNote, onRefresh, showNote, showRefresh),
      ),
    ];
  }

  buildaiTextWelcomeItem(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(WelcomeCard, this.textProps(card, animate));
  }

  buildWiatItem(card: ChartItemModel): ReactNode {
    return createElement(WaitCard, { card });
  }

  buildConnectErrorItem(card: ChartItemModel): ReactNode {
    return createElement(ConnectErrorCard, { card });
  }

  buildCourseMessageItem(): ReactNode {
    return createElement(CourseMessageCard, {
      courses: this.state.getSpecializedList() as CourseTileRecord[],
      screenWidth: this.context.screenWidth,
      onTap: (course: CourseTileRecord) => this.courseTap(course),
    });
  }

  buildIntelligentAgentItem(card: ChartItemModel): ReactNode {
    return createElement(IntelligentAgentCard, {
      card,
      controller: this.controller,
      screenWidth: this.context.screenWidth,
    });
  }

  buildAiHTMLItem(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(HtmlAnswerCard, this.textProps(card, animate));
  }

  buildLogoImage(card: ChartItemModel): ReactNode {
    return createElement(LogoImage, { card });
  }

  buildAnimationReasonAndContent(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(AnswerReasonAndContent, this.textProps(card, animate));
  }

  buildAnimationReason(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(AnswerReason, this.textProps(card, animate));
  }

  buildAnimationContent(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(AnswerContent, this.textProps(card, animate));
  }

  /** Opens the pictures of the learning paths full screen, fading in, at the given one. */
  imageButtonClick(index: number): void {
    void this.openPreview(index);
  }

  private async openPreview(index: number): Promise<void> {
    const { PreviewImagePage } = await import("@/ui/image");
    const navigator = this.services.navigator;
    await navigator.pushPage(
      createElement(PreviewImagePage, {
        imageNames: LEARNING_ROUTE_IMAGES,
        isNames: true,
        initialIndex: index,
        showTitle: false,
        navigator,
      }),
      { transition: "fade" },
    );
  }

  // The action row under an answer.

  /** The row under a finished answer: pages, copy, note, read aloud, regenerate and votes. */
  buildCopyAndRefreshAndNext(
    card: ChartItemModel,
    onSaveNote: SaveNote | undefined,
    onRefresh: RefreshAnswer | undefined,
    isShowNote: boolean,
    showRefresh = false,
  ): ReactNode {
    return createElement(ActionRow, {
      manager: this,
      card,
      onSaveNote,
      onRefresh,
      showNote: isShowNote,
      showRefresh,
    });
  }

  /** Copies the answer as plain text; "复制成功" once the clipboard has taken it. */
  copyValue(text: string): void {
    const plain = this.services.plainText(text);
    this.services.writeClipboard(plain).then(
      () => this.services.toast(CardTexts.copied, { isShowSuccess: true }),
      (error: unknown) => console.warn(`Copying the answer failed: ${String(error)}`),
    );
  }

  /** Regenerate: read-aloud stops, the list follows again, and the question is asked anew. */
  refreshAnswerClick(card: ChartItemModel, onRefresh: RefreshAnswer | undefined): void {
    void VoiceManager.instance?.stopPlayingAndDown();
    this.state.setIsScrollingUp(false);
    let question = card.query ?? "";
    if (question === "") {
      const list = this.state.getCurrentList();
      let asked: ChartItemModel | undefined;
      for (let index = list.length - 1; index >= 0; index--) {
        if (list[index]!.status === ChartItemStatus.me) {
          asked = list[index];
          break;
        }
      }
      if (asked === undefined) return;
      question = asked.text ?? "";
      card.query = question;
      card.questionId = asked.questionId ?? "";
    }
    onRefresh?.(question, card);
  }

  /** The previous answer page. */
  shangYiYeClick(card: ChartItemModel): void {
    this.switchPage(card, -1);
  }

  /** The next answer page. */
  xiaYiYeClick(card: ChartItemModel): void {
    this.switchPage(card, 1);
  }

  private switchPage(card: ChartItemModel, step: -1 | 1): void {
    const target = card.currentPage + step;
    if (target < 1 || target > card.answerPages.length) return;
    void VoiceManager.instance?.stopPlayingAndDown();
    switchAnswerPage(card, step);
    redrawCard(this.state.getCurrentList(), card);
  }

  /** A like or dislike; ignored while this card's vote is on its way. */
  zanCaiButtonClick(card: ChartItemModel, isLike: boolean): void {
    if (this.pendingVotes.has(card)) return;
    void this.zanCaiButtonClickRequest(card, voteStatusToSend(card, isLike), isLike);
  }

  /** Sends the vote; the flags change only when the service took it. */
  async zanCaiButtonClickRequest(
    card: ChartItemModel,
    voteStatus: number,
    isLike: boolean,
  ): Promise<void> {
    this.pendingVotes.add(card);
    let reply: Awaited<ReturnType<CardServices["postVote"]>>;
    try {
      reply = await this.services.postVote(voteService(this.controller.chatKind, card), {
        answerId: card.answerId ?? "",
        voteStatus,
      });
    } finally {
      this.pendingVotes.delete(card);
    }
    if (reply === undefined) return;
    if (reply.ok) applyVote(card, isLike);
    else this.services.toast(reply.msg);
  }

  /** The read-aloud button: pause while reading, else read (nothing while preparing). */
  readAloudTap(card: ChartItemModel): void {
    if (card.isPlaying) {
      this.voiceStopButtonClick(card);
      return;
    }
    const segments = card.audioData[card.currentPage - 1] ?? [];
    if (card.downloadStatus !== 0 || segments.length > 0) this.voiceButtonClick(card);
  }

  /** Reads the card: from its segments when it has them, else after downloading them. */
  voiceButtonClick(card: ChartItemModel): void {
    const index = this.state.getCurrentList().indexOf(card);
    if (index < 0) return;
    const manager = VoiceManager.obtain(this.state);
    manager.unlockAudio();
    manager.currentModel = card;
    card.voiceManager = manager;
    const page = card.currentPage - 1;
    const segments = card.audioData[page] ?? [];
    if (segments.length === 0) {
      if ((card.text ?? "") !== "") void manager.startDownload(index);
      return;
    }
    if (manager.playerState === "playing" || manager.playerState === "paused") {
      void manager.togglePlayPause(index);
    } else {
      void manager.play(index);
    }
  }

  /** Pauses the card being read. */
  voiceStopButtonClick(card: ChartItemModel): void {
    const index = this.state.getCurrentList().indexOf(card);
    const manager = (card.voiceManager as VoiceManager | undefined) ?? VoiceManager.instance;
    if (index >= 0) void manager?.togglePlayPause(index);
  }

  // Deep-search and suggestion cards.

  /** An answer with the courses, occupations and subjects found, each folded at five. */
  buildDeepSearchItem(
    card: ChartItemModel,
    isLast: boolean,
    onSaveNote: SaveNote | undefined,
    onRefresh: RefreshAnswer | undefined,
    options: { isShowRe?: boolean } = {},
  ): ReactNode {
    return createElement(DeepSearchCard, {
      manager: this,
      card,
      isLast,
      onSaveNote,
      onRefresh,
      showRefresh: options.isShowRe ?? false,
    });
  }

  /** One list of a deep-search answer: its heading, its chips and the open/close bar. */
  buildCourseOrSubjectOrVocationItem(
    card: ChartItemModel,
    list: readonly Record<string, unknown>[],
    kind: ListKind,
  ): ReactNode {
    return createElement(ListSection, { manager: this, card, list, kind });
  }

  /** One chip of a deep-search list. */
  buildRelatedCoursesItem5(item: Record<string, unknown>, kind: ListKind): ReactNode {
    return createElement(RelatedChip, { manager: this, item, kind });
  }

  /** The bar of a folded list: "......" and the down arrow. */
  buildRelatedCoursesOpenAndCloseItem0(card: ChartItemModel, kind: ListKind): ReactNode {
    return createElement(OpenCloseBar, { manager: this, card, kind, open: false });
  }

  /** The bar of an opened list: the up arrow. */
  buildRelatedCoursesOpenAndCloseItem(card: ChartItemModel, kind: ListKind): ReactNode {
    return createElement(OpenCloseBar, { manager: this, card, kind, open: true });
  }

  /** Opens or folds a list and stores the card again, so the list redraws it. */
  moreCourseOrSubjectOrVocation(card: ChartItemModel, kind: ListKind): void {
    runInAction(() => {
      if (kind === 0) card.isCourseListOpen = !card.isCourseListOpen;
      else if (kind === 1) card.isOccupationListOpen = !card.isOccupationListOpen;
      else card.isSubjectListOpen = !card.isSubjectListOpen;
    });
    redrawCard(this.state.getCurrentList(), card);
  }

  /** A chip of a deep-search list: the course, occupation or subject goes to the screen. */
  relatedItemTap(item: Record<string, unknown>, kind: ListKind): void {
    if (kind === 0) this.controller.courseClick(item);
    else if (kind === 1) this.controller.vocationClick(item);
    else this.controller.subjectClick(item);
  }

  /** An answer followed by label buttons: deep reading, the subject atlas, the role-fit test. */
  buildToSubjectOrVocationItem(
    card: ChartItemModel,
    isLast: boolean,
    onSaveNote: SaveNote | undefined,
    onRefresh: RefreshAnswer | undefined,
    showRefresh: boolean,
  ): ReactNode {
    return createElement(LabelCard, {
      manager: this,
      card,
      isLast,
      onSaveNote,
      onRefresh,
      showRefresh,
    });
  }

  /** One label button. */
  buildToSubjectOrVocationItem2(label: Record<string, unknown>): ReactNode {
    return createElement(LabelButton, { manager: this, label });
  }

  /** A label's tap, by its kind. */
  labelClick(label: Record<string, unknown>): void {
    labelTap(this, label);
  }

  /** Opens the subject's atlas while it is published; else says it was taken down. */
  async getDisciplineIsExsit(id: string): Promise<void> {
    const reply = await this.services.checkDiscipline(id);
    if (reply === undefined) return;
    if (reply.code === 200) {
      if (reply.data === true) {
        void this.services.navigator.push("/subjectknowledge_AI/subject_knowledge_detail", {
          arguments: { disciplinData: id },
        });
      } else if (reply.data === false) {
        this.services.toast(CardTexts.atlasWithdrawn);
      }
      return;
    }
    this.services.toast(typeof reply.msg === "string" ? reply.msg : "");
  }

  /** Questions about the open class; the taps go to the callbacks a screen passes. */
  buildGuessWhatYouWantToAskItem(card: ChartItemModel, callbacks: GuessCallbacks = {}): ReactNode {
    return createElement(GuessCard, { manager: this, card, callbacks });
  }

  /** Recommended classes of an occupation, three at a time, with "换一批". */
  buildRecommendedCoursesItem(card: ChartItemModel): ReactNode {
    return createElement(RecommendedCoursesCard, { manager: this, card });
  }

  /** The course tiles of a recommended-classes card. */
  buildRecommendedCoursesItem1(card: ChartItemModel): ReactNode {
    return createElement(RecommendedCourseTiles, { manager: this, card });
  }

  /** "你想以什么方式选课？" with its three ways. */
  buildCourseSelectionItem(card: ChartItemModel): ReactNode {
    return createElement(CourseSelectionCard, { manager: this, card });
  }

  // Study-path cards.

  /** The menu of university study topics. */
  buildUniversityStudyItem(card: ChartItemModel): ReactNode {
    return createElement(UniversityStudyCard, { manager: this, card });
  }

  /** A topic of the study menu. */
  universityTopicClick(topic: string): void {
    universityTopicTap(this, topic);
  }

  /** The outline card of a user without outlines: an invitation to make one. */
  buildAcademicArrangement(card: ChartItemModel): ReactNode {
    return createElement(OutlineCard, { manager: this, card });
  }

  /** The outline card with the user's outlines, going on, coming and past. */
  buildAcademicArrangementWithOutline(card: ChartItemModel): ReactNode {
    return createElement(OutlineCardWithOutlines, { manager: this, card });
  }

  /** One group of outlines: 0 going on, 1 coming, 2 past. */
  buildAcademicArrangementWithOutlineChildItem0(
    outlines: readonly OutlineEntry[],
    group: 0 | 1 | 2,
  ): ReactNode {
    return createElement(OutlineGroup, { manager: this, outlines, group });
  }

  /** One outline tile. */
  buildAcademicArrangementWithOutlineChildItem1(outline: OutlineEntry): ReactNode {
    return createElement(OutlineTile, { manager: this, outline });
  }

  /** The three paths of cross-disciplinary learning. */
  buildCrossDisciplinaryLearning(card: ChartItemModel): ReactNode {
    return createElement(CrossDisciplinaryCard, { manager: this, card });
  }

  /** An answer to a step of the cross-disciplinary example, offering the next step. */
  buildAiStepItem(card: ChartItemModel, isLast: boolean, options: StepCardOptions = {}): ReactNode {
    return createElement(StepCard, { manager: this, card, isLast, options });
  }

  // Timetable cards.

  /** The timetable: courses in progress and coming, the whole timetable, recommended classes. */
  buildMyScheduleItem(card: ChartItemModel): ReactNode {
    return createElement(MyScheduleCard, { manager: this, card });
  }

  /** One section of the timetable: 0 in progress, 1 coming, 2 recommended. */
  buildMyScheduleItem1(card: ChartItemModel, section: ScheduleSection): ReactNode {
    return createElement(ScheduleSectionView, { manager: this, card, section });
  }

  /** The groups of section 0 or 1. */
  buildMyScheduleItem2(section: 0 | 1, groups: readonly unknown[]): ReactNode {
    return createElement(ScheduleGroups, { manager: this, section, groups });
  }

  /** The course tiles of a list. */
  buildMyScheduleItem3(section: ScheduleSection, list: readonly JsonRecord[]): ReactNode {
    return createElement(ScheduleTiles, { manager: this, section, list });
  }

  getTimeWithTitle(time: string, title: string): string {
    return getTimeWithTitle(time, title);
  }

  /** An answer about timetable and grades, with its buttons once shown whole. */
  buildCourseScheduleGradesItem(card: ChartItemModel, isLast: boolean): ReactNode {
    return createElement(CourseScheduleGradesCard, { manager: this, card, isLast });
  }

  /** Short-distance learning explained, with the courses in progress that use it. */
  buildCourseLearningItem(card: ChartItemModel): ReactNode {
    return createElement(CourseLearningCard, { manager: this, card });
  }

  /** The whole timetable. */
  openMyCourse(): void {
    void this.services.navigator.push(MY_COURSE_ROUTE, { arguments: { ...MY_COURSE_ARGUMENTS } });
  }

  /** A course tile: its learning, or the detail of a recommended class of an older version. */
  scheduleTileTap(section: ScheduleSection, record: JsonRecord): void {
    const tap = scheduleTapOf(section, record);
    if (tap.kind === "detail") this.services.toCourseDetail(tap.teachingClassId);
    else this.services.toStudy(tap);
  }

  // Test-result cards.

  /** The invitation to the major-match test. */
  buildProfessionalMatchingTestItem(card: ChartItemModel): ReactNode {
    return createElement(MajorMatchInvitationCard, { manager: this, card });
  }

  /** The major-match result, brief or full by the card's mode. */
  buildMajorTestResult14(card: ChartItemModel): ReactNode {
    return createElement(MajorTestResultCard, { manager: this, card });
  }

  buildMajorTestResultJinDuTiaoWrap(card: ChartItemModel): ReactNode {
    return createElement(MajorBarBlock, { manager: this, card });
  }

  buildMajorTestResultJinDuTiaoRow(
    card: ChartItemModel,
    row: JsonRecord,
    index: number,
  ): ReactNode {
    return createElement(MajorBarRow, { manager: this, card, row, index });
  }

  buildMajorTestResultMajorCategoriesWrap(card: ChartItemModel): ReactNode {
    return createElement(MajorCategories, { card });
  }

  /** The full role-fit result. */
  buildProfessionalRoleMatchingTestResultItem(card: ChartItemModel): ReactNode {
    return createElement(RoleFitResultCard, { manager: this, card });
  }

  buildProfessionalRoleMatchingTestResultTopItem2(score: JsonRecord): ReactNode {
    return createElement(RoleScoreRow, {
      score,
      trackWidth: Math.max(0, this.context.screenWidth - 76 - 220),
    });
  }

  buildProfessionalRoleMatchingTestResultItem2(card: ChartItemModel, group: JsonRecord): ReactNode {
    return createElement(RoleGroup, { manager: this, card, group });
  }

  buildProfessionalRoleMatchingTestResultItem3(
    card: ChartItemModel,
    entry: JsonRecord,
    groupName: string,
  ): ReactNode {
    return createElement(RoleChip, { manager: this, card, entry, groupName });
  }

  /** The last role-fit result in brief. */
  buildLastProfessionalMatchingTestResultsItem(card: ChartItemModel): ReactNode {
    return createElement(LastRoleFitResultCard, { manager: this, card });
  }

  calculateLines(text: string, fontSize: number, width: number): number {
    return calculateLines(text, fontSize, width);
  }

  /** The occupations of a field; a cell opens the occupation's page above the sheet. */
  showBottomSheet(field: string, occupations: readonly JsonRecord[]): void {
    this.services.showFieldSheet(field, occupations, (occupation) =>
      this.openOccupation(occupation),
    );
  }

  /** A role-fit chip: the occupation's page, the field's occupations, or the notice. */
  roleChipTap(card: ChartItemModel, entry: JsonRecord, groupName: string): void {
    const chip = roleChipOf(card.isOld, entry, groupName, (name) =>
      this.services.isOptionalProfession(name),
    );
    if (chip.tap === "interpretation") this.openOccupation(entry);
    else if (chip.tap === "sheet") this.showBottomSheet(textOf(entry.name), occupationsOf(entry));
    else if (chip.tap === "notice") this.services.showNotice(FIELD_NOTICE.title, FIELD_NOTICE.text);
  }

  private openOccupation(entry: JsonRecord): void {
    void this.services.navigator.push("/occupation_level_depth_interpretation", {
      arguments: { id: textOf(entry.id) },
    });
  }

  /** The whole role-fit result in the result chat. */
  openRoleFitResult(card: ChartItemModel): void {
    void this.services.navigator.push("/mbtiResult", {
      parameters: {
        title: CardTexts.roleFitResultTitle,
        sessionId: "",
        roleFitId: card.roleFitId ?? "",
      },
    });
  }

  /** The whole major-match result in the result chat. */
  openMajorMatchResult(card: ChartItemModel): void {
    void this.services.navigator.push("/mbtiResult", {
      parameters: {
        title: CardTexts.majorMatchResultTitle,
        sessionId: "",
        majorMatchId: card.majorMatchId ?? "",
      },
    });
  }

  /** "马上测试！": the test's introduction, then the test. */
  startMajorMatchTest(): void {
    this.services.introduce(
      "professionalTestings",
      () => void this.services.navigator.push("/professionalTest"),
    );
  }

  // Cards whose chips ask for courses.

  /** The course assistant's major-match result; the callback follows a toggle of its arrow. */
  buildProfessionalMatchingTestResultItem(card: ChartItemModel, onToggle: () => void): ReactNode {
    return createElement(CourseMajorResultCard, { manager: this, card, onToggle });
  }

  /** The result chat's last result with chips that ask for courses. */
  buildLastProfessionalMatchingTestResultsItem2(card: ChartItemModel): ReactNode {
    return createElement(LastResultWithCoursesCard, { manager: this, card });
  }

  buildProfessionalMatchingTestResultItem3(card: ChartItemModel, entry: JsonRecord): ReactNode {
    return createElement(CourseChip, { manager: this, card, entry });
  }

  /** A course chip: the question and a waiting card, and the chat asks for the classes. */
  courseChipTap(card: ChartItemModel, entry: JsonRecord): void {
    const name = textOf(entry.name);
    if (card.testType === 1) {
      if (!card.isOld && occupationsOf(entry).length > 0) {
        this.showBottomSheet(name, occupationsOf(entry));
      } else if (card.isOld) {
        this.askForCourses(card, entry, name);
      } else {
        this.services.showNotice(FIELD_NOTICE.title, FIELD_NOTICE.text);
      }
      return;
    }
    if (card.testType !== 2) return;
    const major = textOf("type" in entry ? entry.type : entry.name);
    if (major !== LEADING_MAJOR.name) return;
    if (card.resultMode === 2) {
      void this.services.navigator.push("/majorDetailPage", {
        arguments: { occuId: LEADING_MAJOR.id, name: LEADING_MAJOR.name },
      });
      return;
    }
    entry.id = LEADING_MAJOR.id;
    this.askForCourses(card, entry, LEADING_MAJOR.name);
  }

  private askForCourses(card: ChartItemModel, entry: JsonRecord, name: string): void {
    runInAction(() => {
      const list = this.state.getCurrentList();
      list.push(new Card({ status: ChartItemStatus.me, text: courseQuestion(name) }));
      list.push(new Card({ status: ChartItemStatus.wait }));
    });
    this.controller.getTeachingClassListByIdBack(card, entry);
  }

  // Streamed-text and video-summary cards.

  buildSteamItem(card: ChartItemModel, isLast: boolean): ReactNode {
    return createElement(StreamTextCard, { manager: this, card, isLast });
  }

  /** The course assistant's summary of a section's video. */
  buildsummaryOfVideoViewpointsItem(
    card: ChartItemModel,
    maySeek: boolean,
    onSaveNote: (position: number) => void,
    onSeek: (second: number) => void,
    courseEnded: boolean,
    shortDistance: boolean,
  ): ReactNode {
    const options: VideoSummaryOptions = {
      maySeek,
      onSaveNote,
      onSeek,
      courseEnded,
      shortDistance,
    };
    return createElement(VideoSummaryCard, { manager: this, card, options });
  }
}

/** A screen's card builder for its list, its build context the list's width (the screen's when 0). */
export function useChartItemManager(
  state: IChatItem,
  controller: IChatController,
  width: number,
): ChartItemManager {
  const manager = useMemo(() => new ChartItemManager(state, controller), [state, controller]);
  manager.context = { screenWidth: width || screenMetrics.width };
  return manager;
}

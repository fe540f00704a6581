/*
 * Fetches the material around a course chat over HTTP and writes it into the chat's shared state,
 * which is read through the LearnAiController; the only state of its own is the request scope and
 * a lock for notes. A run that gives undefined ends its method without applying a reply. On a
 * section change the summary flag is awaited first, because it sets the page size and leading
 * entry of the guessed questions. A video summary passes from JSON text to a decoded object, to a
 * revealed HTML card, and then to a summary card, whose object or text later feeds notes.
 */
import { runInAction } from "mobx";
import {
  ChartItemModel,
  ChartItemStatus,
  ChatTexts,
  redrawCard,
  storeLastCard,
} from "@/features/chat-cards";
import type { NoteSheetProps } from "@/features/learn";
import { GuessQuestionDataRecords, GuessQuestionModel } from "@/models/chat/guess-question-model";
import type { SectionModel } from "@/models/course";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { isJsonObject, jsonDecode, jsonEncode } from "@/network/json";
import { answerNoteText } from "@/ui/rich-content";
import { isTeacher, nextGuessPage, parentSectionId } from "./assistant-rules";
import {
  GUESS_FADE_DELAY_MS,
  GUESS_HIDDEN_OPACITY,
  GUESS_JUMP_DELAY_MS,
  GUESS_PAGE_WITH_SUMMARY,
  GUESS_PAGE_WITHOUT_SUMMARY,
  SUMMARY_GUESS_MOVE_MS,
} from "./course-assistant-const";
import { Texts } from "./course-assistant-texts";
import type { LearnAiController } from "./learn-ai-controller";
import {
  chapterIdOf,
  copyModel1,
  copyModel2,
  copyModel3,
  markShown,
  noteFiling,
  noteHtml,
  shortRangeNoteTarget,
} from "./summary-texts";

const JSON_CONTENT = { contentType: "application/json" } as const;

/**
 * An open map, because summary-texts reads its keys by name with fallbacks and markShown adds a
 * key of its own.
 */
type Summary = Record<string, unknown>;

/**
 * Builds a new list on each call, so no two cards hold the same array.
 */
const research = () =>
  [Texts.peerResearch, Texts.myResearch].map((questionCn) =>
    GuessQuestionDataRecords.fromJson({ questionCn }),
  );

/**
 * The study aids around the conversation: the guessed questions, the section's video summary
 * with its copy and note texts, notes of answers, the unsubmitted counts and the role-fit
 * record.
 */
export class StudyAids {
  /**
   * Named runs can be superseded by name, as forget() does; the note and role-fit runs have no
   * name and are not reached that way.
   */
  private readonly requests = new RequestScope();
  /**
   * One lock for both the check for an existing note and the save: a tap during either is dropped,
   * and both release it in a finally block.
   */
  private savingNote = false;

  constructor(private readonly chat: LearnAiController) {}

  private get state() {
    return this.chat.state;
  }

  private get deps() {
    return this.chat.deps;
  }

  /**
   * Comparing with true makes a chat without a learn page count as normal learning.
   */
  private get shortDistance(): boolean {
    return this.chat.learn?.state.inShortRangeMode === true;
  }

  /**
   * Without a learn page the list is empty, so catalogue lookups find nothing instead of throwing.
   */
  private get chapters() {
    return this.chat.learn?.state.chapterList ?? [];
  }

  /**
   * Ends the requests alone; delayed steps are scheduled through chat.after and belong to the
   * chat.
   */
  close(): void {
    this.requests.close();
  }

  /** A new conversation: a summary or guessed questions still on their way are not shown. */
  forget(): void {
    // These two runs put cards into the conversation. The summary flag, the counts and the notes
    // do not, so they may finish.
    this.requests.supersede("summary");
    this.requests.supersede("guess");
  }

  /** The learn page chose a video section. */
  async resetInfo(section: SectionModel): Promise<void> {
    // One after the other on purpose: guessQustion reads hasVideoSummary as soon as it starts, so
    // running both together would use the flag from before this reply.
    await this.isShowVideoAbStract(section);
    await this.guessQustion(section);
  }

  /** Whether the section's video has an AI summary; a section without a video changes nothing. */
  async isShowVideoAbStract(section: SectionModel): Promise<void> {
    const resourceId = String(section.resourceId ?? "");
    if (resourceId === "") return;
    const result = await this.requests.run("hasSummary", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.isShowVideo(resourceId), {
        model: BaseModel,
        options: JSON_CONTENT,
        isShowLoading: true,
        cancelToken,
      }),
    );
    // An undefined result keeps the former flag, whereas a failed reply below sets it to false.
    if (result === undefined) return;
    runInAction(() => {
      // The payload must be the boolean true; a value such as 1 or "true" counts as no summary.
      this.state.hasVideoSummary = result.succeeded && result.payload === true;
    });
  }

  // Guessed questions.

  /** A page of guessed questions; "换一批" asks again and the pages cycle. */
  async guessQustion(section: SectionModel): Promise<void> {
    const state = this.state;
    // Fixed before the request and used again for the next page number and the last-batch test, so
    // those agree with what was asked for even if the flag changes meanwhile.
    const pageSize = state.hasVideoSummary ? GUESS_PAGE_WITH_SUMMARY : GUESS_PAGE_WITHOUT_SUMMARY;
    const result = await this.requests.run("guess", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.guessQustion, {
        model: GuessQuestionModel,
        queryParameters: {
          resourceId: String(section.resourceId ?? ""),
          launch: section.launch ?? "",
          scormId: section.id ?? "",
          pageNo: state.guessPageNo,
          pageSize,
        },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // A failure leaves guessPageNo as it was, so the next attempt asks for the same page.
    if (!result.succeeded) {
      this.guessFalse();
      return;
    }
    const total = result.payload?.total ?? 0;
    runInAction(() => {
      state.guessTotal = total;
      state.guessPageNo = nextGuessPage(state.guessPageNo, pageSize, total);
    });
    // The summary entry goes in front of the server's questions and is not counted in total or
    // pageSize.
    const questions: GuessQuestionDataRecords[] = [
      ...(state.hasVideoSummary
        ? [GuessQuestionDataRecords.fromJson({ questionCn: Texts.summaryEntry })]
        : []),
      ...(result.payload?.records ?? []),
    ];
    // isLastGuessBatch says that everything fits on one page, whatever page was just fetched: with
    // a page size of 3, a total of 3 gives true and 4 gives false. The card starts hidden, and
    // place() decides whether it appears at once or fades in.
    const card = new ChartItemModel({
      status: ChartItemStatus.guessWhatYouWantToAsk,
      isOver: true,
      guessQuestions: questions,
      researchTopics: isTeacher(this.deps.user()) ? research() : [],
      isLastGuessBatch: total <= pageSize,
      guessOpacity: GUESS_HIDDEN_OPACITY,
    });
    // An empty card is not placed, though the total and page number above are already updated.
    if (questions.length === 0 && card.researchTopics.length === 0) return;
    // Replaces the first guess card that has questions; a card with research prompts alone does
    // not match, so the questions are then added at the end.
    this.place(card, (other) => other.guessQuestions.length > 0);
  }

  /** The guessed questions failed: a teacher still gets the research prompts. */
  guessFalse(): void {
    // Anyone but a teacher gets no card here, and whatever card is already shown stays.
    const prompts = isTeacher(this.deps.user()) ? research() : [];
    if (prompts.length === 0) return;
    const card = new ChartItemModel({
      status: ChartItemStatus.guessWhatYouWantToAsk,
      isOver: true,
      researchTopics: prompts,
      guessOpacity: GUESS_HIDDEN_OPACITY,
    });
    this.place(card, (other) => other.researchTopics.length > 0);
  }

  /** In place of the card of the same kind, shown at once; else at the end, faded in. */
  private place(card: ChartItemModel, sameKind: (other: ChartItemModel) => boolean): void {
    const list = this.state.currentList;
    const index = list.findIndex(
      (other) => other.status === ChartItemStatus.guessWhatYouWantToAsk && sameKind(other),
    );
    // No fade is started for a replacement, so its opacity is set here; otherwise it would keep
    // the hidden value it was built with.
    if (index >= 0) {
      card.guessOpacity = 1;
      runInAction(() => (list[index] = card));
      return;
    }
    runInAction(() => list.push(card));
    // A card that is the only one fades in too; otherwise it would stay invisible.
    this.chat.after(GUESS_JUMP_DELAY_MS, () => {
      // The position is looked up again because the list may have changed during the delay. If the
      // card is gone the jump is skipped.
      const at = list.indexOf(card);
      if (at >= 0) this.chat.listView?.jumpToIndex(at);
      void this.startAnimationGuessQustion(card);
    });
  }

  /** Fades the card in. */
  async startAnimationGuessQustion(card: ChartItemModel): Promise<void> {
    // While this flag is set, videoAbStract answers with the busy toast instead of asking for a
    // summary.
    runInAction(() => (this.state.isAnimationing = true));
    // Turns the chat's timer into a promise; the steps below run only once that timer has fired.
    await new Promise<void>((resolve) => this.chat.after(GUESS_FADE_DELAY_MS, resolve));
    runInAction(() => {
      card.guessOpacity = 1;
      this.state.isAnimationing = false;
    });
    redrawCard(this.state.currentList, card);
  }

  // The video summary.

  /** The section's video summary: typed out, then kept as a summary card and stored. */
  async videoAbStract(section: SectionModel): Promise<void> {
    const state = this.state;
    const sectionId = section.id ?? "";
    // Both status and section id must match, so asking again for a section already summarised
    // jumps to its card and sends no request.
    const shown = state.currentList.findIndex(
      (card) =>
        card.status === ChartItemStatus.summaryOfVideoViewpoints &&
        card.summarySectionId === sectionId,
    );
    if (shown >= 0) {
      this.chat.listView?.jumpToIndex(shown);
      return;
    }
    // A summary asked for while an answer is typed out would never be kept.
    if (state.isAnimationing || !state.isEnable) {
      this.deps.toast(ChatTexts.busy);
      return;
    }
    // Changes the launch and scormId that are sent; the resourceId still comes from the section
    // passed in.
    const target = this.summaryTarget(section);
    const result = await this.requests.run("summary", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getVideoAbStract, {
        model: BaseModel,
        queryParameters: {
          resourceId: String(section.resourceId ?? ""),
          launch: target.launch,
          scormId: target.scormId,
          userId: this.deps.user()?.ssoId ?? "",
        },
        options: JSON_CONTENT,
        isShowLoading: true,
        cancelToken,
      }),
    );
    // The raw text is kept beside the decoded object, since the text goes to the history while
    // markShown later changes the object.
    if (!result?.succeeded || typeof result.payload !== "string") return;
    const json = result.payload;
    let summary: unknown;
    try {
      summary = jsonDecode(json);
    } catch {
      return;
    }
    // Text that parses but is not an object ends here as quietly as broken JSON does.
    if (!isJsonObject(summary)) return;
    await this.revealSummary(section, summary as Summary, json);
  }

  /** The section whose summary is asked for: in short-distance learning a point's section. */
  private summaryTarget(section: SectionModel): { scormId: string; launch: string } {
    const id = section.id ?? "";
    if (!this.shortDistance) return { scormId: id, launch: section.launch ?? "" };
    // If parentId is "s2", the launch comes from section s2. When no section in the chapters has
    // that id, parentId is still sent, with the launch of the section passed in.
    const parentId = parentSectionId(this.chapters, id);
    const parent = this.chapters
      .flatMap((chapter) => chapter.children ?? [])
      .find((candidate) => candidate.id === parentId);
    return { scormId: parentId, launch: (parent ?? section).launch ?? "" };
  }

  private async revealSummary(section: SectionModel, summary: Summary, json: string) {
    const state = this.state;
    // The chat may be closed during this wait, hence the check right after it.
    await this.chat.engine();
    if (this.chat.isClosed) return;
    const html = copyModel3(summary, this.shortDistance);
    // The card already carries its section id but has the HTML status, so the lookup in
    // videoAbStract does not match it until it has become a summary card.
    const card = new ChartItemModel({
      status: ChartItemStatus.aiHTMLText,
      isOver: true,
      summarySectionId: section.id ?? "",
      sectionClassId: section.teachingClassId ?? "",
      videoSummary: summary,
      text: html,
      streamText: html,
    });
    state.isScrollingUp = false;
    state.isShowTextAnimation = true;
    // isAnimationing may have turned true during the waits since videoAbStract checked it. The
    // card is then added as plain HTML, with no reveal and no storing.
    const reveal = !state.isAnimationing;
    runInAction(() => state.currentList.push(card));
    if (!reveal) return;
    this.chat.protocol.reveal(card, () => {
      // Runs when the reveal is done. The order counts: addVideoAbStract overwrites the last slot
      // of the list, so caiNiXiangWenToLast is called after it, with a delay.
      const last = state.lastCard;
      if (last !== undefined) {
        last.status = ChartItemStatus.summaryOfVideoViewpoints;
        storeLastCard(state.currentList, last);
      }
      this.addVideoAbStract(summary, json);
      this.chat.after(SUMMARY_GUESS_MOVE_MS, () => this.chat.caiNiXiangWenToLast());
    });
  }

  /** The summary kept as a summary card in place of the revealed one, and stored. */
  addVideoAbStract(summary: Summary, json: string): void {
    // Must come before jsonEncode, so that the card's text carries the summaryShow marks. It
    // changes the object passed in, which the card shares.
    markShown(summary);
    const text = jsonEncode(summary);
    const card = new ChartItemModel({
      status: ChartItemStatus.summaryOfVideoViewpoints,
      isOver: true,
      text,
      streamText: text,
      videoSummary: summary,
      summarySectionId: this.chat.currentSection?.id ?? "",
    });
    const list = this.state.currentList;
    // The last slot is taken to be the revealed card; an empty list has no such slot, so the card
    // is pushed.
    runInAction(() => {
      if (list.length === 0) list.push(card);
      else list[list.length - 1] = card;
    });
    // Posts the server's text as it came, not the marked one, and is not awaited: the card is in
    // place whatever becomes of the storing.
    void this.chat.history.postinsertSmart(json);
  }

  /** The summary card's copy: the summary and its chapters to the clipboard. */
  getDataWithCopyModel(summary: Summary): string {
    // The text is returned at once, while the clipboard write goes on by itself.
    const text = copyModel1(summary, this.shortDistance);
    void this.copyToClipboard(text);
    return text;
  }

  /**
   * The toast waits for the write to succeed. A refused write ends silently and does not reject,
   * so callers may leave the promise unawaited.
   */
  async copyToClipboard(text: string): Promise<void> {
    try {
      await this.deps.writeClipboard(text);
    } catch {
      return;
    }
    this.deps.toast(Texts.copied);
  }

  /**
   * Differs from getDataWithCopyModel in leaving out the title line and the clipboard.
   */
  getDataWithCopyModel2(summary: Summary): string {
    return copyModel2(summary, this.shortDistance);
  }

  getChapterId(sectionId: string): { chapterId: string; title: string } {
    return chapterIdOf(this.chapters, sectionId);
  }

  // Notes.

  /** Saves the card as the section's note, asking first when the section has one. */
  async bookMarkExit(
    sectionId: string,
    teachingClassId: string,
    index: number,
    onView: () => void,
  ): Promise<void> {
    if (this.savingNote) return;
    this.savingNote = true;
    // Three outcomes: true for a note, false for none, undefined when the check gave no usable
    // answer, in which case nothing is saved.
    let exists: boolean | undefined;
    try {
      // Cleared first, so an answer from an earlier check cannot steer this one.
      runInAction(() => (this.state.noteExistState = -1));
      const result = await this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.bookMarkExit, {
          model: BaseModel,
          queryParameters: { scormCourseItemId: sectionId },
          options: JSON_CONTENT,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      const ok = result.succeeded;
      if (ok) exists = result.payload === true;
      // noteExistState is 0 when the section has a note, 1 when it has none and -1 when that is
      // unknown.
      runInAction(() => {
        this.state.noteCardIndex = index;
        this.state.noteExistState = exists === undefined ? -1 : exists ? 0 : 1;
      });
      if (!ok) this.deps.showToast(result.message ?? "");
    } finally {
      // Released before saveBiJiTap is called, because saveBookMark returns at once while the lock
      // is held.
      this.savingNote = false;
    }
    if (exists !== undefined) this.saveBiJiTap(sectionId, teachingClassId, index, onView);
  }

  /** Saves at once, or after "确认" when the section has a note. */
  private saveBiJiTap(
    sectionId: string,
    teachingClassId: string,
    index: number,
    onView: () => void,
  ): void {
    const save = () => void this.saveBookMark(sectionId, teachingClassId, index, onView);
    // State 1 saves straight away, 0 hands the save to the confirmation, and -1 does neither.
    if (this.state.noteExistState === 1) save();
    else if (this.state.noteExistState === 0) this.deps.confirm(Texts.noteExists, save);
  }

  async saveBookMark(
    sectionId: string,
    teachingClassId: string,
    index: number,
    onView: () => void,
  ): Promise<void> {
    // The lock is taken anew, since a confirmed save may start long after the check released it.
    if (this.savingNote) return;
    this.savingNote = true;
    try {
      await this.postNote(sectionId, teachingClassId, index, onView);
    } finally {
      this.savingNote = false;
    }
  }

  private async postNote(
    sectionId: string,
    teachingClassId: string,
    index: number,
    onView: () => void,
  ): Promise<void> {
    const card = this.state.currentList[index] ?? new ChartItemModel();
    const isSummary = card.status === ChartItemStatus.summaryOfVideoViewpoints;
    // A summary card is filed under the section it was made for, not the one passed in.
    const id = isSummary ? (card.summarySectionId ?? "") : sectionId;
    // In short-distance learning a point p1 inside section s2 of chapter ch1 is filed under s2 and
    // ch1; otherwise the note keeps p1 as its section.
    const filing = noteFiling(this.chapters, id, this.shortDistance);
    const render = await this.deps.markdown();
    // The note keeps the answer's rule of what may load.
    const noteContent = answerNoteText(
      isSummary
        ? `${render(this.getDataWithCopyModel2(card.videoSummary ?? this.decoded(card)))}\n`
        : noteHtml(card.text ?? "", render),
    );
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.addNotes, {
        model: BaseModel,
        data: {
          chapterId: filing.chapterId,
          noteContent,
          scormCourseItemId: filing.sectionId,
          teachingClassId,
        },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // On failure the note state stays as it is; the reset below belongs to a successful save.
    if (!result.succeeded) {
      this.deps.showToast(result.message ?? "");
      return;
    }
    runInAction(() => {
      this.state.noteCardIndex = -1;
      this.state.noteExistState = -1;
    });
    this.deps.noteSaved(onView);
  }

  /**
   * For a summary card without its decoded object: the text is JSON, as addVideoAbStract writes
   * it. Unreadable text gives an empty map, from which copyModel2 makes an empty string.
   */
  private decoded(card: ChartItemModel): Summary {
    try {
      const value = jsonDecode(card.text ?? "");
      return isJsonObject(value) ? (value as Summary) : {};
    } catch {
      return {};
    }
  }

  /** An agent's answer as a note, by its model. */
  saveNotesFromBlock(card: ChartItemModel): void {
    void this.deps.saveAnswerNote(card.text ?? "", card.model);
  }

  /**
   * The note sheet for a card: the learn page's current section, or a summary's own section;
   * in short-distance learning a knowledge point's note goes to its section.
   */
  noteTarget(index: number): NoteSheetProps {
    const learn = this.chat.learn;
    let sectionId = learn?.currentSection?.id ?? "";
    let chapterId = learn?.currentChapter?.id ?? "";
    let title = learn?.currentSection?.title ?? "";
    const card = this.state.currentList[index];
    // The learn page may be on another section by now, so the ids and title are taken from the
    // card's own section.
    if (card?.status === ChartItemStatus.summaryOfVideoViewpoints) {
      sectionId = card.summarySectionId ?? "";
      const found = this.getChapterId(sectionId);
      chapterId = found.chapterId;
      title = found.title;
    }
    // Comes after the summary case because it starts from the ids chosen there. The title is not
    // changed: p1 titled "1.2.1" opens on section s2 and still shows "1.2.1".
    if (this.shortDistance) {
      ({ sectionId, chapterId } = shortRangeNoteTarget(this.chapters, sectionId, chapterId));
    }
    return {
      sectionId,
      sectionTitle: title,
      chapterId,
      teachingClassId: learn?.currentSection?.teachingClassId ?? "",
      isCourseEnd: learn?.state.isCourseEnd === true,
    };
  }

  // Counts and the role-fit record.

  getUnSubmittedCount(): void {
    void this.getHomeworkUnSubmittedCount();
    void this.getExamUnSubmittedCount();
  }

  async getHomeworkUnSubmittedCount(): Promise<void> {
    // An undefined count leaves the number shown before in place.
    const count = await this.count(ApiUrls.homeworkUnSubmittedCount, "homeworkCount");
    if (count !== undefined) runInAction(() => (this.state.homeworkUnsubmittedCount = count));
  }

  async getExamUnSubmittedCount(): Promise<void> {
    const count = await this.count(ApiUrls.examUnSubmittedCount, "examCount");
    if (count !== undefined) runInAction(() => (this.state.examUnsubmittedCount = count));
  }

  /**
   * The kind names the run, which keeps the two counts apart. A failed request gives undefined,
   * while a successful one gives a number: "7" becomes 7, and a missing payload or "abc" becomes
   * 0.
   */
  private async count(url: (classId: string) => string, kind: string) {
    const classId = this.chat.learn?.teachingClassId ?? "";
    const result = await this.requests.run(kind, (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, url(classId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return undefined;
    const value = Number(result.payload ?? 0);
    return Number.isFinite(value) ? value : 0;
  }

  async getDataRecordByUserOccupation(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getDataRecordByUserOccupation, {
        model: BaseModel,
        cancelToken,
      }),
    );
    const reply = result?.data;
    // Silent when there is no data or the code is 200; any other reply shows its message, and
    // nothing is stored.
    if (reply === undefined || result?.code === 200) return;
    this.deps.toast(result?.message ?? "");
  }
}

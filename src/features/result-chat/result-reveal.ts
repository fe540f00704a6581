// The test result in the conversation: fetched, appended as one result card and revealed
// step by step (text by text, row by row), and recorded in the session; or, for a chat opened
// without a session, the result's session found and rebuilt.

import { runInAction } from "mobx";
import {
  ChartItemModel as Card,
  ChartItemStatus,
  getTestResultMap,
  MAJOR_MATCH_EXPLANATION,
  type RevealPause,
  type RevealRun,
  ROLE_FIT_EXPLANATION,
  redrawCard,
  testResultSucceeded,
  textOf,
} from "@/features/chat-cards";
import { SessionListEntityModel } from "@/models/chat/session-list-entity-model";
import { ApiUrls, BaseModel, dioHttpEngine, type ResponseResult } from "@/network";
import { isJsonObject, jsonEncode } from "@/network/json";
import { splitGraphemes } from "@/ui/controls";
import type { MbtiResultController } from "./mbti-result-controller";
import { ResultChatTexts as T } from "./result-chat-texts";
import { cardsOfResultSession } from "./result-history";
import {
  type JsonRecord,
  listOf,
  majorResultMapOf,
  recordIdValue,
  roleFitGroups,
} from "./result-payloads";

/** The pauses of the reveals, by what a step shows. */
export const REVEAL_STEP_MS = {
  heading: 40,
  explanation: 60,
  line: 40,
  row: 200,
  beforeResult: 600,
} as const;

export class ResultReveal {
  /** A result is being revealed: sending waits for its end. */
  private running = 0;

  constructor(private readonly chat: MbtiResultController) {}

  get isRunning(): boolean {
    return this.running > 0;
  }

  private get state() {
    return this.chat.state;
  }

  /**
   * A result request that brought no result: its message, and sending enabled again; the
   * chat's first result also leaves the reveal state, so the menu and the input come back.
   */
  private refused(reply: ResponseResult<unknown> | undefined, first: boolean | undefined): void {
    if (reply !== undefined) this.chat.deps.toast(reply.message ?? "");
    runInAction(() => {
      this.state.isEnable = true;
      if (first === true) this.state.isRevealing = false;
    });
  }

  /** The role-fit result of `id`, revealed; recorded unless the chat opened on it. */
  async getResultById(id: string, options: { first?: boolean } = {}): Promise<void> {
    const stamp = this.chat.staged.stamp();
    const reply = await getTestResultMap(ApiUrls.getResultById, { id });
    if (!this.chat.staged.isCurrent(stamp)) return;
    if (!testResultSucceeded(reply)) return this.refused(reply, options.first);
    const data = reply?.payload;
    if (!isJsonObject(data)) return this.endWithoutResult(options.first);
    const card = new Card({
      status: ChartItemStatus.ProfessionalRoleMatchingTestResult,
      isReasonExpanded: false,
      isOver: true,
      testType: 1,
      animateReveal: true,
    });
    runInAction(() => this.state.currentList.push(card));
    const full: JsonRecord = {
      topTitleStr: T.evaluating,
      explainContent: ROLE_FIT_EXPLANATION,
      titleStr0: T.roleFitTitleLine,
      titleStr1: T.spacedPersonality(textOf(data.description)),
      list: listOf(data.scoreList),
      list2: roleFitGroups(data, data.fieldRespVoList, data.unFieldRespVoList),
    };
    void this.startAnimationProfessionalRoleMatchingTestResult(card, full);
    if (options.first !== true) {
      void this.chat.insertMessages({
        answer: "",
        doc: jsonEncode(data),
        docType: 11,
        insertType: 1,
        roleFitId: recordIdValue(id),
      });
    }
  }

  /** The major-match record of `id`, revealed; recorded unless the chat opened on it. */
  async getResultByIdWithZhuanYe(id: string, options: { first?: boolean } = {}): Promise<void> {
    const stamp = this.chat.staged.stamp();
    const reply = await getTestResultMap(ApiUrls.questionnaireRecord(id));
    if (!this.chat.staged.isCurrent(stamp)) return;
    if (!testResultSucceeded(reply)) return this.refused(reply, options.first);
    const data = reply?.payload;
    if (!isJsonObject(data)) return this.endWithoutResult(options.first);
    const card = new Card({
      status: ChartItemStatus.professionalMatchingTestResult,
      isReasonExpanded: true,
      isOver: true,
      testType: 2,
      resultMode: 2,
      // The chat's first result shows its explanation whole.
      animateReveal: !this.state.isRevealing,
    });
    runInAction(() => this.state.currentList.push(card));
    const full: JsonRecord = {
      topTitleStr: T.evaluating,
      explainContent: MAJOR_MATCH_EXPLANATION,
      remarks: majorResultMapOf(data),
      isBeginJinDu: true,
    };
    void this.startAnimationProfessionalMatchingTestResult(card, full);
    if (options.first !== true) {
      void this.chat.insertMessages({
        answer: "",
        doc: jsonEncode(data),
        docType: 9,
        insertType: 1,
        majorMatchId: recordIdValue(id),
      });
    }
  }

  /**
   * No result came: the chat's first result leaves the reveal state too, so the menu and the
   * input come back and the result can still be deleted.
   */
  private endWithoutResult(first: boolean | undefined): void {
    runInAction(() => {
      if (first === true) this.state.isRevealing = false;
    });
  }

  // The reveals.

  private begin(): RevealRun {
    this.running++;
    runInAction(() => {
      this.state.isAnimationing = true;
      this.state.isShowTextAnimation = true;
      this.state.isEnable = false;
    });
    return this.chat.staged.start();
  }

  /** The reveal ended, completed or stopped: sending is possible again. */
  private end(completed: boolean): void {
    this.running = Math.max(0, this.running - 1);
    runInAction(() => {
      this.state.isAnimationing = false;
      this.state.isEnable = true;
      if (completed) this.state.isRevealing = false;
    });
  }

  /** Shows the card with its payload as it stands: the card is found by identity. */
  private show(card: Card): void {
    redrawCard(this.state.currentList, card);
    this.chat.deps.afterFrame(() => this.chat.jumpToEndUnlessScrolledUp());
  }

  /** Types `text` into `key`, one character a step; the first shows at once. */
  private async typeOut(
    run: RevealRun,
    card: Card,
    shown: JsonRecord,
    key: string,
    text: string,
    ms: number,
  ): Promise<RevealPause> {
    let typed = "";
    for (const character of splitGraphemes(text)) {
      typed += character;
      shown[key] = typed;
      this.show(card);
      const step = await run.pause(ms);
      if (step !== "go") return step;
    }
    return "go";
  }

  async startAnimationProfessionalRoleMatchingTestResult(
    card: Card,
    full: JsonRecord,
  ): Promise<void> {
    const run = this.begin();
    const shown: JsonRecord = {};
    card.roleResult = shown;
    const step = await this.revealRoleFit(run, card, shown, full);
    if (step === "gone") return;
    if (step === "go") {
      shown.topTitleStr = T.roleFitDone;
      this.show(card);
    }
    this.end(step === "go");
  }

  private async revealRoleFit(
    run: RevealRun,
    card: Card,
    shown: JsonRecord,
    full: JsonRecord,
  ): Promise<RevealPause> {
    const texts: [string, number][] = [
      ["topTitleStr", REVEAL_STEP_MS.heading],
      ["explainContent", REVEAL_STEP_MS.explanation],
      ["titleStr0", REVEAL_STEP_MS.line],
      ["titleStr1", REVEAL_STEP_MS.line],
    ];
    for (const [key, ms] of texts) {
      if (key === "explainContent" && !card.animateReveal) {
        shown[key] = textOf(full[key]);
        continue;
      }
      const step = await this.typeOut(run, card, shown, key, textOf(full[key]), ms);
      if (step !== "go") return step;
    }
    const rows: unknown[] = [];
    shown.list = rows;
    for (const row of listOf(full.list)) {
      rows.push(row);
      this.show(card);
      const step = await run.pause(REVEAL_STEP_MS.row);
      if (step !== "go") return step;
    }
    const groups: JsonRecord[] = [];
    shown.list2 = groups;
    for (const group of listOf(full.list2).filter(isJsonObject)) {
      const children = listOf(group.child);
      if (children.length === 0) continue;
      const at = groups.length;
      for (let count = 1; count <= children.length; count++) {
        groups[at] = {
          name: group.name,
          content: group.content ?? null,
          child: children.slice(0, count),
        };
        this.show(card);
        const step = await run.pause(REVEAL_STEP_MS.row);
        if (step !== "go") return step;
      }
    }
    return "go";
  }

  async startAnimationProfessionalMatchingTestResult(card: Card, full: JsonRecord): Promise<void> {
    const run = this.begin();
    const shown: JsonRecord = { isBeginJinDu: true };
    card.majorResult = shown;
    let step = await this.typeOut(
      run,
      card,
      shown,
      "topTitleStr",
      textOf(full.topTitleStr),
      REVEAL_STEP_MS.heading,
    );
    if (step === "go") {
      if (card.animateReveal) {
        step = await this.typeOut(
          run,
          card,
          shown,
          "explainContent",
          textOf(full.explainContent),
          REVEAL_STEP_MS.explanation,
        );
      } else {
        shown.explainContent = textOf(full.explainContent);
      }
    }
    if (step === "gone") return;
    if (step === "stop") {
      this.end(false);
      return;
    }
    // The closing steps are not interrupted by a stop.
    shown.topTitleStr = T.majorMatchDone;
    this.show(card);
    if ((await run.pause(REVEAL_STEP_MS.beforeResult)) === "gone") return;
    shown.isBeginJinDu = false;
    shown.remarks = full.remarks;
    this.show(card);
    this.end(true);
  }

  // A chat opened without a session.

  /** Finds the session of the shown result and rebuilds it; closes the page when it has gone. */
  async chaKanWanZhengJieGuo(): Promise<void> {
    const state = this.state;
    const result = await this.chat.requests.run("sessions", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.querySessionsByMajorAndOccupation, {
        model: BaseModel,
        data: {
          userId: this.chat.deps.user()?.ssoId ?? null,
          roleFitId: state.roleFitId ?? null,
          majorMatchId: state.majorMatchId ?? null,
        },
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      const msg = result.message ?? "";
      if (msg !== "") this.chat.deps.toast(msg);
      return;
    }
    const sessions = listOf(result.payload).filter(isJsonObject);
    const first = sessions[0];
    if (first === undefined) {
      this.chat.deps.toast(T.resultDeleted);
      this.chat.deps.navigator().pop();
      return;
    }
    this.chat.sessionId = textOf(first.id);
    if ((state.roleFitId ?? "") === "" && (state.majorMatchId ?? "") === "") {
      runInAction(() => {
        state.roleFitId = textOf(first.roleFitId);
        state.majorMatchId = textOf(first.majorMatchId);
        state.title = textOf(first.name);
      });
    }
    this.chat.isFirst = false;
    await this.getSessionListById();
  }

  /** Rebuilds the cards of the session from its stored messages, added in one step. */
  async getSessionListById(): Promise<void> {
    const result = await this.chat.requests.run("history", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.sessionListById, {
        model: SessionListEntityModel,
        queryParameters: { session: this.chat.sessionId, pageNo: 1, pageSize: 99999 },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    const cards = cardsOfResultSession(result.payload?.list ?? []);
    runInAction(() => {
      this.state.isShowTextAnimation = false;
      this.state.currentList.push(...cards);
    });
    this.chat.deps.afterFrame(() => this.chat.listView?.jumpToEnd());
  }
}

// "选职业" and "选专业": the user's last role-fit result, revealed character by character and
// entry by entry, or the last major-match result, shown at once; without a result, the
// test's introduction leads to the test. The result is stored in the session.

import { runInAction } from "mobx";
import type { RevealPause, RevealRun, StagedReveal } from "@/features/chat-cards";
import {
  ChartItemModel as Card,
  ChartItemStatus,
  getTestResultMap,
  testResultSucceeded,
  textOf,
} from "@/features/chat-cards";
import { ApiUrls, type ResponseResult } from "@/network";
import { isJsonObject, jsonDecode, jsonEncode } from "@/network/json";
import { splitGraphemes } from "@/ui/controls";
import { LIST_SCROLL_MS } from "../home-chat-const";
import type { HomeChatController } from "../home-chat-controller";
import type { HomeFlowDeps } from "./flow-deps";
import { FlowTexts } from "./flow-texts";

type JsonRecord = Record<string, unknown>;

/** The pauses of the role-fit reveal. */
export const ROLE_FIT_STEP_MS = { character: 20, firstGroups: 150, laterGroups: 200 } as const;

/**
 * These names are also keys: the reveal finds a group's entries by comparing names, so the payload
 * and the reveal order have to use the same constants.
 */
const GROUP_ARTS = "文科";
const GROUP_NON_ARTS = "非文科";

/**
 * Missing, null or wrongly typed fields count as empty lists. An array is returned as it is, not
 * copied.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The last role-fit payload of a result: titles, person type and the groups by subject. */
export function lastRoleFitPayload(data: JsonRecord): JsonRecord {
  // A non-empty list of unmatched occupations marks the result as old. Old results are read from
  // the occupation lists, others from the field lists.
  const unmatched = listOf(data.unmatchedOccupationRespVoList);
  const isOld = unmatched.length > 0;
  // An old result without the occupation key falls back to the fields; if the key exists but holds
  // no array, the high group is empty.
  const high =
    isOld && "occupationRespVoList" in data
      ? listOf(data.occupationRespVoList)
      : listOf(data.fieldRespVoList);
  const low = isOld ? unmatched : listOf(data.unFieldRespVoList);
  // True when the key is present but yields no entries, which includes null. Then only the
  // description is shown; with the key absent, "INTJ" and "独立" are joined to "INTJ独立".
  const emptyUnmatched = "unmatchedOccupationRespVoList" in data && !isOld;
  const personType = emptyUnmatched
    ? FlowTexts.personType(textOf(data.description))
    : FlowTexts.personType(`${textOf(data.personality)}${textOf(data.description)}`);
  const subjectEntries = listOf(data.subjectOccupationRespVoList);
  // Compared as text, so the number 1 and the string "1" select the same group. Any other subject
  // gets no subject group, and its entries are left out.
  const subject = textOf(data.subject);
  const groups: JsonRecord[] = [];
  if (subject === "2") {
    groups.push({ name: GROUP_NON_ARTS, content: FlowTexts.nonArtsContent, child: subjectEntries });
  }
  // The push order is the display order: non-arts, high, arts, low. The reveal's own order table
  // has to agree with it.
  groups.push({ name: FlowTexts.highFit, child: high });
  if (subject === "1")
    groups.push({ name: GROUP_ARTS, content: FlowTexts.artsContent, child: subjectEntries });
  groups.push({ name: FlowTexts.lowFit, child: low });
  return {
    topTitle: FlowTexts.lastRoleFitTitle,
    personType,
    isOld,
    personTypeIsEnd: false,
    bottomTitle: FlowTexts.chooseOccupation,
    list: groups,
  };
}

/** A record id as the store wants it: a JSON number with every digit. */
function recordId(id: string): bigint | undefined {
  // "8801" becomes 8801n, while an empty or non-numeric id gives undefined. A plain number would
  // round ids above 2^53, such as 9007199254740993.
  return /^-?\d+$/.test(id) ? BigInt(id) : undefined;
}

/**
 * Each of the two flows looks up the user's record and then loads the result by its id. One stamp,
 * taken before the first request, covers both steps: after every await a reply whose stamp is no
 * longer current is dropped without touching the state, so a late answer cannot add a card to a
 * chat that has moved on.
 */
export class TestResultFlows {
  constructor(
    private readonly home: HomeChatController,
    private readonly deps: HomeFlowDeps,
    private readonly reveal: StagedReveal,
  ) {}

  private get state() {
    return this.home.state;
  }

  private backId(): string {
    return this.home.deps.user()?.userDetail?.backId ?? "";
  }

  /** Ends a flow that brought nothing: the input is enabled, a refusal's message shown. */
  private refused(reply: ResponseResult<unknown> | undefined): void {
    // One action changes both flags, so observers don't see the animation ended with the input
    // still disabled.
    runInAction(() => {
      this.state.isAnimationing = false;
      this.state.isEnable = true;
    });
    // Without a reply, or without a message in it, the flow ends silently.
    if (reply?.message !== undefined) this.deps.toast(reply.message);
  }

  private enable(): void {
    runInAction(() => (this.state.isEnable = true));
  }

  /** The role-fit record: its result, or the test's introduction when there is none. */
  async getDataRecordByUserOccupation(): Promise<void> {
    // Must be taken before the await; a stamp taken afterwards would be current by definition and
    // hide that something else had started.
    const stamp = this.reveal.stamp();
    const reply = await getTestResultMap(ApiUrls.getDataRecordByUserOccupation, {
      userId: this.backId(),
    });
    if (!this.reveal.isCurrent(stamp)) return;
    if (!testResultSucceeded(reply)) return this.refused(reply);
    const record = reply?.payload;
    // A successful reply without a record means there is no result to load. The input is enabled
    // at once, without waiting for the introduction to finish.
    if (!isJsonObject(record)) {
      this.deps.introduce("vocationalTests", () => this.deps.push("/mbtiTest"));
      return this.enable();
    }
    // Passing the stamp on keeps both requests one flow; the default would take a fresh one, as
    // for a direct call.
    await this.getResultById(textOf(record.id), stamp);
  }

  /** The role-fit result: the card, its reveal, and the result stored in the session. */
  async getResultById(id: string, stamp = this.reveal.stamp()): Promise<void> {
    const reply = await getTestResultMap(ApiUrls.getResultById, { id });
    if (!this.reveal.isCurrent(stamp)) return;
    if (!testResultSucceeded(reply)) return this.refused(reply);
    const data = reply?.payload;
    if (!isJsonObject(data)) return this.enable();
    // Built before the id is overwritten below, though it reads no id; the card shows this payload
    // while the store receives the data itself.
    const payload = lastRoleFitPayload(data);
    const card = new Card({
      status: ChartItemStatus.lastProfessionalMatchingTestResult,
      testType: 1,
      resultMode: 1,
      roleFitId: id,
      isOld: payload.isOld === true,
      isOver: true,
    });
    const list = this.state.chatList;
    // The card joins the list empty and is filled by the reveal, so it has to be pushed first.
    runInAction(() => list.push(card));
    // Not awaited: the result is handed to the store while the characters are still appearing, so
    // stopping the reveal doesn't prevent storing.
    void this.startAnimationLastProfessionalMatchingTestResult(card, payload);
    // The bigint lets the encoder write the id as a bare number; an id that isn't numeric stays
    // text.
    data.id = recordId(id) ?? id;
    // The list already contains the new card, so a length of 1 means it is the session's first,
    // and only then is a name given.
    this.home.insertMessages({
      insertType: 1,
      docType: 10,
      doc: jsonEncode(data),
      roleFitId: recordId(id),
      name: list.length === 1 ? "选职业" : "",
    });
    if (list.length > 0) runInAction(() => (this.state.isShowChat = true));
  }

  /**
   * Reveals the last role-fit result: the titles 20 ms a character, the button once the
   * person type is whole, then the groups entry by entry in their order.
   */
  startAnimationLastProfessionalMatchingTestResult(card: Card, payload: JsonRecord): Promise<void> {
    // The reveal starts from an empty record and copies into it from the finished payload, so the
    // card holds no more than has been revealed so far.
    return this.reveal.play(this.state, (run) => this.revealAll(run, card, {}, payload));
  }

  private async revealAll(
    run: RevealRun,
    card: Card,
    shown: JsonRecord,
    payload: JsonRecord,
  ): Promise<RevealPause> {
    // Any step other than "go" is returned at once. A stop during the title or person type
    // therefore leaves the button flag and the groups unset.
    for (const key of ["topTitle", "personType"]) {
      const step = await this.typeOut(run, card, shown, key, textOf(payload[key]));
      if (step !== "go") return step;
    }
    shown.personTypeIsEnd = true;
    this.show(card, shown);
    const step = await this.typeOut(run, card, shown, "bottomTitle", textOf(payload.bottomTitle));
    if (step !== "go") return step;
    return this.revealGroups(run, card, shown, payload);
  }

  private typeOut(
    run: RevealRun,
    card: Card,
    shown: JsonRecord,
    key: string,
    text: string,
  ): Promise<RevealPause> {
    let typed = "";
    // Splitting by graphemes keeps a character made of several code units whole. The text typed so
    // far is written each time, so "你" is followed by "你上".
    return run.each(splitGraphemes(text), ROLE_FIT_STEP_MS.character, (character) => {
      typed += character;
      shown[key] = typed;
      this.show(card, shown);
    });
  }

  private async revealGroups(
    run: RevealRun,
    card: Card,
    shown: JsonRecord,
    payload: JsonRecord,
  ): Promise<RevealPause> {
    // A group the payload doesn't have yields no entries, which the loop treats like an empty one.
    const childrenOf = (name: string) => {
      const group = listOf(payload.list).find(
        (entry) => isJsonObject(entry) && entry.name === name,
      ) as JsonRecord | undefined;
      return listOf(group?.child);
    };
    const revealed: JsonRecord[] = [];
    // The shown record and the loop share this array, so a group added below appears with the next
    // show.
    shown.list = revealed;
    // Each row holds the name, the content, the pause per entry and whether the group appears when
    // empty. An empty fit group still shows its title; an empty subject group is skipped.
    const order: [string, string | undefined, number, boolean][] = [
      [GROUP_NON_ARTS, FlowTexts.nonArtsContent, ROLE_FIT_STEP_MS.firstGroups, false],
      [FlowTexts.highFit, undefined, ROLE_FIT_STEP_MS.firstGroups, true],
      [GROUP_ARTS, FlowTexts.artsContent, ROLE_FIT_STEP_MS.laterGroups, false],
      [FlowTexts.lowFit, undefined, ROLE_FIT_STEP_MS.laterGroups, true],
    ];
    for (const [name, content, stepMs, shownEmpty] of order) {
      const entries = childrenOf(name);
      const groupOf = (child: unknown[]) =>
        content === undefined ? { name, child } : { name, content, child };
      if (entries.length === 0) {
        if (shownEmpty) {
          revealed.push(groupOf([]));
          this.show(card, shown);
        }
        continue;
      }
      // The slot is fixed before the entries start: the first fills it, later ones replace it. For
      // 8801 the high group grows through 1, 2 and 3 entries in slot 0, then the arts group takes
      // slot 1.
      const at = revealed.length;
      const step = await run.each(entries, stepMs, (_entry, index) => {
        // A new group object is written rather than the old one extended, because the copies
        // already shown share their group objects.
        revealed[at] = groupOf(entries.slice(0, index + 1));
        this.show(card, shown);
      });
      if (step !== "go") return step;
    }
    return "go";
  }

  private show(card: Card, shown: JsonRecord): void {
    // A copy each step, so a redraw sees the groups of this step.
    card.lastRoleResult = { ...shown };
    // The spread above copies only the top level, so the list needs its own copy or earlier steps
    // would change with later ones.
    if (Array.isArray(shown.list)) card.lastRoleResult.list = [...shown.list];
    this.home.showAsLastCard(card);
  }

  /** The major-match record: its result, or the test's introduction when there is none. */
  async getDataRecordByUserWhite(): Promise<void> {
    const stamp = this.reveal.stamp();
    const reply = await getTestResultMap(ApiUrls.getDataRecordByUserWhite, {
      userId: this.backId(),
      occupationId: -3,
    });
    if (!this.reveal.isCurrent(stamp)) return;
    if (!testResultSucceeded(reply)) return this.refused(reply);
    const record = reply?.payload;
    if (!isJsonObject(record)) {
      this.deps.introduce("professionalTestings", () => this.deps.push("/professionalTest"));
      return this.enable();
    }
    await this.getResultByIdWithZhuanYe(textOf(record.id), stamp);
  }

  /** The major-match result, shown at once and stored in the session. */
  async getResultByIdWithZhuanYe(id: string, stamp = this.reveal.stamp()): Promise<void> {
    const reply = await getTestResultMap(ApiUrls.questionnaireRecord(id));
    if (!this.reveal.isCurrent(stamp)) return;
    if (!testResultSucceeded(reply)) return this.refused(reply);
    const data = reply?.payload;
    if (!isJsonObject(data)) return this.enable();
    const remarksText = textOf(data.remarks);
    let remarks: unknown;
    // Text that doesn't parse isn't fatal: the card is added with empty remarks, and the text is
    // still stored as it came.
    try {
      remarks = jsonDecode(remarksText);
    } catch {
      remarks = undefined;
    }
    const card = new Card({
      status: ChartItemStatus.lastProfessionalMatchingTestResult2,
      testType: 2,
      resultMode: 1,
      majorMatchId: id,
      isOver: true,
      majorResult: {
        topTitle: FlowTexts.lastMajorTitle,
        explainContent: FlowTexts.majorExplanation,
        remarks: isJsonObject(remarks) ? remarks : {},
      },
    });
    const list = this.state.chatList;
    // The card and both flags change in one action, so the result appears complete with the input
    // ready.
    runInAction(() => {
      list.push(card);
      this.state.isAnimationing = false;
      this.state.isEnable = true;
    });
    this.home.scrollToLastCard(LIST_SCROLL_MS);
    // The received text is stored, not the decoded remarks encoded again, so its formatting and
    // digits survive unchanged.
    this.home.insertMessages({
      insertType: 1,
      docType: 8,
      doc: remarksText,
      majorMatchId: recordId(id),
      name: list.length === 1 ? "选专业" : "",
    });
    if (list.length > 0) runInAction(() => (this.state.isShowChat = true));
  }
}

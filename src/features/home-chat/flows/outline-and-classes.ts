// Two local cards filled from the server: the learning outlines of the topic "学业安排", and
// the recommended classes of an occupation, whose "换一批" asks for the next three.

import { runInAction } from "mobx";
import {
  ChartItemModel as Card,
  type ChartItemModel,
  ChartItemStatus,
  firstHistoryOutlines,
  hasAnyOutline,
  outlineDataOf,
  storeCard,
  textOf,
} from "@/features/chat-cards";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";
import { isJsonObject, jsonEncode } from "@/network/json";
import { LIST_SCROLL_MS } from "../home-chat-const";
import type { HomeChatController } from "../home-chat-controller";
import type { HomeFlowDeps } from "./flow-deps";
import { FlowTexts } from "./flow-texts";

/** Classes per recommendation page. */
export const RECOMMEND_PAGE_SIZE = 3;
/** The delay and length of the scroll after a new recommendation. */
const RECOMMEND_SCROLL_DELAY_MS = 200;
const RECOMMEND_SCROLL_MS = 200;

/**
 * The page the next "换一批" asks for: the next one while the pages so far hold fewer classes
 * than there are, else the first again (so every class comes round, the last page too).
 */
export function nextRecommendPage(page: number, total: number): number {
  return RECOMMEND_PAGE_SIZE * page < total ? page + 1 : 1;
}

/** The text of an occupation without classes. */
export function noClassesText(name: string): string {
  return FlowTexts.noClasses(name);
}

export class OutlineAndClasses {
  constructor(
    private readonly home: HomeChatController,
    private readonly deps: HomeFlowDeps,
  ) {}

  private get state() {
    return this.home.state;
  }

  /** The outline card of "学业安排", stored in the session; a refusal shows its message. */
  async getListOutLine(): Promise<void> {
    const result = await this.home.requests.run("outlines", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.listOutLine, {
        model: BaseModel,
        data: {},
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      this.deps.toast(result.message ?? "");
      return;
    }
    const outlines = outlineDataOf(result.payload);
    const card = new Card({
      status: ChartItemStatus.academicArrangement,
      isOver: true,
      outlineData: outlines,
      hasNoOutline: !hasAnyOutline(outlines),
      shownHistoryOutlines: firstHistoryOutlines(outlines.history),
    });
    const list = this.state.chatList;
    runInAction(() => {
      list.push(card);
      this.state.isEnable = true;
    });
    this.home.scrollToLastCard(LIST_SCROLL_MS);
    this.home.insertMessages({
      insertType: 1,
      answer: "学业安排",
      docType: "16",
      doc: jsonEncode(result.payload ?? null),
      name: list.length === 1 ? "学业安排" : "",
    });
    if (list.length > 0) runInAction(() => (this.state.isShowChat = true));
  }

  /** The next three classes of the occupation, in place of the card that asked. */
  async getTeachingClassListById(
    card: ChartItemModel,
    occupation: Record<string, unknown>,
  ): Promise<void> {
    const page = card.recommendPageNo;
    const result = await this.home.requests.run("classes", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.getTeachingClassListById, {
        model: BaseModel,
        data: { pageNo: page, pageSize: RECOMMEND_PAGE_SIZE, occuId: occupation.id ?? null },
        options: { contentType: "application/json" },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    const list = this.state.chatList;
    const data = result.payload;
    if (!isJsonObject(data)) {
      if (data === null || data === undefined) {
        const name = textOf(occupation.name);
        const text = noClassesText(name);
        const empty = new Card({
          status: ChartItemStatus.aiTextWelcome,
          isOver: true,
          text,
          shownText: text,
          streamText: text,
        });
        if (list.length > 0) storeCard(list, list.length - 1, empty);
        this.finishRecommendation();
      }
      return;
    }
    const total = typeof data.total === "number" ? data.total : Number(textOf(data.total)) || 0;
    const next = new Card({
      status: ChartItemStatus.recommendedCourses,
      isOver: true,
      recommendMap: {
        title0: FlowTexts.recommendBefore,
        title1: textOf(occupation.name),
        title2: FlowTexts.recommendAfter,
        isEnd: true,
        courseRecommendList: Array.isArray(data.records) ? data.records : [],
      },
      recommendTotal: total,
      recommendPageNo: nextRecommendPage(page, total),
      recommendFor: occupation,
    });
    if (card.status === ChartItemStatus.recommendedCourses) {
      // The asking card has left with its conversation: the new batch has no place.
      const at = list.indexOf(card);
      if (at < 0) return;
      storeCard(list, at, next);
    } else if (list.length > 0) {
      storeCard(list, list.length - 1, next);
    }
    this.finishRecommendation();
  }

  private finishRecommendation(): void {
    runInAction(() => (this.state.isEnable = true));
    this.home.deps.afterFrame(() =>
      this.home.after(RECOMMEND_SCROLL_DELAY_MS, () => {
        if (this.home.listView?.isAttached) this.home.scrollToLastCard(RECOMMEND_SCROLL_MS);
      }),
    );
  }
}

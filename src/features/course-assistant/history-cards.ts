// The built-in assistant's stored conversation as cards, and the cards the panel makes itself:
// the welcome card, the note of a section without a video, the agent introduction card.

import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import type { AiHistoricalRecordsDataList } from "@/models/chat/ai-historical-records-model";
import { isJsonObject, jsonDecode, jsonEncode } from "@/network/json";
import { markShown } from "./summary-texts";

/** A stored summary's card, or undefined when its content is no summary object. */
function summaryCard(record: AiHistoricalRecordsDataList): ChartItemModel | undefined {
  let decoded: unknown;
  try {
    decoded = jsonDecode(record.content ?? "");
  } catch {
    return undefined;
  }
  if (!isJsonObject(decoded)) return undefined;
  const summary = markShown(decoded as Record<string, unknown>);
  const text = jsonEncode(summary);
  return new ChartItemModel({
    status: ChartItemStatus.summaryOfVideoViewpoints,
    text,
    streamText: text,
    videoSummary: summary,
  });
}

function recordCard(record: AiHistoricalRecordsDataList): ChartItemModel | undefined {
  const content = record.content ?? "";
  switch (record.msgType) {
    case 2:
      return summaryCard(record);
    case 0:
      return new ChartItemModel({ status: ChartItemStatus.me, text: content, streamText: content });
    case 1:
      return new ChartItemModel({
        status: ChartItemStatus.aiText,
        text: content,
        streamText: content,
        shownText: content,
        isDisplayDone: true,
      });
    default:
      return new ChartItemModel({ status: ChartItemStatus.me });
  }
}

/** An example step's answer: the step card of the next step, its answer as its one page. */
function makeStep(card: ChartItemModel, step: number, content: string, firstPage: boolean): void {
  if (!firstPage && step === 1) {
    card.stepMap = { step: 2 };
    card.status = ChartItemStatus.crossDisciplinaryLearning;
    return;
  }
  card.stepMap = { step: step + 1 };
  card.status = ChartItemStatus.crossDisciplinaryLearningStep;
  if (firstPage) {
    card.answerPages.push({ answerID: "", answerReason: "", answerContent: content });
    card.currentPage = card.answerPages.length;
  }
}

/**
 * One page of the built-in history, its records newest first as the service sends them, as
 * cards oldest first. On the first page an example step's answer takes the place of its
 * question. A summary whose content is no summary object makes no card.
 */
export function builtInHistoryCards(
  records: readonly AiHistoricalRecordsDataList[],
  firstPage: boolean,
): ChartItemModel[] {
  const cards: ChartItemModel[] = [];
  [...records].reverse().forEach((record, index) => {
    const card = recordCard(record);
    if (card === undefined) return;
    card.summarySectionId = record.scormId;
    card.isOver = true;
    const step = record.exampleStep;
    if (step !== undefined && step >= 1 && step <= 4) {
      makeStep(card, step, record.content ?? "", firstPage);
      if (firstPage && index > 0 && cards.length > 0) cards.pop();
    }
    cards.push(card);
  });
  return cards;
}

/** A card of the assistant's own text, shown at once or typed out. */
export function welcomeCard(text: string): ChartItemModel {
  return new ChartItemModel({
    status: ChartItemStatus.aiTextWelcome,
    isOver: true,
    text,
    streamText: text,
    shownText: text,
  });
}

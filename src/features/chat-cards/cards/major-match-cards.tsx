// The major-match test in the chats: the invitation to take it, and its result, brief (the
// home chat's last result, faded bars and the way to the whole result) or full (the result
// chat's: header, explanation, animated bars, the standby description and the categories to
// set aside).

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { h, sp, w } from "@/platform/screen";
import { redrawCard } from "../model/card-list";
import type { ChartItemModel } from "../model/chart-item-model";
import { textOf } from "../model/map-fields";
import {
  FULL_SCORE,
  type JsonRecord,
  LOW_FIT_PHRASE,
  majorMatchSentence,
  recordsOf,
  sentenceParts,
} from "../model/result-rules";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";
import { ResultExplanation, ResultHeader, WholeResultButton } from "./result-header";
import "./result-cards.css";
import { CardTexts } from "./card-texts";
import { AnswerHtml } from "./markdown-view";

/** The wait before a bar fills, and before the scores and categories show after the fifth. */
export const BAR_FILL_DELAY_MS = 200;
export const CATEGORIES_DELAY_MS = 1000;
/** The row whose fill reveals the scores and the categories. */
const REVEALING_ROW = 4;
/**
 * The shortest fill that holds its score, white at its end; a shorter one (a score of 0
 * included) has its score after it, in the fill's colour, on the track.
 */
export const SCORE_INSIDE_MIN = 0.15;
const EMPTY_ROWS: JsonRecord[] = Array.from({ length: 6 }, () => ({}));

interface CardProps {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
}

function remarksOf(card: ChartItemModel): JsonRecord {
  const remarks = card.majorResult?.remarks;
  return typeof remarks === "object" && remarks !== null ? (remarks as JsonRecord) : {};
}

/** The rows of the bar block: one per category score, six empty rows without scores. */
export function barRowsOf(card: ChartItemModel): JsonRecord[] {
  const rows = recordsOf(remarksOf(card).submitDataList);
  return rows.length > 0 ? rows : EMPTY_ROWS;
}

/**
 * Fills a bar once: 200 ms after its row is first built its fraction becomes score / 50, and
 * the fifth row reveals the scores and categories a second later. A row remembers that it
 * was filled, so a redraw (a score of 0 included) starts nothing again; an update whose card
 * has left the list stores nothing.
 */
export function fillBarOnce(manager: ChartItemManager, card: ChartItemModel, index: number): void {
  const row = barRowsOf(card)[index];
  if (row === undefined || !("score" in row) || card.filledBars[index] === true) return;
  card.filledBars[index] = true;
  while (card.barFractions.length <= index) card.barFractions.push(0);
  setTimeout(() => {
    card.barFractions[index] = Number(textOf(row.score)) / FULL_SCORE || 0;
    redrawCard(manager.state.getCurrentList(), card);
    if (index !== REVEALING_ROW) return;
    setTimeout(() => {
      card.categoriesOpacity = 1;
      card.showBarScores = true;
      redrawCard(manager.state.getCurrentList(), card);
    }, CATEGORIES_DELAY_MS);
  }, BAR_FILL_DELAY_MS);
}

/** One bar: the category at the left, the track with its fill and, once shown, the score. */
export const MajorBarRow = observer(function MajorBarRow({
  manager,
  card,
  row,
  index,
}: CardProps & { row: JsonRecord; index: number }) {
  useEffect(() => fillBarOnce(manager, card, index), [manager, card, index]);
  const fraction = Math.min(1, Math.max(0, card.barFractions[index] ?? 0));
  return (
    <div className="chat-major__bar-row" data-testid="major-bar" style={{ height: h(28) }}>
      <span className="chat-major__bar-name" style={{ width: w(97), fontSize: sp(13) }}>
        {textOf(row.typeName)}
      </span>
      <span className="chat-major__track" style={{ height: 10 }}>
        <span
          className="chat-major__fill"
          data-testid="major-bar-fill"
          style={{ width: `${fraction * 100}%` }}
        />
        {card.showBarScores && (
          <span
            className={`chat-major__score${fraction < SCORE_INSIDE_MIN ? " chat-major__score--after" : ""}`}
            data-testid="major-bar-score"
            style={{
              left:
                fraction < SCORE_INSIDE_MIN
                  ? `calc(${fraction * 100}% + 4px)`
                  : `calc(${fraction * 100}% - 16px)`,
              fontSize: sp(8),
            }}
          >
            {textOf(row.score) === "" ? "0" : textOf(row.score)}
          </span>
        )}
      </span>
    </div>
  );
});

/** The bars in their box; the brief form fades them out under the way to the whole result. */
export const MajorBarBlock = observer(function MajorBarBlock({ manager, card }: CardProps) {
  const rows = barRowsOf(card);
  return (
    <div
      className="chat-major__bars"
      style={{ borderRadius: w(10), padding: w(12), marginTop: h(12) }}
    >
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its fraction's slot
        <MajorBarRow key={index} manager={manager} card={card} row={row} index={index} />
      ))}
      {card.resultMode !== 2 && <div className="chat-major__fade" style={{ height: h(170) }} />}
      {card.resultMode === 1 && (
        <WholeResultButton
          className="chat-major__whole"
          onTap={() => manager.openMajorMatchResult(card)}
        />
      )}
    </div>
  );
});

/** One name chip of a category line. */
function NameChips({ names }: { names: string }) {
  return (
    <div className="chat-major__chips" style={{ gap: w(6) }}>
      {names.split("、").map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
        <span key={index} className="chat-major__chip" style={{ fontSize: sp(12) }}>
          {name}
        </span>
      ))}
    </div>
  );
}

/** The categories to set aside, each with its undergraduate and vocational majors. */
export const MajorCategories = observer(function MajorCategories({
  card,
}: {
  card: ChartItemModel;
}) {
  const categories = recordsOf(remarksOf(card).resultDataList);
  return (
    <div
      className="chat-major__categories"
      data-testid="major-categories"
      style={{ opacity: card.categoriesOpacity }}
    >
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories never reorder
        <div key={index} className="chat-major__category" style={{ paddingTop: h(12) }}>
          <div style={{ fontSize: sp(14) }}>{textOf(category.describe)}</div>
          <div
            className="chat-major__set-aside"
            style={{ fontSize: sp(16), margin: `${h(8)}px 0` }}
          >
            <span className="chat-result__orange">{CardTexts.setAside}</span>
            {textOf(category.major)}
          </div>
          {[
            [CardTexts.collegeCategory, textOf(category.college)],
            [CardTexts.vocationalCategory, textOf(category.education)],
          ]
            .filter(([, names]) => names !== "")
            .map(([heading, names]) => (
              <div key={heading} style={{ marginBottom: h(8) }}>
                <div className="chat-major__line-heading" style={{ fontSize: sp(13) }}>
                  {heading}
                </div>
                <NameChips names={names!} />
              </div>
            ))}
          {categories.length >= 2 && index < categories.length - 1 && (
            <div className="chat-major__separator" />
          )}
        </div>
      ))}
    </div>
  );
});

/** The major-match result, brief or full by the card's mode. */
export const MajorTestResultCard = observer(function MajorTestResultCard({
  manager,
  card,
}: CardProps) {
  void card.revision;
  const payload = card.majorResult ?? {};
  const remarks = remarksOf(card);
  const full = card.resultMode === 2;
  const sentence = majorMatchSentence(remarks, !full);
  const parts = sentenceParts(sentence);
  const showsBars = payload.isBeginJinDu !== true;
  const standby = textOf(remarks.describeStandby);
  return (
    <AssistantFrame card={card}>
      <div
        className="chat-result"
        data-testid="major-result"
        style={{ width: manager.context.screenWidth - 76 }}
      >
        {full && (
          <>
            <ResultHeader state={manager.state} card={card} title={textOf(payload.topTitleStr)} />
            <ResultExplanation card={card} text={textOf(payload.explainContent)} />
          </>
        )}
        <div
          className="chat-major__sentence"
          data-testid="major-sentence"
          style={{ fontSize: sp(15), marginTop: h(10) }}
        >
          {parts.length >= 2 ? (
            <>
              {parts[0]}
              <span className="chat-result__orange">{LOW_FIT_PHRASE}</span>
              {parts[1]}
            </>
          ) : (
            sentence
          )}
        </div>
        {showsBars && <MajorBarBlock manager={manager} card={card} />}
        {full && standby !== "" && <AnswerHtml html={standby} className="chat-major__standby" />}
        {full && card.categoriesOpacity > 0.5 && <MajorCategories card={card} />}
      </div>
    </AssistantFrame>
  );
});

/** The invitation to the major-match test: three lines and, when offered, "马上测试！". */
export const MajorMatchInvitationCard = observer(function MajorMatchInvitationCard({
  manager,
  card,
}: CardProps) {
  void card.revision;
  const texts = card.invitationTexts;
  return (
    <AssistantFrame card={card}>
      <div className="chat-result" style={{ width: manager.context.screenWidth - 76 }}>
        <div className="chat-result__title" style={{ fontSize: sp(17), marginTop: h(10) }}>
          {texts[0] ?? ""}
        </div>
        <div style={{ fontSize: sp(14), margin: `${h(8)}px 0` }}>{texts[1] ?? ""}</div>
        <div className="chat-result__title" style={{ fontSize: sp(15) }}>
          {texts[2] ?? ""}
        </div>
        {texts.length >= 4 && texts[3] === "true" && (
          <button
            type="button"
            className="chat-result__button"
            style={{ height: h(40), marginTop: h(12), fontSize: sp(15), borderRadius: w(8) }}
            onClick={() => manager.startMajorMatchTest()}
          >
            {CardTexts.testNow}
          </button>
        )}
      </div>
    </AssistantFrame>
  );
});

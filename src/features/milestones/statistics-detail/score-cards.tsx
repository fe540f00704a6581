/*
 * Draws the score figures of the statistics detail as cards. `LegacyRows` turns an optional
 * `InfoObj` into two `PointCards` entries and adds a rank section below them. Nothing is fetched
 * or stored here: the texts come ready from the model's getters, and the components add units,
 * captions and placeholders.
 */
import type { ReactNode } from "react";
import { S } from "@/i18n";
import type { InfoObj } from "@/models/teaching/old-score-detail-model";
import { cssColor } from "@/ui/layout";
import {
  CURRENT_RANK,
  FINAL_HOMEWORK_SCORE,
  MAKE_UP_HOMEWORK_SCORE,
  NORMAL_RANKING,
  RANK_UNIT,
  SELECTED_COUNT,
} from "../milestones-texts";

export interface PointCard {
  readonly value: string;
  readonly unit: string;
  /**
   * Also serves as the React key, so the two cards of a pair need different captions.
   */
  readonly caption: string;
  /**
   * An ARGB number; when absent, the card falls back to the light blue `0xffebf3ff`.
   */
  readonly background?: number;
}

/** Two cards side by side, each a value and its unit over a caption. */
export function PointCards({ cards }: { cards: readonly [PointCard, PointCard] }): ReactNode {
  return (
    <div className="statistics__points" data-testid="point-cards">
      {cards.map((card) => (
        <div
          key={card.caption}
          className="statistics__point"
          style={{ background: cssColor(card.background ?? 0xffebf3ff) }}
        >
          <b>
            {card.value}
            <small>{card.unit}</small>
          </b>
          <span>{card.caption}</span>
        </div>
      ))}
    </div>
  );
}

/** The legacy version's rows: final and make-up homework, then the learner's rank. */
export function LegacyRows({ info }: { info: InfoObj | undefined }): ReactNode {
  const s = S.current;
  // Without `info` the homework values are empty and show just their unit, while the count and
  // rank show "-" before theirs.
  return (
    <>
      <PointCards
        cards={[
          {
            value: info?.getFinalHomeworkScore() ?? "",
            unit: s.scoreStr,
            caption: FINAL_HOMEWORK_SCORE,
          },
          {
            value: info?.getMakeUpHomeworkScore() ?? "",
            unit: s.scoreStr,
            caption: MAKE_UP_HOMEWORK_SCORE,
            background: 0xfffeecd2,
          },
        ]}
      />
      <section className="statistics__rank" data-testid="rank-card">
        <h3>{NORMAL_RANKING}</h3>
        <div className="statistics__rank-cells">
          <span>
            <b>
              {info?.getCourseSelectCount() ?? "-"}
              {s.people}
            </b>
            {SELECTED_COUNT}
          </span>
          <i />
          <span>
            <b>
              {info?.getRanking() ?? "-"}
              {RANK_UNIT}
            </b>
            {CURRENT_RANK}
          </span>
        </div>
      </section>
    </>
  );
}

import type { ReactNode } from "react";
import { S } from "@/i18n";
import type { InfoObj } from "@/models/teaching/old-score-detail-model";
import { cssColor } from "@/ui/layout";

export interface PointCard {
  readonly value: string;
  readonly unit: string;
  readonly caption: string;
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
  return (
    <>
      <PointCards
        cards={[
          { value: info?.getFinalHomeworkScore() ?? "", unit: s.scoreStr, caption: "期末作业成绩" },
          {
            value: info?.getMakeUpHomeworkScore() ?? "",
            unit: s.scoreStr,
            caption: "补考作业成绩",
            background: 0xfffeecd2,
          },
        ]}
      />
      <section className="statistics__rank" data-testid="rank-card">
        <h3>平时成绩排名</h3>
        <div className="statistics__rank-cells">
          <span>
            <b>{info?.getCourseSelectCount() ?? "-"}人</b>
            当前选课人数
          </span>
          <i />
          <span>
            <b>{info?.getRanking() ?? "-"}名</b>
            当前排名
          </span>
        </div>
      </section>
    </>
  );
}

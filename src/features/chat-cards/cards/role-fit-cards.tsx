// The role-fit test in the chats: the full result (header, explanation, one two-sided bar per
// personality dimension, the groups of fitting and unfitting occupations) and the last
// result in brief with the way to the whole result. Chips lead to an occupation's page, to
// the occupations of a field, or to a notice.

import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { textOf } from "../model/map-fields";
import {
  isSubjectGroup,
  type JsonRecord,
  recordsOf,
  roleChipOf,
  scoreFill,
  scoreLabels,
} from "../model/result-rules";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";
import { ChipGroup, ResultChip } from "./result-chips";
import { ResultExplanation, ResultHeader, WholeResultButton } from "./result-header";
import "./result-cards.css";
import { CardTexts } from "./card-texts";

interface CardProps {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
}

/** One personality dimension: both sides' letters, texts and shares around the fill. */
export function RoleScoreRow({ score, trackWidth }: { score: JsonRecord; trackWidth: number }) {
  const { left, right } = scoreLabels(score);
  const { ratio, fromLeft } = scoreFill(score);
  const fill = trackWidth * ratio;
  return (
    <div className="chat-role__score" data-testid="role-score" style={{ height: h(30) }}>
      <span className="chat-role__score-label" style={{ width: w(100), fontSize: sp(11) }}>
        {left}
      </span>
      <span className="chat-major__track" style={{ width: trackWidth, height: 10 }}>
        <span
          className="chat-major__fill"
          data-testid="role-score-fill"
          style={{ width: fill, left: fromLeft ? 0 : trackWidth - fill }}
        />
      </span>
      <span
        className="chat-role__score-label chat-role__score-label--right"
        style={{ width: w(95), fontSize: sp(11) }}
      >
        {right}
      </span>
    </div>
  );
}

/** One occupation or field chip, black when it leads somewhere, with its count badge. */
export function RoleChip({
  manager,
  card,
  entry,
  groupName,
}: CardProps & { entry: JsonRecord; groupName: string }) {
  const chip = roleChipOf(card.isOld, entry, groupName, (name) =>
    manager.services.isOptionalProfession(name),
  );
  return (
    <ResultChip
      testId="role-chip"
      name={textOf(entry.name)}
      grey={!chip.leads}
      badge={chip.badge}
      onTap={() => manager.roleChipTap(card, entry, groupName)}
    />
  );
}

/** A group: its fit sentence or its subject line, then its chips three to a row. */
export function RoleGroup({ manager, card, group }: CardProps & { group: JsonRecord }) {
  const name = textOf(group.name);
  const entries = recordsOf(group.child);
  const subject = isSubjectGroup(name);
  return (
    <ChipGroup
      testId="role-group"
      heading={
        <>
          {entries.length > 0 && !subject && (
            <div style={{ fontSize: sp(14) }}>
              {CardTexts.roleFitHeading} <span className="chat-result__orange">{name}</span>
            </div>
          )}
          {subject && (
            <div className="chat-result__title" style={{ fontSize: sp(14) }}>
              {textOf(group.content)}
            </div>
          )}
        </>
      }
    >
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries only grow at the end
        <RoleChip key={index} manager={manager} card={card} entry={entry} groupName={name} />
      ))}
    </ChipGroup>
  );
}

/** The full role-fit result. */
export const RoleFitResultCard = observer(function RoleFitResultCard({ manager, card }: CardProps) {
  void card.revision;
  const payload = card.roleResult ?? {};
  const width = manager.context.screenWidth - 76;
  const scores = recordsOf(payload.list);
  return (
    <AssistantFrame card={card}>
      <div className="chat-result" data-testid="role-result" style={{ width }}>
        <ResultHeader state={manager.state} card={card} title={textOf(payload.topTitleStr)} />
        <ResultExplanation card={card} text={textOf(payload.explainContent)} />
        <div style={{ fontSize: sp(14), marginTop: h(8) }}>{textOf(payload.titleStr0)}</div>
        <div
          className="chat-result__title chat-result__lines"
          data-testid="role-result-personality"
          style={{ fontSize: sp(17), marginTop: h(4) }}
        >
          {textOf(payload.titleStr1)}
        </div>
        {scores.length > 0 && (
          <div className="chat-role__scores" style={{ borderRadius: w(10), marginTop: h(10) }}>
            {scores.map((score, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: scores never reorder
              <RoleScoreRow key={index} score={score} trackWidth={Math.max(0, width - 220)} />
            ))}
          </div>
        )}
        {recordsOf(payload.list2).map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups never reorder
          <RoleGroup key={index} manager={manager} card={card} group={group} />
        ))}
      </div>
    </AssistantFrame>
  );
});

/** The last role-fit result in brief, revealed in steps by the home chat. */
export const LastRoleFitResultCard = observer(function LastRoleFitResultCard({
  manager,
  card,
}: CardProps) {
  void card.revision;
  const payload = card.lastRoleResult ?? {};
  const personType = textOf(payload.personType);
  const groups = recordsOf(payload.list);
  return (
    <AssistantFrame card={card}>
      <div
        className="chat-result"
        data-testid="last-role-result"
        style={{ width: manager.context.screenWidth - 76 }}
      >
        <div
          className="chat-result__one-line chat-result__centre"
          style={{ fontSize: sp(15), marginTop: h(10) }}
        >
          {textOf(payload.topTitle)}
        </div>
        {personType !== "" && (
          <div
            className="chat-role__person"
            style={{ borderRadius: w(10), margin: `${h(10)}px 0`, padding: w(12) }}
          >
            <div className="chat-role__person-type" style={{ fontSize: sp(15) }}>
              {personType}
            </div>
            {payload.personTypeIsEnd === true && (
              <WholeResultButton onTap={() => manager.openRoleFitResult(card)} />
            )}
          </div>
        )}
        <div className="chat-result__title" style={{ fontSize: sp(14) }}>
          {textOf(payload.bottomTitle)}
        </div>
        {groups.length === 0 && <div style={{ height: h(28) }} />}
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups only grow at the end
          <RoleGroup key={index} manager={manager} card={card} group={group} />
        ))}
      </div>
    </AssistantFrame>
  );
});

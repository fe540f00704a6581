/*
 * Renders one student's role-fit result as a personality line, score rows and groups of chips. The
 * logic loads the result; on each render the rules derive the texts and groups from it, and
 * nothing derived is stored. The score rows, chips and occupation sheet come in through `cards`,
 * so the caller must have loaded them before the page is rendered. A failed load replaces the card
 * with a retry, while the student's header stays.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import {
  type ChatCards,
  FIELD_NOTICE,
  isSubjectGroup,
  occupationsOf,
  recordsOf,
  textOf,
} from "@/features/chat-cards";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { StateType, StateWidget } from "@/ui/state";
import { VocationLogic } from "./result-view-logic";
import { type StudentResultArgument, studentGroups, studentPersonality } from "./result-view-rules";
import { StudentHeader } from "./student-header";
import "./result-views.css";
import { FIELDS_LEAD, VOCATION_TITLE } from "./result-view-texts";

type JsonRecord = Record<string, unknown>;
const OCCUPATION_ROUTE = "/occupation_level_depth_interpretation";

/**
 * An id whose text is empty is replaced by `missing`, so the route always receives a text: "-1"
 * from the occupation sheet, "0" from a subject chip.
 */
function openOccupation(id: unknown, missing: string): void {
  const text = textOf(id);
  void navigator.push(OCCUPATION_ROUTE, { arguments: { id: text === "" ? missing : text } });
}

/** "/test/vocation": a student's role-fit result, for the teacher. */
export const VocationPage = observer(function VocationPage({
  student,
  cards,
}: {
  student: StudentResultArgument;
  cards: ChatCards;
}): ReactNode {
  const logic = usePageController(
    VocationLogic,
    () => new VocationLogic(student, (text) => DialogExt.toast(text)),
  );
  // Until a result is there, an empty record stands in for null, so the rules below need no null
  // case and the score rows are left out.
  const result = logic.state.resultData ?? {};
  const { line, high, low, isOccupationResult } = studentPersonality(result);
  const scores = recordsOf(result.scoreList);
  // The order of the checks matters. An occupation result ignores taps. Otherwise a chip with
  // occupations opens their sheet, in a subject group as well. Without occupations, a chip of a
  // high or low group shows the notice, and a chip of a subject group opens its own page.
  const chipTap = (child: JsonRecord, group: string) => {
    if (isOccupationResult) return;
    const occupations = occupationsOf(child);
    if (occupations.length > 0) {
      cards.showFieldOccupationsSheet(textOf(child.name), occupations, (occupation) =>
        openOccupation(occupation.id, "-1"),
      );
    } else if (!isSubjectGroup(group)) {
      // The notice only informs, so its confirm callback does nothing.
      KDDialog.showAppleStyleDialog(FIELD_NOTICE.text, () => {}, {
        title: FIELD_NOTICE.title,
        isOnceSure: true,
        width: 270,
      });
    } else {
      openOccupation(child.id, "0");
    }
  };
  return (
    <div className="result-view" data-testid="vocation-page">
      <TitleView title={VOCATION_TITLE} />
      <div className="result-view__scroll">
        <StudentHeader student={logic.student} />
        {logic.state.loadState === StateType.error ? (
          <StateWidget type={StateType.error} onRetry={() => void logic.getResultById()} />
        ) : (
          <div className="result-view__card">
            <div className="result-view__personality" data-testid="vocation-personality">
              {line}
            </div>
            {scores.length > 0 && (
              <div className="result-view__scores">
                {scores.map((score, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
                  <cards.RoleScoreRow key={index} score={score} trackWidth={110} />
                ))}
              </div>
            )}
            {studentGroups(result, high, low).map((group) => {
              // Subject groups are headed by their own `content`, even with no chips. The other
              // groups get the lead sentence with their name, and only when they have chips to
              // list.
              const subject = isSubjectGroup(group.name);
              return (
                <div key={group.name} className="result-view__group">
                  {group.child.length > 0 && !subject && (
                    <div className="result-view__group-title">
                      {FIELDS_LEAD} <span className="result-view__orange">{group.name}</span>
                    </div>
                  )}
                  {subject && <div className="result-view__group-title">{group.content}</div>}
                  <div className="result-view__chips">
                    {group.child.map((child, index) => {
                      // Serves as the badge and, with `subject`, decides the colour. A field with
                      // 3 occupations is coloured with badge 3; a field with 0 is grey, and
                      // tapping it leads to the notice. A subject chip is never grey, because even
                      // with 0 it has a page to open.
                      const count = occupationsOf(child).length;
                      return (
                        <cards.ResultChip
                          // biome-ignore lint/suspicious/noArrayIndexKey: children never reorder
                          key={index}
                          testId="vocation-chip"
                          name={textOf(child.name)}
                          grey={!(count > 0 || subject)}
                          badge={count}
                          onTap={() => chipTap(child, group.name)}
                        />
                      );
                    })}
                  </div>
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
});

/*
 * Draws a student's major-match result for the teacher: a summary, score bars, a standby text and
 * the majors excluded for now. `MajorLogic` loads the result and publishes it as one map plus the
 * bar fills; the page derives everything else from these on each render. Until a result arrives
 * the map is empty, so the page shows its frame with six zero bars rather than a loading view.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { firstPhraseParts, recordsOf, textOf } from "@/features/chat-cards";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { SafeHtml } from "@/ui/rich-content";
import { MajorLogic } from "./result-view-logic";
import { majorSummary, type StudentResultArgument, toTeacher } from "./result-view-rules";
import { StudentHeader } from "./student-header";
import "./result-views.css";
import {
  EXCLUDED_FOR_NOW,
  MAJOR_TITLE,
  UNDERGRADUATE_CATEGORY,
  VOCATIONAL_CATEGORY,
} from "./result-view-texts";

/**
 * Six rows to match the six zero slots `barRatios` starts with. Having no `score` key, they are
 * labelled "0", and they also serve a result without submitted rows.
 */
const EMPTY_ROWS = Array.from({ length: 6 }, () => ({}));

/** "/test/major": a student's major-match result, for the teacher. */
export const MajorPage = observer(function MajorPage({
  student,
}: {
  student: StudentResultArgument;
}): ReactNode {
  // The toast is handed in, so the logic can report a bad id or a refusal without knowing the
  // dialog layer.
  const logic = usePageController(
    MajorLogic,
    () => new MajorLogic(student, (text) => DialogExt.toast(text)),
  );
  // Both are replaced as whole values in one action, so a render does not pair a new map with old
  // fills. Changing either in place would not redraw the page, as they are observed by reference.
  const { resultMap, barRatios } = logic.state;
  const summary = majorSummary(resultMap);
  // Undefined when the summary cannot be split, and then it is shown plain; otherwise the middle
  // part is set in orange.
  const parts = firstPhraseParts(summary);
  const submitted = recordsOf(resultMap.submitDataList);
  const rows = submitted.length > 0 ? submitted : EMPTY_ROWS;
  const standby = toTeacher(textOf(resultMap.describeStandby));
  // Each entry becomes a block with up to two category groups, whose names are split at "、". Empty
  // groups are dropped before the split, since splitting an empty string would still give one
  // blank chip.
  const excluded = recordsOf(resultMap.resultDataList);
  return (
    <div className="result-view" data-testid="major-page">
      <TitleView title={MAJOR_TITLE} />
      <div className="result-view__scroll">
        <StudentHeader student={logic.student} />
        <div className="result-view__card">
          <div className="result-view__summary" data-testid="major-summary">
            {parts === undefined ? (
              summary
            ) : (
              <>
                {parts[0]}
                <span className="result-view__orange">{parts[1]}</span>
                {parts[2]}
              </>
            )}
          </div>
          <div className="result-view__bars">
            {rows.map((row, index) => {
              // Fills are matched to rows by position, and a row without a slot gets 0. A score of
              // 40 gives 40 / 50 = 0.8, so the bar is 80% wide and its label starts 16px left of
              // that point.
              const ratio = barRatios[index] ?? 0;
              // The label keeps the score as sent while the fill stops at full: 60 reads "60" on a
              // 100% bar. A missing score gives "0" here, and one whose text is empty is turned
              // into "0" where it is drawn.
              const score = "score" in row ? textOf((row as Record<string, unknown>).score) : "0";
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
                <div key={index} className="result-view__bar-row" data-testid="major-bar">
                  <span className="result-view__bar-name">
                    {textOf((row as Record<string, unknown>).typeName)}
                  </span>
                  <span className="result-view__track">
                    <span className="result-view__fill" style={{ width: `${ratio * 100}%` }} />
                    <span
                      className="result-view__score"
                      style={{ left: `calc(${ratio * 100}% - 16px)` }}
                    >
                      {score === "" ? "0" : score}
                    </span>
                  </span>
                </div>
              );
            })}
          </div>
          {standby !== "" && <SafeHtml className="result-view__standby" html={standby} />}
          {excluded.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries never reorder
            <div key={index} className="result-view__excluded">
              <p>{toTeacher(textOf(entry.describe))}</p>
              <div className="result-view__group-title">
                <span className="result-view__orange">{EXCLUDED_FOR_NOW}</span>
                {textOf(entry.major)}
              </div>
              {[
                [UNDERGRADUATE_CATEGORY, textOf(entry.college)],
                [VOCATIONAL_CATEGORY, textOf(entry.education)],
              ]
                .filter(([, categories]) => categories !== "")
                .map(([heading, categories]) => (
                  <div key={heading} className="result-view__categories">
                    <div className="result-view__category-title">{heading}</div>
                    <div className="result-view__chips">
                      {(categories ?? "").split("、").map((name, at) => (
                        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                        <span key={at} className="result-view__category">
                          {name}
                        </span>
                      ))}
                    </div>
                  </div>
                ))}
              {index < excluded.length - 1 && <hr className="result-view__divider" />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/*
 * Shows a class's completion as nested rings with a legend, and its average, highest and lowest
 * grades below. The controller runs two independent requests and folds their states into one
 * loadState, which drives the StateWidget around the whole body. The page passes the loaded
 * entries to TeStatisticsView, which measures its own area and leaves the sizes to ringsOf and
 * legendRowHeight. Entry order matters throughout: it decides which ring is outermost and how the
 * legend reads.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import completionIcon from "@/assets/images/teacher/completion.svg";
import gradesIcon from "@/assets/images/teacher/grades.svg";
import lineLeft from "@/assets/images/teacher/line-left.svg";
import lineRight from "@/assets/images/teacher/line-right.svg";
import tipIcon from "@/assets/images/teacher/tip.svg";
import { usePageController } from "@/platform/registry";
import { CircularStepProgress, TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { StateWidget } from "@/ui/state";
import type { ClassToolsDeps } from "../class-tools-deps";
import { legendRowHeight, type ProgressEntry, RING_EMPTY_COLOR, ringsOf } from "./statistics-rules";
import { TeStatisticsController } from "./te-statistics-controller";
import "../class-tools.css";
import {
  AVERAGE_GRADE,
  COMPLETION_HEADING,
  COMPLETION_RULES,
  COMPLETION_RULES_TITLE,
  GRADES_HEADING,
  MAX_GRADE,
  MIN_GRADE,
  OVERVIEW_HEADING,
  STATISTICS_TITLE,
  TOTAL_GRADES,
} from "../class-tools-texts";

export interface TeStatisticsPageProps {
  readonly classId: string;
  readonly deps?: Partial<ClassToolsDeps>;
}

/**
 * Height of the ring view in pixels. It also caps the outer ring's diameter and is the height the
 * legend rows share.
 */
const VIEW_HEIGHT = 160;

/**
 * "/teacher/statistics/:classId": the class's completion rings and its overall grades, once
 * both came; the failure with 重试 when either did not.
 */
export const TeStatisticsPage = observer(function TeStatisticsPage(
  props: TeStatisticsPageProps,
): ReactNode {
  // Nothing is loaded from here: the controller's onReady starts both requests.
  const controller = usePageController(
    TeStatisticsController,
    () => new TeStatisticsController(props.classId, props.deps),
  );
  const { state } = controller;
  // A successful reply may lack the grades or hold an empty text, and both show as "0". A failed
  // reply does not end up here as zeros, since it puts loadState into error.
  const grade = (value: string | undefined) => (value === undefined || value === "" ? "0" : value);
  // Back calls finishNativePage alone, without popping a route. Retry starts both requests again,
  // even when just one of them failed.
  return (
    <main className="class-tool" data-testid="te-statistics-page">
      <TitleView title={STATISTICS_TITLE} onBack={() => controller.deps.finishNativePage()} />
      <StateWidget type={state.loadState} isSliver onRetry={() => controller.load()}>
        <div className="te-statistics">
          <h2 className="te-statistics__heading">{OVERVIEW_HEADING}</h2>
          <header className="te-statistics__block-head">
            <img src={completionIcon} alt="" width={20} height={20} />
            <span>{COMPLETION_HEADING}</span>
            <button
              type="button"
              aria-label={COMPLETION_RULES_TITLE}
              onClick={() =>
                KDDialog.showCenterMessageListDialog(COMPLETION_RULES, COMPLETION_RULES_TITLE, 240)
              }
            >
              <img src={tipIcon} alt="" width={16} height={16} />
            </button>
          </header>
          <div className="te-statistics__box">
            <TeStatisticsView entries={state.entries} height={VIEW_HEIGHT} />
          </div>
          <header className="te-statistics__block-head">
            <img src={gradesIcon} alt="" width={20} height={20} />
            <span>{GRADES_HEADING}</span>
          </header>
          <div className="te-statistics__box">
            <p className="te-statistics__caption">
              <img src={lineLeft} alt="" width={40} height={4} />
              {TOTAL_GRADES}
              <img src={lineRight} alt="" width={40} height={4} />
            </p>
            <div className="te-statistics__grades" data-testid="class-grades">
              <span>
                <strong>{grade(state.grades?.avgGrades)}</strong>
                {AVERAGE_GRADE}
              </span>
              <span>
                <strong>{grade(state.grades?.maxGrades)}</strong>
                {MAX_GRADE}
              </span>
              <span>
                <strong>{grade(state.grades?.minGrades)}</strong>
                {MIN_GRADE}
              </span>
            </div>
          </div>
        </div>
      </StateWidget>
    </main>
  );
});

/** The nested rings, the first outermost, and their legend. */
export function TeStatisticsView({
  entries,
  height,
}: {
  entries: readonly ProgressEntry[];
  height: number;
}): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  // The height stands in for the width until the area is measured, so the first pass computes an
  // outer ring as wide as the view is high.
  const [width, setWidth] = useState(height);
  // A layout effect runs before the browser paints, so the rings do not visibly jump from the
  // provisional width to the measured one. The empty dependency list makes this a single
  // measurement on mounting.
  useLayoutEffect(() => {
    const element = area.current;
    // An area without layout reports a width of 0. Taking that over would give the outer ring a
    // diameter of 0, so the provisional width stays.
    if (element !== null && element.clientWidth > 0) setWidth(element.clientWidth);
  }, []);
  // Index i in rings belongs to index i in entries. With a measured width of 120 and a height of
  // 160, the outer ring is 120 and the next is 120 − 50 − 3 = 67.
  const rings = ringsOf(entries.length, width, height);
  // The window's width counts here, not the measured area's. A window 320 wide gives min(130, 160)
  // / 4 = 32.5 for each of four rows; with no entries the divisor is 1, so nothing is divided by
  // zero.
  const rowHeight = legendRowHeight(window.innerWidth, height, entries.length);
  return (
    <div className="te-statistics-view" style={{ height }} data-testid="statistics-rings">
      <div ref={area} className="te-statistics-view__rings">
        {entries.map((entry, i) => {
          const ring = rings[i];
          // ringsOf returns one ring per entry, so this check merely narrows the type of an
          // indexed read.
          if (ring === undefined) return null;
          // Progress is a whole percent, so 86 fills 86 of the 100 steps. Absolute positioning
          // takes the rings out of the flow so that they can overlap, with the smaller ones drawn
          // later and therefore on top.
          return (
            <CircularStepProgress
              key={entry.name}
              size={ring.diameter}
              totalSteps={100}
              currentStep={entry.progress}
              stepSize={ring.stroke}
              selectedColor={entry.color}
              unselectedColor={RING_EMPTY_COLOR}
              roundedCap
              style={{ position: "absolute" }}
              testId="statistics-ring"
            />
          );
        })}
      </div>
      <ul className="te-statistics-view__legend">
        {entries.map((entry) => (
          <li key={entry.name} style={{ height: rowHeight }}>
            <i style={{ background: entry.color }} />
            {entry.name}
          </li>
        ))}
      </ul>
    </div>
  );
}

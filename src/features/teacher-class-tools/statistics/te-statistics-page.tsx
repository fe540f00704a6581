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
import type { ClassToolsDeps } from "../class-tools-deps";
import { legendRowHeight, type ProgressEntry, RING_EMPTY_COLOR, ringsOf } from "./statistics-rules";
import { TeStatisticsController } from "./te-statistics-controller";
import "../class-tools.css";

export interface TeStatisticsPageProps {
  readonly classId: string;
  readonly deps?: Partial<ClassToolsDeps>;
}

const VIEW_HEIGHT = 160;
const RULES = [
  "1.考核点进度=人均完成考核点数量/总考核点数量（课件考核点+作业考核点+考试）",
  "2.课件考核点进度=人均完成课件考核点数量/总课件考核点数量",
  "3.作业考核点进度=人均完成作业考核点数量/总作业考核点数量",
  "4.考试进度=参加考试人数/总人数",
].join("\n");

/** "/teacher/statistics/:classId": the class's completion rings and its overall grades. */
export const TeStatisticsPage = observer(function TeStatisticsPage(
  props: TeStatisticsPageProps,
): ReactNode {
  const controller = usePageController(
    TeStatisticsController,
    () => new TeStatisticsController(props.classId, props.deps),
  );
  const { state } = controller;
  const grade = (value: string | undefined) => (value === undefined || value === "" ? "0" : value);
  return (
    <main className="class-tool" data-testid="te-statistics-page">
      <TitleView title="学习统计" onBack={() => controller.deps.finishNativePage()} />
      <div className="statistics">
        <h2 className="statistics__heading">数据概览</h2>
        <header className="statistics__block-head">
          <img src={completionIcon} alt="" width={20} height={20} />
          <span>班级整体完成度</span>
          <button
            type="button"
            aria-label="班级整体完成进度细则"
            onClick={() => KDDialog.showCenterMessageListDialog(RULES, "班级整体完成进度细则", 240)}
          >
            <img src={tipIcon} alt="" width={16} height={16} />
          </button>
        </header>
        <div className="statistics__box">
          <TeStatisticsView entries={state.entries} height={VIEW_HEIGHT} />
        </div>
        <header className="statistics__block-head">
          <img src={gradesIcon} alt="" width={20} height={20} />
          <span>班级成绩统计</span>
        </header>
        <div className="statistics__box">
          <p className="statistics__caption">
            <img src={lineLeft} alt="" width={40} height={4} />
            班级总评成绩
            <img src={lineRight} alt="" width={40} height={4} />
          </p>
          <div className="statistics__grades" data-testid="class-grades">
            <span>
              <strong>{grade(state.grades?.avgGrades)}</strong>平均成绩
            </span>
            <span>
              <strong>{grade(state.grades?.maxGrades)}</strong>最高分
            </span>
            <span>
              <strong>{grade(state.grades?.minGrades)}</strong>最低分
            </span>
          </div>
        </div>
      </div>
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
  const [width, setWidth] = useState(height);
  useLayoutEffect(() => {
    const element = area.current;
    if (element !== null && element.clientWidth > 0) setWidth(element.clientWidth);
  }, []);
  const rings = ringsOf(entries.length, width, height);
  const rowHeight = legendRowHeight(window.innerWidth, height, entries.length);
  return (
    <div className="te-statistics-view" style={{ height }} data-testid="statistics-rings">
      <div ref={area} className="te-statistics-view__rings">
        {entries.map((entry, i) => {
          const ring = rings[i];
          if (ring === undefined) return null;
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

import type { ReactNode } from "react";
import { S } from "@/i18n";
import type { CourseInfoClassIdDataTeachingClassTeacherVoList } from "@/models/course/course-info-class-id-model";
import type { LiveStreamCatalogueDataRecords } from "@/models/course/live-stream-catalogue-model";
import type { LiveStreamLessonDataRecords } from "@/models/course/live-stream-lesson-model";
import { screenMetrics } from "@/platform/screen";
import {
  type ModalSheetHandle,
  SHEET_BARRIER_COLOR,
  showMaterialModalBottomSheet,
} from "@/ui/bottom-sheet";
import { SheetHead } from "@/ui/controls";
import { lessonPill, orderText } from "./live-lesson-rules";
import { INTRODUCTION, LESSONS, TEACHERS, TIMETABLE } from "./live-lessons-texts";

type Teacher = CourseInfoClassIdDataTeachingClassTeacherVoList;

function showSheet(title: string, heightFactor: number, body: ReactNode): void {
  void showMaterialModalBottomSheet({
    topRadius: 12,
    barrierColor: SHEET_BARRIER_COLOR,
    builder: (sheet) => (
      <LiveSheet title={title} height={screenMetrics.height * heightFactor} sheet={sheet}>
        {body}
      </LiveSheet>
    ),
  });
}

function LiveSheet(props: {
  title: string;
  height: number;
  sheet: ModalSheetHandle<unknown>;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="live-sheet" style={{ height: props.height }} data-testid="live-sheet">
      <SheetHead
        title={props.title}
        closeLabel={S.current.close}
        onClose={() => props.sheet.close()}
      />
      <div className="live-sheet__body">{props.children}</div>
    </div>
  );
}

/** "直播介绍": the class's introduction as plain text. */
export function showLiveIntroduce(text: string): void {
  showSheet(INTRODUCTION, 1 / 1.5, <p className="live-sheet__text">{text}</p>);
}

/** "课程表": one card per timetable entry; the list as it is when the sheet opens. */
export function showLiveCurriculum(list: readonly LiveStreamCatalogueDataRecords[]): void {
  showSheet(
    TIMETABLE,
    0.67,
    list.map((entry, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's list never changes
      <div key={index} className="live-card" data-testid="timetable-card">
        <CardHead orderNum={entry.orderNum} name={entry.name} />
        <div className="live-card__time">{`${entry.startDate ?? ""} ${entry.timeQuantum ?? ""}`}</div>
        <div className="live-card__intro">{entry.introduce ?? ""}</div>
      </div>
    )),
  );
}

/** "授课老师": every teacher of the class, two to a row. */
export function showLiveInstructors(
  teachers: readonly Teacher[],
  card: (teacher: Teacher) => ReactNode,
): void {
  showSheet(
    TEACHERS,
    1 / 1.5,
    <div className="live-sheet__teachers">
      {teachers.map((teacher, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's list never changes
        <div key={index} className="live-sheet__teacher">
          {card(teacher)}
        </div>
      ))}
    </div>,
  );
}

/** "直播明细": one card per live lesson with its status pill. */
export function showLiveDetails(
  lessons: readonly LiveStreamLessonDataRecords[],
  enter: (channelId: string) => void,
): void {
  showSheet(
    LESSONS,
    0.67,
    lessons.map((lesson, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's list never changes
      <div key={index} className="live-card live-card--lesson" data-testid="lesson-card">
        <CardHead
          orderNum={lesson.orderNum}
          name={lesson.name}
          maxWidth={screenMetrics.width - 198}
        />
        <div className="live-card__time live-card__time--line">
          {`${lesson.startDate ?? ""} ${lesson.week ?? ""} ${lesson.timeQuantum ?? ""}`}
        </div>
        <StatusPill lesson={lesson} enter={enter} />
      </div>
    )),
  );
}

/** A card's first line: the order number in orange, then the name on one line. */
function CardHead(props: { orderNum?: number; name?: string; maxWidth?: number }): ReactNode {
  return (
    <div className="live-card__head">
      <span className="live-card__order">{orderText(props.orderNum)}</span>
      <span className="live-card__name" style={{ maxWidth: props.maxWidth }}>
        {props.name ?? ""}
      </span>
    </div>
  );
}

/** A lesson's status pill; only a live lesson with a channel opens the live room. */
function StatusPill(props: {
  lesson: LiveStreamLessonDataRecords;
  enter: (channelId: string) => void;
}): ReactNode {
  const pill = lessonPill(props.lesson.lessonStatus);
  const channelId = props.lesson.channelId ?? "";
  return (
    <button
      type="button"
      className={`live-pill live-pill--${pill.kind}`}
      data-testid="lesson-pill"
      onClick={() => {
        if (pill.kind === "live" && channelId !== "") props.enter(channelId);
      }}
    >
      {pill.text}
    </button>
  );
}

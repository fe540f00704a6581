// The timetable cards: the schedule card (courses in progress, coming courses, the way to the
// whole timetable and recommended classes), the schedule-and-grades answer with its three
// buttons, and the short-distance learning card with its courses in progress.

import { observer } from "mobx-react-lite";
import classCover0 from "@/assets/images/class0.svg";
import classCover1 from "@/assets/images/class1.svg";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { textOf } from "../model/map-fields";
import { recordsOf } from "../model/result-rules";
import {
  getTimeWithTitle,
  type JsonRecord,
  ScheduleSections,
  sectionList,
} from "../model/schedule-map";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";
import { ChatOptionList } from "./course-selection-card";
import { MarkdownBody } from "./markdown-view";
import "./schedule-cards.css";
import { ChatTexts } from "../chat-texts";
import { CardTexts } from "./card-texts";

/** 0 in progress, 1 coming, 2 recommended. */
export type ScheduleSection = 0 | 1 | 2;

/**
 * Indexed by `ScheduleSection`, so the order here must match the numbers 0, 1 and 2 of that type.
 * Each entry serves both as the key in the payload and as the heading on screen; changing one of
 * these texts therefore also changes where the courses are looked up.
 */
const SECTION_KEYS = [
  ScheduleSections.inProgress,
  ScheduleSections.upcoming,
  ScheduleSections.recommended,
] as const;

/** The route and arguments of the whole timetable. */
export const MY_COURSE_ROUTE = "/myCourse";
export const MY_COURSE_ARGUMENTS = { isPerson: 0, index: 1 } as const;

/**
 * The card is one long-lived object that is changed in place, so its reference says nothing about
 * whether it has changed. Components that take these props read `card.revision` to be drawn again.
 */
interface ScheduleProps {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
}

/** A count the tiles show: the value as text, 0 when absent. */
function countText(value: unknown): string {
  // Goes through text so that the number 3 and the text "9" are both accepted, giving for example
  // 3/9. An empty text counts as absent too.
  const text = textOf(value);
  return text === "" ? "0" : text;
}

/** What a tile's second and third lines say of a record, by section. */
export function tileLines(section: ScheduleSection, record: JsonRecord) {
  // Only type "0" makes a teaching class; any other value, a missing one included, is shown as an
  // open course.
  const teachingClass = textOf(record.type) === "0";
  // A coming course gets just its number of checkpoints, as in 考核点数量:0, while one in progress gets
  // done and total, as in 考核点完成:3/9.
  const progress =
    section === 1
      ? CardTexts.examineCount(countText(record.examineNum))
      : CardTexts.examineDone(countText(record.completeExamineNum), countText(record.examineNum));
  // An open course gets a single space for its class name, even if the record holds a `className`.
  return {
    className: teachingClass ? textOf(record.className) : " ",
    progress,
    tag: teachingClass ? CardTexts.teachingClass : CardTexts.openCourse,
  };
}

/** One course tile; its tap opens the course's learning, or the detail of a recommended class. */
function CourseTile({
  manager,
  section,
  record,
}: {
  manager: ChartItemManager;
  section: ScheduleSection;
  record: JsonRecord;
}) {
  // Recommended classes carry their title in `name`, the timetable's records in `courseName`.
  const title = textOf(section === 2 ? record.name : record.courseName);
  // The cover prefers `courseName` in each section and falls back to the title. A recommended
  // class with only a `name` thus shows that name both on the cover and beside it.
  const coverTitle = textOf(record.courseName);
  // Being undefined is also the sign, further down, to show the school of a recommended class in
  // place of the class name, progress and tag.
  const lines = section === 2 ? undefined : tileLines(section, record);
  return (
    <button
      type="button"
      className="chat-schedule__tile"
      data-testid="schedule-tile"
      style={{ gap: w(10), padding: `${h(12)}px ${w(12)}px` }}
      onClick={() => manager.scheduleTileTap(section, record)}
    >
      <span className="chat-schedule__cover" style={{ width: w(101), height: w(56) }}>
        <img src={section === 1 ? classCover1 : classCover0} alt="" />
        <span
          className={`chat-schedule__cover-text${section === 1 ? " chat-schedule__cover-text--grey" : ""}`}
        >
          <span className="chat-schedule__brand" style={{ fontSize: sp(6) }}>
            BriVane
          </span>
          <span className="chat-schedule__cover-name" style={{ fontSize: sp(10) }}>
            {coverTitle === "" ? title : coverTitle}
          </span>
        </span>
      </span>
      <span className="chat-schedule__texts">
        <span className="chat-schedule__name" style={{ fontSize: sp(15) }}>
          {title}
        </span>
        {lines === undefined ? (
          <span className="chat-schedule__line" style={{ fontSize: sp(12) }}>
            {manager.services.curriculumSchool(textOf(record.curriculumSchool))}
          </span>
        ) : (
          <>
            <span className="chat-schedule__line" style={{ fontSize: sp(12) }}>
              {lines.className}
            </span>
            <span className="chat-schedule__progress" style={{ fontSize: sp(12) }}>
              <span>{lines.progress}</span>
              <span
                className={`chat-schedule__tag chat-schedule__tag--${lines.tag === CardTexts.teachingClass ? "class" : "open"}`}
                style={{ width: w(42), height: h(17), fontSize: sp(10) }}
              >
                {lines.tag}
              </span>
            </span>
          </>
        )}
      </span>
    </button>
  );
}

/** Course tiles in list order, a thin divider between them. */
export function ScheduleTiles({
  manager,
  section,
  list,
}: {
  manager: ChartItemManager;
  section: ScheduleSection;
  list: readonly JsonRecord[];
}) {
  // The divider belongs to the tile above it and is left out after the last, so three tiles get
  // two dividers and a single tile none.
  return (
    <>
      {list.map((record, index) => (
        // Tiles never reorder within a group: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index}>
          <CourseTile manager={manager} section={section} record={record} />
          {index < list.length - 1 && <div className="chat-schedule__divider" />}
        </div>
      ))}
    </>
  );
}

/** The groups of section 0 or 1: the date line, then the tiles of the group. */
export function ScheduleGroups({
  manager,
  section,
  groups,
}: {
  manager: ChartItemManager;
  /**
   * Recommended classes are excluded by the type: they arrive as a flat list, without the `time`
   * and `child` that are read from each group here.
   */
  section: 0 | 1;
  groups: readonly unknown[];
}) {
  // The date of a course in progress is when it ends, that of a coming one when it starts. With
  // "2025-06-30 23:59:59" section 0 shows "2025-06-30  结课".
  const title = section === 0 ? CardTexts.ended : CardTexts.starts;
  return (
    <div className="chat-schedule__groups" style={{ gap: h(8), padding: w(8) }}>
      {recordsOf(groups).map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups never reorder
        <div key={index} data-testid="schedule-group">
          <div className="chat-schedule__date" style={{ fontSize: sp(13), padding: `${h(6)}px 0` }}>
            {getTimeWithTitle(textOf(group.time), title)}
          </div>
          <div className="chat-schedule__panel" style={{ borderRadius: w(8) }}>
            <ScheduleTiles manager={manager} section={section} list={recordsOf(group.child)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One section of the payload: its heading (when it has entries) and its body. */
export const ScheduleSectionView = observer(function ScheduleSectionView({
  manager,
  card,
  section,
}: ScheduleProps & { section: ScheduleSection }) {
  // The reveal grows the payload in place and stores the card again.
  void card.revision;
  const key = SECTION_KEYS[section];
  // The card may have no `scheduleMap` yet; that gives an empty list and so no section.
  const list = sectionList(card.scheduleMap, key);
  // Returning here removes the heading along with the body, so callers can place all their
  // sections without checking the payload first.
  if (list.length === 0) return null;
  return (
    <div data-testid={`schedule-section-${section}`}>
      <div className="chat-schedule__heading" style={{ fontSize: sp(16), marginTop: h(24) }}>
        {key}
      </div>
      {section === 2 ? (
        <div
          className="chat-schedule__panel"
          style={{ marginTop: h(16), borderRadius: w(8), padding: `0 ${w(4)}px` }}
        >
          <ScheduleTiles manager={manager} section={2} list={recordsOf(list)} />
        </div>
      ) : (
        <div className="chat-schedule__white" style={{ marginTop: h(10), borderRadius: w(10) }}>
          <ScheduleGroups manager={manager} section={section} groups={list} />
        </div>
      )}
    </div>
  );
});

/** The schedule card: headline, courses in progress and coming, the button, then classes. */
export const MyScheduleCard = observer(function MyScheduleCard({ manager, card }: ScheduleProps) {
  // Needed here as well as in the sections: an observer follows just what it reads itself, and the
  // headline and the button's flag are read in this component. Without it, a change made in place
  // could leave them as first drawn.
  void card.revision;
  const topTitle = textOf(card.scheduleMap?.topTitle);
  // The 76 is taken off in plain pixels and not scaled by `w`: a screen 375 wide leaves 299. The
  // other cards of the timetable use the same sum, which keeps them equally wide.
  const width = manager.context.screenWidth - 76;
  // Recommended classes come after the button, so the sections cannot be drawn in one loop over
  // their numbers. Only `msgType` 5 has its headline read as Markdown; for other types, asterisks
  // in the text would appear as they are.
  return (
    <AssistantFrame card={card}>
      <div className="chat-schedule" data-testid="chat-schedule" style={{ width }}>
        {card.msgType === 5 ? (
          <div style={{ fontSize: sp(16), marginTop: h(10) }}>
            <MarkdownBody text={topTitle} />
          </div>
        ) : (
          <div className="chat-schedule__title" style={{ fontSize: sp(14), marginTop: h(10) }}>
            {topTitle}
          </div>
        )}
        <ScheduleSectionView manager={manager} card={card} section={0} />
        <ScheduleSectionView manager={manager} card={card} section={1} />
        {!card.scheduleButtonHidden && (
          <button
            type="button"
            className="chat-option chat-schedule__all"
            style={{ height: h(46), marginTop: h(16), borderRadius: w(8), fontSize: sp(16) }}
            onClick={() => manager.openMyCourse()}
          >
            {CardTexts.allTimetable}
          </button>
        )}
        <ScheduleSectionView manager={manager} card={card} section={2} />
      </div>
    </AssistantFrame>
  );
});

/**
 * The order of these labels carries meaning, because the tap handler tells them apart by position.
 * Moving a label moves its action to another text.
 */
const GRADE_BUTTONS = CardTexts.gradeButtons;

/** An answer about timetable and grades, its three buttons once it is shown whole. */
export const CourseScheduleGradesCard = observer(function CourseScheduleGradesCard({
  manager,
  card,
  isLast,
}: ScheduleProps & { isLast: boolean }) {
  void card.revision;
  // Receives the label that was tapped. The first opens the whole timetable, the second pushes the
  // milestone route, and whatever is left starts the course selection in the chat, so a fourth
  // label would do that too unless it gets its own branch.
  const tap = (button: (typeof GRADE_BUTTONS)[number]) => {
    if (button === GRADE_BUTTONS[0]) manager.openMyCourse();
    else if (button === GRADE_BUTTONS[1]) void manager.services.navigator.push("/milestone");
    else manager.controller.sendCourseSelectMessage(ChatTexts.courseSelection, true);
  };
  // The reason and the answer are drawn by the manager, which is told whether this card is the
  // last. The options wait for `isDisplayDone`, so they do not appear below an answer that is
  // still growing.
  return (
    <AssistantFrame card={card}>
      <div style={{ height: h(10) }} />
      {manager.buildAnimationReason(card, isLast)}
      {manager.buildAnimationContent(card, isLast)}
      <div style={{ height: h(10) }} />
      {card.isDisplayDone && (
        <ChatOptionList
          width={manager.context.screenWidth - 76}
          options={GRADE_BUTTONS}
          onTap={tap}
        />
      )}
    </AssistantFrame>
  );
});

const SHORT_DISTANCE_TEXT = CardTexts.shortDistanceText;

/** Short-distance learning explained, with the courses in progress that use it. */
export const CourseLearningCard = observer(function CourseLearningCard({
  manager,
  card,
}: ScheduleProps) {
  void card.revision;
  // The same test by which `ScheduleSectionView` decides to show nothing, so the heading for these
  // courses never stands above an empty section. If no course is in progress, the button to the
  // catalogue takes the place of both.
  const hasCourses = sectionList(card.scheduleMap, ScheduleSections.inProgress).length > 0;
  const width = manager.context.screenWidth - 76;
  return (
    <AssistantFrame card={card}>
      <div className="chat-schedule" style={{ width }}>
        <div className="chat-schedule__heading" style={{ fontSize: sp(16), marginTop: h(10) }}>
          {CardTexts.shortDistanceHeading}
        </div>
        <div style={{ fontSize: sp(14), margin: `${h(10)}px 0` }}>{SHORT_DISTANCE_TEXT}</div>
        {hasCourses ? (
          <>
            <div className="chat-schedule__heading" style={{ fontSize: sp(14) }}>
              {CardTexts.shortDistanceCourses}
            </div>
            <ScheduleSectionView manager={manager} card={card} section={0} />
          </>
        ) : (
          <button
            type="button"
            className="chat-option"
            style={{ height: h(44), width, borderRadius: w(8), fontSize: sp(16) }}
            onClick={() => void manager.services.navigator.push("/course")}
          >
            {CardTexts.chooseShortDistance}
          </button>
        )}
        <div style={{ height: h(20) }} />
      </div>
    </AssistantFrame>
  );
});

/** What a course tile's tap hands to the course's learning. */
export interface StudyTarget {
  /**
   * This and the other text fields are empty, not undefined, when the record lacks them; `version`
   * is the exception.
   */
  readonly classId: string;
  readonly courseId: string;
  readonly title: string;
  readonly courseOrigin: string;
  /**
   * True for study mode 1 unless the course status is 2. A missing status does not prevent it.
   */
  readonly isShortDistance: boolean;
  readonly moocCourseId: string;
  readonly version: string | undefined;
  /**
   * True for status 0 alone, so a record without a status does not count as a course yet to start.
   */
  readonly courseIsNotStart: boolean;
}

/**
 * Reads a number from a record that may hold it as number or text: 1 and "1" both give 1. It does
 * not round, and text that is no finite number gives undefined.
 */
function intOf(value: unknown): number | undefined {
  const number = typeof value === "number" ? value : Number(textOf(value));
  // The check for empty text matters because `Number("")` is 0: without it a missing
  // `courseStatus` would read as 0 and mark the course as not started.
  return textOf(value) === "" || !Number.isFinite(number) ? undefined : number;
}

/**
 * A tile's tap: a recommended class of an older course version opens its detail; every
 * other course opens its learning.
 */
export function scheduleTapOf(
  section: ScheduleSection,
  record: JsonRecord,
): { kind: "detail"; teachingClassId: string } | ({ kind: "study" } & StudyTarget) {
  const version = textOf(record.versions);
  // A recommended class without any version also goes to its detail, since only "v2" leads on to
  // learning. In sections 0 and 1 the version has no say in this choice and is merely handed on.
  if (section === 2 && version !== "v2") {
    return { kind: "detail", teachingClassId: textOf(record.teachingClassId) };
  }
  // Kept as undefined when missing, which differs from both 0 and 2 below. Study mode 1 with
  // status 1 gives a short-distance course that has started; with status 2 the first flag turns
  // false.
  const status = intOf(record.courseStatus);
  return {
    kind: "study",
    classId: textOf(record.classId),
    courseId: textOf(record.courseId),
    title: textOf(record.courseName),
    courseOrigin: textOf(record.courseOrigin),
    isShortDistance: intOf(record.studyMode) === 1 && status !== 2,
    moocCourseId: textOf(record.moocCourseId),
    version: version === "" ? undefined : version,
    courseIsNotStart: status === 0,
  };
}

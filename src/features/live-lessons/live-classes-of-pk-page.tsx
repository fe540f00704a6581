/*
 * Draws one live class and opens its sheets and live room. On mount the page creates its
 * controller and animation and loads the class; the controller fills its state, and the observed
 * components redraw from it as the course, lists and avatars arrive. Before that, the page stands
 * with empty texts and lists. The bottom bar chooses its buttons from the course's status, and the
 * page, which owns the animation, stops it on leaving.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import defaultHead from "@/assets/images/default_head.svg";
import chevronIcon from "@/assets/images/my-courses/chevron-right.svg";
import type { CourseInfoClassIdDataTeachingClassTeacherVoList } from "@/models/course/course-info-class-id-model";
import { navigator, useOptionalRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { HtmlUtils } from "@/shell/util";
import { TitleView } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { buildLine, inRow } from "@/ui/layout";
import { LiveAnimation, LiveBars } from "./live-bars";
import { LiveClassesOfPkController } from "./live-classes-of-pk-controller";
import { dateRange, teacherRow } from "./live-lesson-rules";
import type { LiveLessonsDeps } from "./live-lessons-deps";
import {
  CLASS_ENDED,
  countsText,
  INTRODUCTION,
  LESSONS,
  PAGE_TITLE,
  STREAMING,
  TEACHERS,
  TIMETABLE,
} from "./live-lessons-texts";
import {
  showLiveCurriculum,
  showLiveDetails,
  showLiveInstructors,
  showLiveIntroduce,
} from "./live-sheets";
import "./live-classes-of-pk-page.css";

type Teacher = CourseInfoClassIdDataTeachingClassTeacherVoList;

export interface LiveClassesOfPkPageProps {
  /**
   * Read once, when the page mounts: changing it on a mounted page does not load another class.
   */
  readonly classId: string;
  readonly deps?: Partial<LiveLessonsDeps>;
}

/**
 * "/study/live_classes_of_pk": one live class for a learner: its course, the introduction,
 * timetable and teachers in sheets, and the live lessons with the way into the live room.
 * An empty class id closes the page at once.
 */
export const LiveClassesOfPkPage = observer(function LiveClassesOfPkPage({
  classId,
  deps,
}: LiveClassesOfPkPageProps): ReactNode {
  // Undefined when the page is rendered outside a route; `close` then does nothing.
  const route = useOptionalRoute();
  const close = () => {
    // Names this page's own route, since a failed load can end after something else has been
    // opened on top.
    if (route !== undefined) navigator.removeRoute(route);
  };
  // The controller gets `close` so that it can leave the page when the course does not load; it
  // knows nothing of routes itself.
  const controller = usePageController(
    LiveClassesOfPkController,
    () => new LiveClassesOfPkController(close, deps),
  );
  // Kept in state so that one animation lasts as long as the page. A new one at each render would
  // restart the clock and the drawing effect of `LiveBars`, and the bars would jump. With one
  // clock, 500 ms after the start the value is 0.25, and at 2500 ms it is 0.25 again.
  const [animation] = useState(() => new LiveAnimation());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads its class once
  useEffect(() => {
    // Without an id there is nothing to ask the server for, so no request is sent. Otherwise the
    // load is not awaited: the controller reports failures by toast and closes the page through
    // `close`.
    if (classId === "") close();
    else void controller.loadCourseDetail(classId);
    // Once stopped, `LiveBars` draws no further frame and requests none.
    return () => animation.stop();
  }, []);
  // Undefined until the course has loaded, hence the `?.` and the fallbacks below.
  const info = controller.state.courseInfo;
  // The tap handlers read the state when tapped, so a sheet gets the timetable as loaded by then.
  // The teachers sheet receives the full list and draws it with the same `TeacherCard` as the row
  // here, which has just two places: of three teachers, the third is seen only in the sheet.
  return (
    <main className="live-classes" data-testid="live-classes-page">
      <TitleView title={PAGE_TITLE} />
      <div className="live-classes__body">
        <div className="live-classes__header">
          <CourseCover name={info?.name ?? ""} nameSize={18} watermarkSize={14} height={200} />
          <span className="live-classes__counts">
            {countsText(info?.classSectionNum, info?.userCount)}
          </span>
        </div>
        <div className="live-classes__class">
          <div className="live-classes__class-name">{info?.className ?? ""}</div>
          <div className="live-classes__dates">
            {dateRange(info?.courseStartDate, info?.courseEndDate)}
          </div>
        </div>
        <Entry
          title={INTRODUCTION}
          onTap={() => showLiveIntroduce(HtmlUtils.getHtmlText(info?.introduce ?? ""))}
        />
        <Entry title={TIMETABLE} onTap={() => showLiveCurriculum(controller.state.catalogueList)} />
        <Entry
          title={TEACHERS}
          onTap={() =>
            showLiveInstructors(info?.teachingClassTeacherVoList ?? [], (teacher) => (
              <TeacherCard controller={controller} teacher={teacher} />
            ))
          }
        />
        <div className="live-classes__teachers" data-testid="teacher-row">
          {teacherRow(info?.teachingClassTeacherVoList).map((teacher, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two fixed places in the row
            <div key={index} className="live-classes__teacher-slot">
              {teacher !== undefined && <TeacherCard controller={controller} teacher={teacher} />}
            </div>
          ))}
        </div>
        <div style={{ height: 200 }} />
      </div>
      <BottomBar controller={controller} animation={animation} />
    </main>
  );
});

/** An entry under the thick band that sets it off from what stands above. */
function Entry({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <>
      {buildLine(8)}
      <button type="button" className="live-classes__entry" onClick={onTap}>
        <span>{title}</span>
        <img src={chevronIcon} alt="" width={16} height={16} />
      </button>
    </>
  );
}

/** A teacher: the avatar the controller loaded (a default head until then), name and intro. */
const TeacherCard = observer(function TeacherCard(props: {
  controller: LiveClassesOfPkController;
  teacher: Teacher;
}): ReactNode {
  const { controller, teacher } = props;
  const teacherId = teacher.teacherId ?? "";
  // The same teacher can have a card in the row and another in the sheet, and each asks on
  // mounting. The controller remembers the ids, so only the first call sends a request; the later
  // card finds the picture in the shared state.
  useEffect(() => controller.requestAvatar(teacherId), [controller, teacherId]);
  // Undefined until the picture has come, and it stays so when the load fails, so the default head
  // remains.
  const avatar = controller.state.avatars.get(teacherId);
  return (
    <div className="teacher-card" data-testid="teacher-card">
      <img
        className="teacher-card__avatar"
        src={avatar ?? defaultHead}
        alt=""
        width={40}
        height={40}
      />
      <div className="teacher-card__text">
        <span className="teacher-card__name">{teacher.teacherName ?? ""}</span>
        <span className="teacher-card__intro">{teacher.teacherIntroduce ?? ""}</span>
      </div>
    </div>
  );
});

/** "已结束" for an ended class; else "直播明细", and "正在直播" while the class streams. */
const BottomBar = observer(function BottomBar(props: {
  controller: LiveClassesOfPkController;
  /**
   * Owned by the page and only passed on to `LiveBars`; the bar must not stop it, because the live
   * button can come and go while the page stays open.
   */
  animation: LiveAnimation;
}): ReactNode {
  const { controller } = props;
  const info = controller.state.courseInfo;
  // Must come before the streaming check: an ended class whose `liveStreamLessonStatus` is still
  // true would otherwise offer the live room.
  if (info?.classStatus === "2") {
    return (
      <div className="live-classes__bar">
        <span className="live-classes__ended">{CLASS_ENDED}</span>
      </div>
    );
  }
  // Shared by the live button, which passes the course's channel, and the lessons sheet, which
  // gets it as a callback.
  const enter = (channelId: string) => controller.deps.toStudentLive(channelId);
  // Also reached before the course has loaded: the details button is there at once and opens with
  // the lessons known at the tap. The live button needs `liveStreamLessonStatus` to be exactly
  // true, so a missing flag counts as not streaming.
  return (
    <div className="live-classes__bar">
      <button
        type="button"
        className="live-classes__details"
        onClick={() => showLiveDetails(controller.state.lessonList, enter)}
      >
        {LESSONS}
      </button>
      {info?.liveStreamLessonStatus === true && (
        <>
          {inRow(20)}
          <button
            type="button"
            className="live-classes__live"
            onClick={() => enter(info.channelId ?? "")}
          >
            <LiveBars animation={props.animation} />
            {inRow(6)}
            <span>{STREAMING}</span>
          </button>
        </>
      )}
    </div>
  );
});

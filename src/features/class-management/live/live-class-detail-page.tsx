/*
 * Shows a live course's lessons and leaves the paging to the controller: a pull, a load-more and a
 * retry call refreshData, loadData and retry, and the observer draws what the pager then holds.
 * The add button opens the form through openForm, and a row's tap comes back to the controller's
 * enter with that row's lesson. LessonRow keeps no state and turns one record into texts with the
 * help of the lesson rules.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import addLive from "@/assets/images/class-management/addLive.svg";
import { S } from "@/i18n";
import type { TeacherLessonDataRecords } from "@/models/teaching/teacher-lesson-model";
import { usePageController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import type { ClassManagementDeps } from "../class-management-deps";
import { ENTER_LIVE_ROOM } from "../class-management-texts";
import { LiveClassDetailController } from "./live-class-detail-controller";
import { lessonTimes, statusButton } from "./live-lesson-rules";
import "./lesson-row.css";
import "./live-pages.css";

/** "/teachingSpace/liveClassDetail": a live course's lessons and the way to add one. */
export const LiveClassDetailPage = observer(function LiveClassDetailPage(props: {
  /**
   * Serves as the page's title and also as the label of the scrolling list.
   */
  courseName: string;
  /** The course's texts its row passed: its id, its dates and its class. */
  args: Readonly<Record<string, string>>;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  // LiveAddController asks its deps for this same class after a save, to reload the lessons shown
  // here.
  const controller = usePageController(
    LiveClassDetailController,
    () => new LiveClassDetailController(props.args, props.deps),
  );
  // While total is undefined the heading is left out, so a page still loading does not claim 0
  // lessons; a total of 0 does show the heading, above the empty view.
  const { pager } = controller;
  const s = S.current;
  // The calls below are marked void because nothing waits for them: their outcome, failure
  // included, is read from the pager and not from the promise.
  return (
    <main className="live-lessons" data-testid="live-lessons-page">
      <TitleView
        title={props.courseName}
        rightWidget={
          <button
            type="button"
            className="live-lessons__add"
            aria-label={s.addLivePlan}
            onClick={() => controller.openForm()}
          >
            <img src={addLive} alt="" width={24} height={24} />
          </button>
        }
      />
      {pager.total !== undefined && (
        <h2 className="live-lessons__heading" data-testid="live-lessons-heading">
          {s.plancount(pager.total)}
        </h2>
      )}
      <RefreshList
        label={props.courseName}
        controller={controller.refreshController}
        onRefresh={() => void controller.refreshData()}
        onLoad={() => void controller.loadData()}
        className="live-lessons__list"
        testId="live-lessons-list"
      >
        <StateWidget type={pager.state} isSliver onRetry={() => void controller.retry()}>
          <PagedGrid
            items={pager.items}
            columns={1}
            rowGap={12}
            estimatedChunkHeight={1500}
            renderItem={(lesson, index) => (
              <LessonRow
                lesson={lesson}
                badge={(pager.total ?? 0) - index}
                onEnter={() => controller.enter(lesson)}
              />
            )}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/**
 * Not an observer, so it redraws when it is rendered with new props and not when a field of the
 * record changes in place.
 */
function LessonRow(props: {
  lesson: TeacherLessonDataRecords;
  /**
   * Counts down from the total: of 12 lessons the first row reads 12 and the last reads 1. Rows
   * added by a further page go on downwards, so those above keep their numbers while the total
   * stays the same.
   */
  badge: number;
  /**
   * Passed for ended lessons too; it is the controller's enter that turns status 0 away, the
   * button merely being announced as disabled.
   */
  onEnter: () => void;
}): ReactNode {
  const { lesson } = props;
  // "09:30-10:30" gives "09:30" and "10:30". A text without a dash comes back whole as both start
  // and end, and a missing one as two empty texts.
  const [start, end] = lessonTimes(lesson.timeQuantum);
  // The one date stands in the top line and before both times. The fallback keeps the word
  // "undefined" out of those texts.
  const date = lesson.startDate ?? "";
  // A missing or unlisted status gives a blank text on white, which is why the button below needs
  // a spoken name of its own in that case.
  const status = statusButton(lesson.lessonStatus);
  const s = S.current;
  return (
    <div className="lesson-row" data-testid="live-lesson-row">
      <div className="lesson-row__line">
        <span className="lesson-row__badge">{props.badge}</span>
        <span>{`${date} ${lesson.week ?? ""}`}</span>
      </div>
      <div className="lesson-row__card">
        <span className="lesson-row__name">{lesson.name ?? ""}</span>
        <div className="lesson-row__bottom">
          <div className="lesson-row__times">
            <span>{s.courseStartTme(`${date} ${start}`)}</span>
            <span>{s.courseEndTime(`${date} ${end}`)}</span>
          </div>
          <SafeGestureDetector
            onTap={props.onEnter}
            child={
              <button
                type="button"
                className="lesson-row__status"
                style={{ background: status.color }}
                // A blank status still opens the room; an ended lesson's does nothing.
                aria-label={status.text === "" ? ENTER_LIVE_ROOM : undefined}
                aria-disabled={lesson.lessonStatus === 0}
              >
                {status.text}
              </button>
            }
          />
        </div>
      </div>
    </div>
  );
}

/*
 * Shows an offline class as a card of its facts followed by its lessons, in a list that refreshes
 * and loads more. The course name and semester come from the route's arguments, the class name
 * from the controller's state and the number of lessons from its pager, so a rename changes the
 * card without fetching the lessons again. A tap on the class name opens a dialog that hands its
 * text to the controller, and a tap on a lesson opens that lesson's report.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import type { OfficeRecordDataRecords } from "@/models/teaching/office-record-model";
import { usePageController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, type TapTargetProps, TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { StateWidget } from "@/ui/state";
import type { ClassManagementDeps } from "../class-management-deps";
import { SEMESTER_SEPARATOR } from "../class-management-texts";
import { OfflineRecordController } from "./offline-record-controller";
import "../live/lesson-row.css";
import "./offline-pages.css";

/** "/teachingSpace/offlineRecord": an offline class's information and its lessons. */
export const OfflineRecordPage = observer(function OfflineRecordPage(props: {
  /** The class's texts its row passed: the course and class ids and names, the semester. */
  args: Readonly<Record<string, string>>;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  // The course name and semester are read from args at each render. className is different: the
  // controller copies it into its state when constructed, and the page shows it from there,
  // because a rename changes the state and not args.
  const { args } = props;
  const controller = usePageController(
    OfflineRecordController,
    () => new OfflineRecordController(args, props.deps),
  );
  // The lines with the number of lessons test total against undefined and not for truth, so a
  // class with 0 lessons still shows its count, while an unknown total leaves the lines out.
  const { pager, state } = controller;
  const s = S.current;
  const courseName = args.courseName ?? "";
  // The callback has to return the promise of editClassName, since its boolean tells the dialog
  // whether the name was taken. A blank name, a request without a result and a refused rename all
  // give false; only a successful reply gives true.
  const rename = () =>
    KDDialog.showCenterTextFieldDialog(
      s.inputClassName,
      true,
      (text) => controller.editClassName(text),
      s.editClassName,
      undefined,
      180,
      // The typed name stays in the dialog until the server takes it.
      { staysUntilTaken: true },
    );
  // StateWidget wraps the lessons alone and sits below the card, so the class's facts and its
  // rename stay in reach while the lessons are loading, failed or none. Refreshing, loading more
  // and retrying all go to the controller; the page holds no paging state of its own.
  return (
    <main className="offline-pages" data-testid="offline-record-page">
      <TitleView title={s.offlineCourse} />
      <RefreshList
        label={s.offlineCourse}
        controller={controller.refreshController}
        onRefresh={() => void controller.refreshData()}
        onLoad={() => void controller.loadData()}
        className="offline-pages__scroll"
        testId="offline-record-list"
      >
        <h3 className="offline-pages__heading">{s.basicInformation}</h3>
        <div className="offline-pages__card offline-info">
          {/* A class passed without its course's name has no name to show in full. */}
          {courseName !== "" && (
            <button
              type="button"
              className="offline-info__line offline-info__course"
              onClick={() =>
                KDDialog.showCenterMessageListDialog(courseName, s.lookCourseName, 130, {
                  isShowLine: false,
                })
              }
            >
              {courseName}
            </button>
          )}
          <button
            type="button"
            className="offline-info__line"
            data-testid="offline-class-name"
            onClick={rename}
          >
            {s.officeClassName(state.className)}
          </button>
          <span className="offline-info__line">
            {s.selectSemester}
            {SEMESTER_SEPARATOR}
            {args.semesterName ?? ""}
          </span>
          <span className="offline-info__line">
            {s.officeTeacherName(controller.deps.user()?.userDetail?.trueName ?? "")}
          </span>
          {pager.total !== undefined && (
            <span className="offline-info__line">{s.officeCoursenum(pager.total)}</span>
          )}
        </div>
        {pager.total !== undefined && (
          <h3 className="offline-pages__heading">{s.recordnum(pager.total)}</h3>
        )}
        <StateWidget type={pager.state} isSliver onRetry={() => void controller.retry()}>
          <PagedGrid
            items={pager.items}
            columns={1}
            rowGap={12}
            estimatedChunkHeight={1500}
            renderItem={(lesson) => (
              <SafeGestureDetector
                onTap={() => controller.openReport(lesson)}
                child={<OfflineLessonRow lesson={lesson} />}
              />
            )}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/**
 * The list passes only the lesson; the remaining props are the tap handling that
 * SafeGestureDetector gives its child. They are gathered in tap and spread on the button, and
 * without that spread a tap on the row would not open the report.
 */
function OfflineLessonRow({
  lesson,
  ...tap
}: { lesson: OfficeRecordDataRecords } & TapTargetProps): ReactNode {
  const s = S.current;
  // Missing texts leave their place blank and a missing attendance reads 0, so an incomplete
  // lesson still gets a whole row.
  return (
    <button type="button" className="offline-lesson" data-testid="offline-lesson-row" {...tap}>
      <span className="lesson-row__line">
        <span className="lesson-row__badge">{lesson.index ?? ""}</span>
        <span>{lesson.week ?? ""}</span>
      </span>
      <span className="offline-pages__card offline-lesson__card">
        <span className="offline-lesson__main">
          <span className="lesson-row__name">{lesson.offlineCourseTitle ?? ""}</span>
          <span className="lesson-row__times">
            <span>{s.courseStartTme(lesson.courseStartTime ?? "")}</span>
            <span>{s.courseEndTime(lesson.courseClosedTime ?? "")}</span>
          </span>
        </span>
        <span className="offline-lesson__attendance">
          <strong>{lesson.attendanceCount ?? 0}</strong>
          <span>{s.numberOfAttendees}</span>
        </span>
      </span>
    </button>
  );
}

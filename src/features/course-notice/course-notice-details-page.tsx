/*
 * Lists a course's facts and, below them, a notice text bundled with the app. The facts come
 * straight from the overview passed in, so they show at once, while the notice is imported on
 * demand and a spinner holds its place. The same body serves inside another page or, with
 * `withTitle`, as a page of its own.
 */
import { useEffect, useState } from "react";
import { useS } from "@/i18n";
import type { ExamineModel } from "@/models/course/examine-model";
import { usePageController } from "@/platform/registry";
import { SafeHtml } from "@/ui";
import { TitleView } from "@/ui/controls";
import { ActivityIndicator } from "@/ui/state";
import { CourseNoticeDetailsController } from "./notice-controllers";
import { classTypeText, noticeDate } from "./notice-rules";
import { PERIOD_JOIN } from "./notice-texts";
import "./course-notice.css";

/** The packaged notice, read once. */
let packagedNotice: Promise<string> | undefined;
function readPackagedNotice(): Promise<string> {
  // The promise is kept rather than the text, so pages opened while the import is still running
  // share it.
  packagedNotice ??= import("@/assets/file/courseInfo.html?raw").then((module) => module.default);
  return packagedNotice;
}

/** The course's facts and the packaged notice; on its own route with a title bar. */
export function CourseNoticeDetailsPage({
  examModel,
  withTitle = false,
}: {
  readonly examModel: ExamineModel | undefined;
  readonly withTitle?: boolean;
}) {
  const s = useS();
  usePageController(CourseNoticeDetailsController, () => new CourseNoticeDetailsController());
  const [notice, setNotice] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a notice that arrives late does not set state on a page that is gone.
    let live = true;
    void readPackagedNotice().then((text) => {
      if (live) setNotice(text);
    });
    return () => {
      live = false;
    };
  }, []);
  const model = examModel;
  // Label, value and the most lines the value may take. The label is also the React key, so labels
  // must differ. A missing date becomes an empty text but the joining word stays: no start and an
  // end of 2027-01-15 read "至2027年01月15日".
  const rows: [string, string, number][] = [
    [s.courseNameStr, model?.courseName ?? "", 2],
    [
      s.startCourseTimeStr,
      `${noticeDate(model?.startDate)}${PERIOD_JOIN}${noticeDate(model?.endDate)}`,
      1,
    ],
    [s.courseTypeStr, classTypeText(model?.courseType), 1],
    [s.classNameStr, model?.className ?? "", 2],
    [s.teacherStr, model?.teacherName ?? "", 2],
  ];
  const body = (
    <div className="course-notice__details" data-testid="course-notice-details">
      <p className="course-notice__tip">{s.courseInfoXuZhiTipStr}</p>
      <div className="course-notice__facts">
        {rows.map(([label, value, lines]) => (
          <div className="course-notice__fact" key={label}>
            <span className="course-notice__label">{label}</span>
            <span className="course-notice__value" style={{ WebkitLineClamp: lines }}>
              {value}
            </span>
          </div>
        ))}
      </div>
      {notice === undefined ? (
        <div className="course-notice__loading">
          <ActivityIndicator />
        </div>
      ) : (
        <SafeHtml html={notice} className="course-notice__html" />
      )}
    </div>
  );
  // Without a title the caller supplies the frame and the scroll area.
  if (!withTitle) return body;
  return (
    <div className="course-notice">
      <TitleView title={s.courseXuZhiStr} />
      <div className="course-notice__scroll">{body}</div>
    </div>
  );
}

import { useS } from "@/i18n";
import type { ExamineModel } from "@/models/course/examine-model";
import { usePageController } from "@/platform/registry";
import { sp } from "@/platform/screen";
import { TitleView } from "@/ui/controls";
import { ClassInfoPage } from "./class-info-page";
import { CourseNoticeDetailsPage } from "./course-notice-details-page";
import { CourseNoticeController } from "./notice-controllers";
import "./course-notice.css";

export interface CourseNoticePageProps {
  /** The learn page's course overview; absent until it has loaded. */
  readonly examModel: ExamineModel | undefined;
  /** 0 the course notice, any other value the class introduction. */
  readonly type: number;
}

/** "/course_notice": the course notice (type 0) or the class introduction. */
export function CourseNoticePage({ examModel, type }: CourseNoticePageProps) {
  const s = useS();
  usePageController(CourseNoticeController, () => new CourseNoticeController());
  const notice = type === 0;
  return (
    <div className="course-notice" data-testid="course-notice-page">
      <TitleView title={notice ? s.courseXuZhiStr : s.classInfoStr} titleFontSize={sp(15)} />
      <div className="course-notice__scroll">
        {notice ? (
          <CourseNoticeDetailsPage examModel={examModel} />
        ) : (
          <ClassInfoPage examModel={examModel} />
        )}
      </div>
    </div>
  );
}

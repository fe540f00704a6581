/*
 * Shows the class introduction from the course overview it is given, or an empty note when
 * `introductionOf` finds no usable text. It loads nothing itself.
 */
import noDataImage from "@/assets/images/noData2.png";
import type { ExamineModel } from "@/models/course/examine-model";
import { usePageController } from "@/platform/registry";
import { SafeHtml } from "@/ui";
import { EmptyNote } from "@/ui/state";
import { ClassInfoController } from "./notice-controllers";
import { introductionOf } from "./notice-rules";
import { NO_CLASS_INFO } from "./notice-texts";

/** The class's own introduction, or the empty view without one. */
export function ClassInfoPage({ examModel }: { readonly examModel: ExamineModel | undefined }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  usePageController(ClassInfoController, () => new ClassInfoController());
  const introduction = introductionOf(examModel?.briefIntroduction);
  // A missing overview, a value that is not text and an empty text all arrive here as undefined.
  if (introduction === undefined) {
    return (
      <EmptyNote
        picture={noDataImage}
        pictureWidth={160}
        text={NO_CLASS_INFO}
        top={100}
        testId="class-info-empty"
      />
    );
  }
  return (
    <div className="course-notice__card" data-testid="class-info">
      <SafeHtml html={introduction} className="course-notice__intro" />
    </div>
  );
}

import { observer } from "mobx-react-lite";
import { SafeHtml } from "@/ui";
import { StateWidgetExt } from "@/ui/state";
import type { CourseDetailState } from "./course-detail-state";

/**
 * The introduction tab: the class's HTML introduction, cleaned, in its load state; a detail
 * that did not come shows the failure with `onRetry`.
 */
export const IntroductionPage = observer(function IntroductionPage({
  state,
  onRetry,
}: {
  state: CourseDetailState;
  onRetry?: () => void;
}) {
  return (
    <div className="course-detail-tab" data-testid="course-introduction">
      {StateWidgetExt.state(
        <SafeHtml html={state.introduce} className="course-detail-intro" />,
        state.introduceStateType,
        { onRetry },
      )}
    </div>
  );
});

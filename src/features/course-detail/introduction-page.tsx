import { observer } from "mobx-react-lite";
import { SafeHtml } from "@/ui";
import { StateWidgetExt } from "@/ui/state";
import type { CourseDetailState } from "./course-detail-state";

/** The introduction tab: the class's HTML introduction, cleaned, in its load state. */
export const IntroductionPage = observer(function IntroductionPage({
  state,
}: {
  state: CourseDetailState;
}) {
  return (
    <div className="course-detail-tab" data-testid="course-introduction">
      {StateWidgetExt.state(
        <SafeHtml html={state.introduce} className="course-detail-intro" />,
        state.introduceStateType,
      )}
    </div>
  );
});

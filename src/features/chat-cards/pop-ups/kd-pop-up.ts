// The educator's employment sheet of the study menu: teacher self-test, or the students taught.

import { navigator } from "@/platform/navigation";
import { DIM_MASK } from "@/ui/dialog/dialog-masks";
import { GUIDANCE_OPTIONS, showGuidanceSheet, showViewsMatchingPage } from "./occupation-sheet";
import { ViewsMatchingTitles } from "./views-matching";

export const KDPopUp = {
  /**
   * "就业及职业指导" on a 25 % mask: "教师自测" closes it and opens the career page;
   * "查看所教学生情况" opens the student picker over it, as the teaching menu's sheet does.
   */
  showOccupation(): void {
    showGuidanceSheet({
      maskColor: DIM_MASK,
      onOption: (option, close) => {
        if (option === GUIDANCE_OPTIONS[0]) {
          close();
          void navigator.push("/employmentCareerPage");
        } else {
          showViewsMatchingPage(ViewsMatchingTitles.career, { maskDismiss: true });
        }
      },
    });
  },
};

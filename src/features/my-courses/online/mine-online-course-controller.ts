import { S } from "@/i18n";
import type { MyCoursesDeps } from "../my-courses-deps";
import { CourseListController, ONLINE_TEACH_MODE } from "./course-list-controller";
import type { Grouping } from "./grouped-courses";
import { MineOnLineCourseState } from "./mine-online-course-state";

/** The section titles of the mine page's list: the kind, "·", the state. */
function sectionTitle(state: string): string {
  return `${S.current.onlineCourses}·${state}`;
}

/**
 * The mine page's compact online list ("我的课表"): in progress and upcoming only, labelled
 * without a blank ("2026.09.01截止"), and no search or screening.
 */
export class MineOnLineCourseController extends CourseListController<MineOnLineCourseState> {
  constructor(deps?: Partial<MyCoursesDeps>) {
    super(new MineOnLineCourseState(), deps);
  }

  override onReady(): void {
    void this.loadListData();
  }

  protected body(): Record<string, unknown> {
    return { tenantId: this.tenantId(), teachMode: ONLINE_TEACH_MODE };
  }

  protected grouping(): Grouping {
    return {
      having: sectionTitle(S.current.courseBeginning),
      upcoming: sectionTitle(S.current.UpcomingClasses),
      showCompleted: false,
      deadlineSuffix: S.current.deadline,
      startSuffix: S.current.startClass,
      cardHeight: this.cardHeight(),
    };
  }
}

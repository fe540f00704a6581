/*
 * Joins one page controller, a title bar and a stack of tab views. A tapped title sets `shown`,
 * which picks the view in the stack, while a view reports a change of course kind through
 * `onKindChange` into the controller's state. The user and the tabs are worked out at the first
 * render and then kept, so new props do not rebuild the tabs of an open page.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "@/platform/registry";
import { HideKeyboardOnTap } from "@/shell/ext";
import { LazyIndexedStack } from "@/ui/layout";
import type { MyCoursesDeps } from "../my-courses-deps";
import { SemesterSheetOpener } from "../teacher-hand-ins";
import { CourseTabView } from "./course-tab-view";
import { MyCourseController } from "./my-course-controller";
import { myCourseTabs } from "./my-course-tabs";
import { showSemesterSheet } from "./semester-sheet";
import { TabTitleView } from "./tab-title-view";
import "./my-course-page.css";

export interface MyCoursePageProps {
  /**
   * Reaches the learner-type tabs; an educator's teaching tab gets 0 whatever is passed.
   */
  readonly isPerson?: number;
  readonly index?: number;
  readonly deps?: Partial<MyCoursesDeps>;
}

/** What the page hands its caller when it closes: its lists may have changed. */
export const MY_COURSE_RESULT = "refresh";

/**
 * "/myCourse": the user's courses in the tabs of their role, each a strip of course kinds over
 * their lists. The back button hands the caller "refresh".
 */
export const MyCoursePage = observer(function MyCoursePage({
  isPerson = 0,
  index = 0,
  deps,
}: MyCoursePageProps): ReactNode {
  // Registering it under `SemesterSheetOpener` too lets the teacher's class lists open the sheet
  // by that token, without importing this page.
  const controller = usePageController(
    MyCourseController,
    () => new MyCourseController(showSemesterSheet, deps),
    { as: [SemesterSheetOpener] },
  );
  const [user] = useState(() => controller.deps.user());
  // An educator with `index` 5 starts on 1, the second tab; a learner with `index` 1 starts on 0,
  // the only one.
  const [{ tabs, currentIndex }] = useState(() => myCourseTabs(user, isPerson, index));
  // Starts from the bounded `currentIndex`, not the raw prop. `TabTitleView` keeps its own
  // selected title from the same value, so both must begin alike.
  const [shown, setShown] = useState(currentIndex);
  return (
    <HideKeyboardOnTap>
      <main className="my-course-page" data-testid="my-course-page">
        <TabTitleView
          titles={tabs.map((tab) => tab.title)}
          index={currentIndex}
          onTap={setShown}
          onBack={() => controller.deps.navigator().leave(MY_COURSE_RESULT)}
        />
        <div className="my-course-page__body">
          <LazyIndexedStack index={shown}>
            {tabs.map((tab) => (
              <CourseTabView
                key={tab.title}
                type={tab.type}
                isPerson={tab.isPerson}
                user={user}
                onKindChange={(kind) => controller.state.setTabIndex(kind)}
                deps={deps}
              />
            ))}
          </LazyIndexedStack>
        </div>
      </main>
    </HideKeyboardOnTap>
  );
});

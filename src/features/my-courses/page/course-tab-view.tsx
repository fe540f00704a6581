import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { UserModel } from "@/models/account/user-model";
import { RoutePlaceholderPage } from "@/shell/routers";
import { SegmentView, SwipePageView, TabController } from "@/ui/controls";
import { cssColor } from "@/ui/layout";
import type { MyCoursesDeps } from "../my-courses-deps";
import { OnlineCoursePage } from "../online/online-course-page";
import { LiveCoursePage } from "../paged/live-course-page";
import { MyOfflineCoursePage } from "../paged/my-offline-course-page";
import { type TeacherClassPages, teacherClassPagesSeam } from "../teacher-hand-ins";
import { segmentTitles } from "./my-course-tabs";
import "./course-tab-view.css";

export interface CourseTabViewProps {
  /** 0: the educator's teaching pages; any other value: the learner pages. */
  readonly type: number;
  /** Handed to the online list: not 0 hides its completed courses. */
  readonly isPerson: number;
  readonly user: UserModel | undefined;
  /** The course kind shown now, whether tapped or swiped to. */
  readonly onKindChange: (index: number) => void;
  readonly deps?: Partial<MyCoursesDeps>;
}

function namedPage(name: keyof TeacherClassPages): () => ReactNode {
  return () => {
    const pages = teacherClassPagesSeam.tryGet();
    if (pages !== undefined) return pages[name]();
    return <RoutePlaceholderPage route={name} title="" embedded />;
  };
}

/**
 * One tab of "/myCourse": the segments "在线课", "线下课" (and "直播课") over their pages,
 * kept in step both ways: a tap jumps to the page, a swipe moves the segment.
 */
export const CourseTabView = observer(function CourseTabView(props: CourseTabViewProps): ReactNode {
  const { type, isPerson, deps } = props;
  const [titles] = useState(() => segmentTitles(type, props.user));
  const [tab] = useState(() => new TabController(titles.length, 0));
  const [pages] = useState<(() => ReactNode)[]>(() =>
    type !== 0
      ? [
          () => <OnlineCoursePage isPerson={isPerson} deps={deps} />,
          () => <MyOfflineCoursePage deps={deps} />,
          () => <LiveCoursePage deps={deps} />,
        ]
      : [namedPage("MixCoursePage"), namedPage("OfflineCoursePage"), namedPage("LiveClassPage")],
  );
  const show = (index: number) => {
    tab.animateTo(index);
    props.onKindChange(index);
  };
  return (
    <div className="course-tab-view" data-testid={`course-tab-view-${type === 0 ? 0 : 1}`}>
      <div className="course-tab-view__segments">
        <SegmentView
          titles={titles}
          tabController={tab}
          selectIndex={0}
          isScrollable
          onTap={show}
          indicatorWidth={16}
          indicatorHeight={3}
          indicatorRadius={2}
          indicatorColor={cssColor(0xff3d5cff)}
          selectedFontSize={15}
          unselectedFontSize={15}
          selectedFontWeight={700}
          labelColor="#333333"
          selectedTextColor="#333333"
          unselectedLabelColor="#666666"
        />
      </div>
      <SwipePageView index={tab.index} onPageChange={show} pages={pages.slice(0, titles.length)} />
    </div>
  );
});

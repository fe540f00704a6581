/*
 * Draws one teaching class either as a page of its own or inside the course sheet, depending on
 * whether `teachingClassId` is given. The controller owns the state; the observer redraws when
 * values it reads change, and the child views receive that state and report taps through callbacks
 * that lead back to the controller. The shown tab lives in three places that have to agree:
 * `state.tabIndex`, the tab controller and the pager's scroll position. `showPage` carries a tap
 * to the pager, and `onPagerScroll` carries a swipe to the tabs.
 */
import { observer } from "mobx-react-lite";
import { type UIEvent, useEffect, useRef, useState } from "react";
import backIcon from "@/assets/images/icon_back.svg";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { appState } from "@/shell/app";
import { BACK_LABEL, SegmentView, TabController, UNDERLINE_TABS } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { scrollRegion } from "@/ui/scroll";
import { NextPage } from "./bottom-action";
import { BottomBar } from "./bottom-bar";
import { ChaptPage } from "./chapt-page";
import { CourseDetailController } from "./course-detail-controller";
import type { CourseDetailDeps } from "./course-detail-deps";
import { CONFIRM_SELECTION, TAB_TITLES } from "./course-detail-texts";
import { HeadCard } from "./head-card";
import { expandedBarHeight } from "./head-card-rules";
import { IntroductionPage } from "./introduction-page";
import { classIdFromRouteText } from "./route-class-id";
import { useStretchZoom } from "./use-stretch-zoom";
import "./course-detail-page.css";

/** The top bar's height before it grows with the head card behind it. */
const BAR_HEIGHT = 56;
const TABS_HEIGHT = 50;

/**
 * `teachingClassId` decides the mode: with any value but undefined the page counts as embedded and
 * `routeArgument` is ignored.
 */
export interface CourseDetailPageProps {
  /** The class, given by the course sheet; on its route the route argument names it. */
  readonly teachingClassId?: string;
  /** On its route: the route's argument (a map with the class under "id", or a path text). */
  readonly routeArgument?: unknown;
  /**
   * Partial, so a test names just the services it replaces; the page hands them on where it
   * creates the controller.
   */
  readonly deps?: Partial<CourseDetailDeps>;
}

/**
 * One teaching class before and after enrolment: the head card, the introduction and
 * catalogue tabs, and the bottom bar with the single action and the favourite. On its
 * route it has a top bar that grows over the head card; in the course sheet it has none.
 */
export const CourseDetailPage = observer(function CourseDetailPage({
  teachingClassId,
  deps,
  ...props
}: CourseDetailPageProps) {
  const s = useS();
  const embedded = teachingClassId !== undefined;
  const routeArgument = embedded ? undefined : props.routeArgument;
  // The sheet's class is set inside the factory, before the page receives the controller, so the
  // page does not get one still without its class. On a route the constructor takes the raw
  // argument instead.
  const controller = usePageController(CourseDetailController, () => {
    const created = new CourseDetailController(routeArgument, deps);
    if (teachingClassId !== undefined) created.setClassId(teachingClassId);
    return created;
  });
  const { state } = controller;
  // The initializer runs once, so the same two-tab controller, starting at the introduction,
  // survives every redraw.
  const [tabs] = useState(() => new TabController(2, 0));
  const pager = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);

  // A text such as "/course/courseDetail/1801" gives "1801"; one without an id at its end gives
  // undefined, and the effect below then does nothing. The effect runs again when the id changes
  // while the page stays mounted, which the factory above would not notice.
  const routeClass = embedded ? undefined : classIdFromRouteText(routeArgument);
  useEffect(() => {
    if (routeClass !== undefined) controller.showClassOfRouteText(routeClass);
  }, [controller, routeClass]);

  // Runs on a tab tap. In a pager 375 px wide, index 1 scrolls to 375. Because `tabIndex` is set
  // here too, a scroll event at that position finds the index unchanged and does not animate the
  // tabs a second time.
  const showPage = (index: number) => {
    const element = pager.current;
    if (element) element.scrollLeft = index * element.clientWidth;
    state.tabIndex = index;
  };
  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // A pager without layout has width 0, and 0 / 0 is NaN, which differs from every index and
    // would be stored as the tab.
    if (element.clientWidth === 0) return;
    // The tab turns at the halfway point: at a width of 375, a scroll of 180 rounds to 0 and one
    // of 200 rounds to 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== state.tabIndex) {
      state.tabIndex = index;
      tabs.animateTo(index);
    }
  };
  // Signed out, the tap only starts the login and ends there, so it never goes on to enrol. Signed
  // in, the controller decides the next step and the callback acts on it.
  const onAction = () => {
    if (!appState().isLogin) {
      void controller.login();
      return;
    }
    controller.changeState((next) => {
      // Joining is the one step that needs the page, for its dialog; the callback leaves other
      // values alone.
      if (next !== NextPage.selectNotification) return;
      // Enrolment starts from the dialog's confirm callback, so opening the notice does not enrol
      // by itself. The notice text is read from the state when the dialog opens.
      KDDialog.showCenterMessageDialog(
        state.noticeContent,
        () => void controller.addLearnQuest(),
        s.selectCourseNotifation,
        { sureText: CONFIRM_SELECTION },
      );
    });
  };

  // Follows the name's length, so it can change once the class arrives: 306 without a name or with
  // up to 18 characters like those in the rule's tests, 331 with 19.
  const barHeight = expandedBarHeight(state.detail.name);
  // On its route, pulled beyond its top, the top bar stretches and its head card zooms.
  const [stretchParts] = useState(() => {
    // Returns a function instead of an element, because `page.current` is still null during the
    // first render; the lookup happens when the hook asks.
    const find = (selector: string) => () =>
      page.current?.querySelector<HTMLElement>(selector) ?? null;
    // The header and background exist only on the route. In the sheet their lookups give null, as
    // the plain head has neither the bar's test id nor the bar space around its card.
    return {
      scrollBox: find(".course-detail__scroll"),
      header: find("[data-testid=course-detail-bar]"),
      background: find(".course-detail__bar-space .course-detail-head"),
    };
  });
  // Called in both modes, since hooks must run in the same order on every render.
  useStretchZoom(stretchParts, barHeight);
  return (
    <div
      ref={page}
      className={`course-detail${embedded ? " course-detail--embedded" : ""}`}
      data-testid="course-detail-page"
    >
      <div className="course-detail__scroll" ref={controller.scrollController.attach}>
        {embedded ? (
          <div className="course-detail__plain-head">
            <HeadCard state={state} />
          </div>
        ) : (
          <PinnedHeader
            testId="course-detail-bar"
            delegate={
              new SliverAppBarDelegate({
                minHeight: BAR_HEIGHT,
                maxHeight: barHeight,
                child: (
                  <div className="course-detail__bar-space">
                    <div className="course-detail__bar">
                      <button
                        type="button"
                        className="course-detail__back"
                        aria-label={BACK_LABEL}
                        data-testid="course-detail-back"
                        onClick={() => controller.leave()}
                      >
                        <img src={backIcon} alt="" width={24} height={24} />
                      </button>
                      <span className="course-detail__title">{s.courseDetail}</span>
                    </div>
                    <HeadCard state={state} />
                  </div>
                ),
              })
            }
          />
        )}
        <PinnedHeader
          stickAt={embedded ? 0 : BAR_HEIGHT}
          delegate={SliverAppBarDelegate.fixedHeight(
            TABS_HEIGHT,
            <div className="course-detail__tabs">
              <SegmentView
                titles={TAB_TITLES}
                selectIndex={0}
                tabController={tabs}
                isScrollable={false}
                onTap={showPage}
                {...UNDERLINE_TABS}
              />
            </div>,
          )}
        />
        <div
          className="course-detail__pager"
          ref={pager}
          onScroll={onPagerScroll}
          // The two pages side by side: reachable from the keyboard, which then turns them.
          {...scrollRegion(TAB_TITLES[tabs.index] ?? TAB_TITLES[0])}
        >
          <div className="course-detail__page">
            <IntroductionPage state={state} onRetry={() => controller.retry()} />
          </div>
          <div className="course-detail__page">
            <ChaptPage state={state} onRetry={() => controller.retry()} />
          </div>
        </div>
      </div>
      <BottomBar
        state={state}
        onAction={onAction}
        onFavourite={() => void controller.courseCollection(state.isCollection ? 1 : 0)}
      />
    </div>
  );
});

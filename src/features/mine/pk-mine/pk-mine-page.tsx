/*
 * Lays out the personal page: a collapsing bar with the head card, a pinned tab strip, and the
 * body of the selected tab. The controller owns the services and the selected index; the page
 * derives role, tabs and signed-in state from them on each render. Taps go to `selectTab`, which
 * changes the observed index and so renders the strip and body again.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, Suspense, useEffect, useMemo } from "react";
import { MyNotesPage } from "@/features/study-notes";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { HideKeyboardOnTap } from "@/shell/ext";
import { RoleCode } from "@/shell/util/single-util";
import { SegmentView, TabController, TitleView, UNDERLINE_TABS } from "@/ui/controls";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { StateType, StateWidget } from "@/ui/state";
import { MineCareerPage } from "../career/mine-career-page";
import { CollectPage } from "../collect/collect-page";
import type { MineDeps } from "../mine-deps";
import { TEACHING_BANK } from "../mine-texts";
import { MineCourseTabview, MineTeachingPage } from "../tab-pages";
import { EducatorHead, LearnerHead, MILESTONE_ROUTE } from "./mine-heads";
import type { MineTabKind } from "./mine-tabs";
import { PkMineController } from "./pk-mine-controller";
import "./pk-mine-page.css";

/** The app bar, the head card under it, and the tab strip (CSS pixels). */
export const BAR_HEIGHT = 44;
/**
 * The bar shrinks from 194 (44 + 150) to 44 as the page scrolls. The strip sticks at 44, directly
 * under the collapsed bar, so the two offsets must change together.
 */
const HEAD_HEIGHT = 150;
const STRIP_HEIGHT = 44;

export interface PkMinePageProps {
  readonly deps?: Partial<MineDeps>;
}

/** The page of a tab, on the page's services; only the shown tab's page is built. */
function TabPage({
  kind,
  deps,
}: {
  readonly kind: MineTabKind;
  readonly deps: MineDeps;
}): ReactNode {
  // Takes the full services of the controller, not the page's optional `deps` prop, so each tab
  // page works with the same user and engine as the head.
  switch (kind) {
    case "teaching":
      return <MineTeachingPage deps={deps} />;
    case "study":
      return <MineCourseTabview deps={deps} />;
    case "notes": {
      const { http, navigator, toast, find } = deps;
      return <MyNotesPage deps={{ http, navigator, toast, find }} />;
    }
    case "favourites":
      return <CollectPage deps={deps} />;
    // Serves "career". A new kind needs its own case above, or it would show the career page.
    default:
      return <MineCareerPage deps={deps} />;
  }
}

/**
 * "/pk_mine": the personal page. A head card of figures by role under a pinned app bar, a
 * pinned strip of tabs, and the page of the selected tab, which only the strip and
 * `gotoPage` change.
 */
export const PkMinePage = observer(function PkMinePage({ deps }: PkMinePageProps): ReactNode {
  const s = useS();
  const controller = usePageController(PkMineController, () => new PkMineController(deps));
  const { state } = controller;
  // Role, tabs and signed-in state are plain calls, asked again on each render and not stored in
  // the page.
  const role = controller.deps.roleCode();
  const tabs = controller.tabs();
  const signedIn = controller.deps.isLogin();
  // `gotoPage` stores whatever number it is given, while a personal user has three tabs and others
  // four. A stored 3 with three tabs becomes min(3, 2) = 2, the career tab.
  const index = Math.min(state.currentIndex, tabs.length - 1);
  const tabController = useMemo(() => new TabController(tabs.length, index), [tabs.length, index]);
  // The strip follows `gotoPage` as well as taps.
  useEffect(() => tabController.animateTo(index), [tabController, index]);
  // The same test on the role picks the first tab in `mineTabs` and the request in `loadData`; the
  // title and head card must follow it too, or the card would read figures that were never
  // requested.
  const educator = role === RoleCode.teacher;
  // The clamp sets no lower bound, so the fallback covers an index below zero, where `tabs[index]`
  // is undefined.
  const kind = tabs[index]?.kind ?? "career";
  const openMilestones = () => void controller.deps.navigator().push(MILESTONE_ROUTE);
  // The body is keyed by `kind`, so switching tabs unmounts the old page and mounts the new one
  // with fresh component state. While signed out it shows the empty state instead, and no tab page
  // is built. The `Suspense` boundary sits inside the body, so a tab page that suspends leaves the
  // bar and strip in place.
  return (
    <HideKeyboardOnTap>
      <div className="pk-mine" data-testid="pk-mine-page">
        <div className="pk-mine__scroll">
          <PinnedHeader
            testId="pk-mine-bar"
            delegate={
              new SliverAppBarDelegate({
                minHeight: BAR_HEIGHT,
                maxHeight: BAR_HEIGHT + HEAD_HEIGHT,
                child: (
                  <div className="pk-mine__bar-space">
                    <div className="pk-mine__bar">
                      <TitleView
                        title={educator ? TEACHING_BANK : s.educationBank}
                        titleFontSize={17}
                        titleFontWeight={700}
                        onBack={() => controller.deps.navigator().back()}
                      />
                    </div>
                    {educator ? (
                      <EducatorHead state={state} />
                    ) : (
                      <LearnerHead state={state} openMilestones={openMilestones} />
                    )}
                  </div>
                ),
              })
            }
          />
          <PinnedHeader
            stickAt={BAR_HEIGHT}
            testId="pk-mine-strip"
            delegate={SliverAppBarDelegate.fixedHeight(
              STRIP_HEIGHT,
              <div className="pk-mine__strip">
                <SegmentView
                  titles={tabs.map((tab) => tab.title)}
                  selectIndex={index}
                  tabController={tabController}
                  isScrollable={false}
                  onTap={(tapped) => controller.selectTab(tapped)}
                  {...UNDERLINE_TABS}
                />
              </div>,
            )}
          />
          <div className="pk-mine__body" key={kind} data-testid={`pk-mine-tab-${kind}`}>
            {signedIn ? (
              <Suspense fallback={<StateWidget type={StateType.loading} />}>
                <TabPage kind={kind} deps={controller.deps} />
              </Suspense>
            ) : (
              <StateWidget type={StateType.empty} message={s.nodata} />
            )}
          </div>
        </div>
      </div>
    </HideKeyboardOnTap>
  );
});

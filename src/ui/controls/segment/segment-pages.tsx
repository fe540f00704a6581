import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useSideSwipe } from "../gestures/use-side-swipe";
import { SegmentView } from "./segment-view";
import type { TabController } from "./tab-controller";
import "./segment-pages.css";

export interface SegmentPagesProps {
  readonly titles: readonly string[];
  readonly controller: TabController;
  /** One page per title; only the one selected is built. */
  readonly pages: readonly ReactNode[];
}

/**
 * Equal segments over pages that a tap on a segment or a sideways swipe changes. Only the
 * page in view is built: a page that leaves is discarded, with its controller, and is built
 * afresh when it returns.
 */
export const SegmentPages = observer(function SegmentPages(props: SegmentPagesProps): ReactNode {
  const { controller, titles } = props;
  const swipe = useSideSwipe(controller.index, titles.length, (page) => controller.animateTo(page));
  return (
    <div className="segment-pages">
      <div className="segment-pages__bar">
        <SegmentView
          titles={titles}
          tabController={controller}
          selectIndex={0}
          isScrollable={false}
          onTap={(index) => controller.animateTo(index)}
          indicatorWidth={16}
          indicatorHeight={3}
          indicatorColor="#005EFF"
          selectedFontSize={15}
          unselectedFontSize={15}
          labelColor="#333333"
          selectedTextColor="#005EFF"
          unselectedLabelColor="#666666"
        />
      </div>
      <div className="segment-pages__page" {...swipe}>
        {props.pages[controller.index]}
      </div>
    </div>
  );
});

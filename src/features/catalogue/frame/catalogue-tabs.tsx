import type { ReactNode } from "react";
import { SegmentView, type TabController } from "@/ui/controls";
import { cssColor } from "@/ui/layout/color-ex";

export interface CatalogueTabsProps {
  readonly titles: readonly string[];
  readonly selectIndex: number;
  /** The tab bar's selection when a controller moves it; the strip's own otherwise. */
  readonly tabController?: TabController;
  readonly onTap: (index: number) => void;
}

/** The catalogues' first-level tabs: scrollable, the chosen one bold over a short blue bar. */
export function CatalogueTabs(props: CatalogueTabsProps): ReactNode {
  return (
    <SegmentView
      titles={props.titles}
      selectIndex={props.selectIndex}
      tabController={props.tabController}
      isScrollable
      onTap={props.onTap}
      indicatorWidth={16}
      indicatorHeight={3}
      indicatorRadius={2}
      indicatorColor={cssColor(0xff005eff)}
      labelPadding={{ left: 12, right: 12 }}
      selectedFontSize={16}
      unselectedFontSize={15}
      selectedFontWeight={700}
      labelColor="#333333"
      selectedTextColor="#333333"
      unselectedLabelColor="#666666"
    />
  );
}

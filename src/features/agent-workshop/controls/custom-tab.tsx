import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { CustomTabIndicator, SegmentView, TabController, UNDERLINE_TABS } from "@/ui/controls";
import { cssColor } from "@/ui/layout";
import "./custom-tab.css";

export interface CustomTabProps {
  readonly titles: readonly string[];
  /** One page per title; only the selected one is shown. */
  readonly pages: readonly ReactNode[];
  /** An outside selection (the template grid moves it); the control's own when absent. */
  readonly tabController?: TabController;
  /** The bar under the selected label; as wide as the tab when "tab". */
  readonly indicatorWidth?: number | "tab";
  /** Space after the last tab. */
  readonly endPadding?: number;
  /** The line under the tab bar; none by default. */
  readonly dividerColor?: string;
  /** Called once per settled change of the selected tab, never for the tab already shown. */
  readonly onChange: (index: number) => void;
}

/** A scrollable tab strip over the selected tab's page. */
export const CustomTab = observer(function CustomTab(props: CustomTabProps): ReactNode {
  const [own] = useState(() => new TabController(props.titles.length));
  const controller = props.tabController ?? own;
  const { onChange } = props;
  useEffect(
    () =>
      reaction(
        () => controller.index,
        (index) => onChange(index),
      ),
    [controller, onChange],
  );
  return (
    <div className="custom-tab">
      <div
        className="custom-tab__bar"
        style={{
          borderBottom: props.dividerColor ? `0.5px solid ${props.dividerColor}` : undefined,
          paddingRight: props.endPadding ?? 0,
        }}
      >
        <SegmentView
          {...UNDERLINE_TABS}
          titles={props.titles}
          selectIndex={controller.index}
          tabController={controller}
          isScrollable
          indicatorWidth={typeof props.indicatorWidth === "number" ? props.indicatorWidth : 16}
          indicator={
            props.indicatorWidth === "tab"
              ? new CustomTabIndicator(0, cssColor(0xff005eff), 2, 2, true)
              : undefined
          }
          indicatorHeight={2}
          selectedFontSize={15}
          unselectedFontSize={15}
          selectedTextColor="#333333"
          unselectedLabelColor="#666666"
        />
      </div>
      <div className="custom-tab__page">{props.pages[controller.index]}</div>
    </div>
  );
});

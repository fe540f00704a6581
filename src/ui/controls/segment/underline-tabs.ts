import { cssColor } from "@/ui/layout";
import type { SegmentViewProps } from "./segment-view";

/**
 * The look most tab strips share: a short blue bar under the selected title, the selected
 * title bold and larger. Pages spread it into `SegmentView` and override what differs.
 */
export const UNDERLINE_TABS = {
  indicatorWidth: 16,
  indicatorHeight: 3,
  indicatorRadius: 2,
  indicatorColor: cssColor(0xff005eff),
  selectedFontSize: 16,
  unselectedFontSize: 15,
  selectedFontWeight: 700,
  labelColor: "#333333",
  selectedTextColor: "#333333",
  unselectedLabelColor: "#999999",
} as const satisfies Partial<SegmentViewProps>;

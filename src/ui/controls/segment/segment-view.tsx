import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { applyOpacity, cssColor } from "@/ui/layout/color-ex";
import { CustomTabIndicator, type TabIndicatorDecoration } from "./custom-tab-indicator";
import { TabController } from "./tab-controller";
import "./segment-view.css";

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface SegmentViewProps {
  readonly titles: readonly string[];
  /** Tabs of the strip's own controller; the number of titles when absent. */
  readonly length?: number;
  /** First selection of the strip's own controller. */
  readonly selectIndex: number;
  /** When given, the strip shows and changes this controller's selection instead of its own. */
  readonly tabController?: TabController;
  readonly onTap?: (index: number) => void;
  /** On: natural widths from the leading edge, scrolling sideways. Off: equal shares. */
  readonly isScrollable: boolean;
  readonly labelPadding?: EdgeInsets;
  /** Space before the first and after the last tab; only used with `labelPadding`. */
  readonly barPadding?: number;
  readonly indicator?: TabIndicatorDecoration;
  readonly indicatorWidth: number;
  readonly indicatorHeight?: number;
  readonly indicatorRadius?: number;
  readonly indicatorColor: string;
  readonly indicatorPadding?: EdgeInsets;
  readonly selectedFontSize: number;
  readonly unselectedFontSize: number;
  readonly selectedFontWeight?: number;
  readonly unselectedFontWeight?: number;
  readonly labelColor: string;
  readonly selectedTextColor: string;
  readonly unselectedLabelColor: string;
  readonly pillStyle?: boolean;
  readonly selectedPillColor?: string;
  readonly unselectedPillColor?: string;
}

/** The toolkit's tab label padding: 16 either side. */
const DEFAULT_LABEL_PADDING: EdgeInsets = { left: 16, right: 16 };
const DEFAULT_INDICATOR_PADDING: EdgeInsets = { top: 6, bottom: 6 };

interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function padding(insets: EdgeInsets): string {
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

/** The selected tab's label box within the strip, less the indicator padding. */
function measureArea(strip: HTMLElement, label: HTMLElement, insets: EdgeInsets): Area {
  // The strip is the labels' offset parent, so offsets already count its scrolled content.
  return {
    x: label.offsetLeft + (insets.left ?? 0),
    y: insets.top ?? 0,
    width: label.offsetWidth - (insets.left ?? 0) - (insets.right ?? 0),
    height: strip.clientHeight - (insets.top ?? 0) - (insets.bottom ?? 0),
  };
}

/** The shared tab strip: plain tabs with a bar under the selected one, or pills. */
export const SegmentView = observer(function SegmentView(props: SegmentViewProps) {
  const { titles, selectIndex, isScrollable, pillStyle = false } = props;
  const [own] = useState(() => new TabController(props.length ?? titles.length, selectIndex));
  const controller = props.tabController ?? own;
  const current = controller.index;
  const strip = useRef<HTMLDivElement>(null);
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const [area, setArea] = useState<Area>();
  const indicatorPadding = props.indicatorPadding ?? DEFAULT_INDICATOR_PADDING;
  // Callers write the insets inline: measure again only when their values change.
  const paddingKey = padding(indicatorPadding);

  // biome-ignore lint/correctness/useExhaustiveDependencies: paddingKey stands for the insets
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    const measure = () => {
      const label = labels.current[current];
      setArea(label ? measureArea(element, label, indicatorPadding) : undefined);
    };
    measure();
    labels.current[current]?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [current, paddingKey, titles.length]);

  const indicator =
    props.indicator ??
    new CustomTabIndicator(
      props.indicatorWidth,
      props.indicatorColor,
      props.indicatorHeight,
      props.indicatorRadius,
    );
  const tap = (index: number) => {
    controller.animateTo(index);
    props.onTap?.(index);
  };
  const barPadding = props.labelPadding ? (props.barPadding ?? 10) : 0;
  const classes = [
    "segment-view",
    isScrollable ? "segment-view--scrollable" : "segment-view--fixed",
    pillStyle ? "segment-view--pill" : "",
  ];
  return (
    <div
      ref={strip}
      role="tablist"
      className={classes.join(" ")}
      style={{ paddingLeft: barPadding, paddingRight: barPadding }}
    >
      {titles.map((title, index) => {
        const selected = index === current;
        return (
          <button
            // Titles may repeat; their position is what tells the tabs apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className="segment-view__tab"
            style={{
              padding: padding(props.labelPadding ?? DEFAULT_LABEL_PADDING),
              color: selected ? props.labelColor : props.unselectedLabelColor,
              fontSize: selected ? props.selectedFontSize : props.unselectedFontSize,
              fontWeight: selected
                ? (props.selectedFontWeight ?? 700)
                : (props.unselectedFontWeight ?? 400),
            }}
            onClick={() => tap(index)}
          >
            <span
              ref={(element) => {
                labels.current[index] = element;
              }}
              className="segment-view__label"
            >
              {pillStyle ? <Pill {...props} title={title} /> : title}
            </span>
          </button>
        );
      })}
      {area && indicator.createBoxPainter().paint({ x: area.x, y: area.y }, area)}
    </div>
  );
});

/** A tab drawn as a rounded pill; it is selected when its title's first position is current. */
function Pill(props: SegmentViewProps & { readonly title: string }): ReactNode {
  const index = props.titles.indexOf(props.title);
  const selected = props.tabController !== undefined && index === props.tabController.index;
  const fill = selected
    ? (props.selectedPillColor ?? applyOpacity(0xff005eff, 0.1))
    : (props.unselectedPillColor ?? cssColor(0xfff5f5f5));
  return (
    <span
      className="segment-view__pill"
      data-selected={selected}
      style={{
        background: fill,
        fontSize: props.selectedFontSize,
        fontWeight: selected
          ? (props.selectedFontWeight ?? 700)
          : (props.unselectedFontWeight ?? 700),
        color: selected ? props.selectedTextColor : props.unselectedLabelColor,
      }}
    >
      {props.title}
    </span>
  );
}

/*
 * Draws a list's load-more footer from the `FooterIndicatorState` it is handed. Mode and result
 * pick the text and the icon kind through footer-state, while the axis direction picks the layout
 * and the arrow mark. Two things are remembered between renders: the arrow's turn and the icon
 * kind that is on its way out. Both are compared with the incoming value during render and updated
 * there, so the first drawing after a change already shows the new state.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { useS } from "@/i18n";
import { cssColor } from "@/ui/layout/color-ex";
import { FooterSpinner, MarkIcon } from "./footer-icons";
import {
  type ArrowTurn,
  currentText,
  type FooterIconKind,
  type FooterIndicatorState,
  type FooterMode,
  type FooterTexts,
  iconKind,
  isReverse,
  isVertical,
  nextArrowTurn,
} from "./footer-state";
import "./custom-footer.css";

export interface CustomFooterProps {
  readonly state: FooterIndicatorState;
  /** Texts of the load states; the message table's when absent. */
  readonly texts?: Partial<FooterTexts>;
  readonly textStyle?: CSSProperties;
  readonly iconColor?: string;
  /** The box of the icon; default 24. */
  readonly iconSize?: number;
  /** Between icon and text; default 4. */
  readonly spacing?: number;
  /** How far the footer must be pulled to load; the body is this high. Default 40. */
  readonly triggerDistance?: number;
  /** Shown alone in a vertical list when there is no more; the end-of-list line by default. */
  readonly noMoreView?: ReactNode;
}

const GREY = cssColor(0xffaaaaaa);

/**
 * Each text falls back on its own, so overriding only `loading` leaves `aboutToLoad` on the
 * table's `s.loading`. With `??`, an empty string from the caller is kept.
 */
function useFooterTexts(texts: Partial<FooterTexts> | undefined): FooterTexts {
  const s = useS();
  return {
    pulling: texts?.pulling ?? s.pulltoload,
    armed: texts?.armed ?? s.loadready,
    aboutToLoad: texts?.aboutToLoad ?? s.loading,
    loading: texts?.loading ?? s.loading,
    success: texts?.success ?? s.success,
    noMore: texts?.noMore ?? s.nomore,
    failure: texts?.failure ?? s.load_fail,
  };
}

/** The quiet end of a list: "已滑到底部" between two lines. */
export function EndOfListLine(): ReactNode {
  const s = useS();
  const colour = cssColor(0x23000000);
  return (
    <div className="custom-footer__end" data-testid="end-of-list">
      <span className="custom-footer__end-line" style={{ background: colour }} />
      <span className="custom-footer__end-text" style={{ color: colour }}>
        {s.loadBottom}
      </span>
      <span className="custom-footer__end-line" style={{ background: colour }} />
    </div>
  );
}

/** Keeps the arrow's turn across renders, moving it as the mode changes. */
function useArrowTurn(mode: FooterMode): ArrowTurn {
  const [held, setHeld] = useState({ mode, turn: { value: 0, durationMs: 0 } as ArrowTurn });
  // This equality ends the render-time update: without it `setHeld` would run on every render and
  // React would loop.
  if (held.mode === mode) return held.turn;
  // From pulling to armed the turn becomes 1 over 200 ms; aboutToLoad then keeps it, and loading
  // puts it back to 0 at once, ready for the next pull.
  const next = { mode, turn: nextArrowTurn(held.mode, mode, held.turn) };
  setHeld(next);
  return next.turn;
}

/** The load-more footer of the pull-to-refresh lists: icon and text for the load state. */
export function CustomFooter(props: CustomFooterProps): ReactNode {
  const { state, iconSize = 24, spacing = 4, triggerDistance = 40 } = props;
  const texts = useFooterTexts(props.texts);
  // With no direction given the list counts as running down, for which `isReverse` is true: the
  // body sits at the top and the arrow mark is "up".
  const direction = state.axisDirection ?? "down";
  const vertical = isVertical(direction);
  const reverse = isReverse(direction);
  const turn = useArrowTurn(state.mode);
  const iconColor = props.iconColor ?? GREY;
  const kind = iconKind(state);
  // `textStyle` is spread last, so it can replace the size and the grey; `iconColor` leaves the
  // text alone.
  const text = (
    <span
      className="custom-footer__text"
      style={{ fontSize: 12, color: GREY, ...props.textStyle }}
      data-testid="footer-text"
    >
      {currentText(state, texts)}
    </span>
  );
  // `CrossFadingIcon` calls this for the leaving kind as well as the current one, so the choice
  // must rest on `shown`, never on `kind`. Whatever is not matched above the end is the arrow.
  const icon = (shown: FooterIconKind) => {
    if (shown === "spinner") return <FooterSpinner color={iconColor} />;
    if (shown === "noMore") return <MarkIcon mark="noMore" color={iconColor} />;
    if (shown === "failure") return <MarkIcon mark="failure" color={iconColor} />;
    if (shown === "done") {
      // In a sideways list the text reads from bottom to top, so the tick is turned a quarter to
      // the left to stand upright with it.
      return <MarkIcon mark="done" color={iconColor} rotate={vertical ? 0 : -90} />;
    }
    // By list direction: down gives "up", up gives "down", right gives "back" and left gives
    // "forward".
    const mark = vertical ? (reverse ? "up" : "down") : reverse ? "back" : "forward";
    return (
      <MarkIcon
        mark={mark}
        color={iconColor}
        rotate={-180 * turn.value}
        transitionMs={turn.durationMs}
      />
    );
  };
  // `iconSize` sets the side of the box that lies along the row or column's cross-over: the width
  // in a vertical list, the height in a sideways one. The other side stays 24, and the marks keep
  // their own default size.
  const iconBox = (
    <CrossFadingIcon
      kind={kind}
      render={icon}
      width={vertical ? iconSize : 24}
      height={vertical ? 24 : iconSize}
    />
  );
  // Used only when `reverse` is false, where it moves the body away from the top or left edge.
  const safeOffset = state.safeOffset ?? 0;
  if (vertical) {
    // Only the vertical layout swaps icon and text for the end view; the sideways one shows the
    // "noMore" mark and text. The swap unmounts `CrossFadingIcon`, so when it comes back it starts
    // without a leaving icon. A `noMoreView` of null still gives `EndOfListLine`.
    const noMore = state.result === "noMore";
    // The outer box follows the pull while the body keeps its full height: at an extent of 20 with
    // the default distance the box is 20 high and the body 40, so the content is not squeezed.
    return (
      <div className="custom-footer" style={{ width: "100%", height: state.extent }}>
        <div
          className="custom-footer__body"
          style={{ left: 0, right: 0, top: reverse ? 0 : safeOffset, height: triggerDistance }}
        >
          {noMore ? (
            (props.noMoreView ?? <EndOfListLine />)
          ) : (
            <>
              {iconBox}
              <span style={{ width: spacing, flex: "none" }} />
              {text}
            </>
          )}
        </div>
      </div>
    );
  }
  return (
    <div className="custom-footer" style={{ height: "100%", width: state.extent }}>
      <div
        className="custom-footer__body"
        style={{
          top: 0,
          bottom: 0,
          left: reverse ? 0 : safeOffset,
          width: triggerDistance,
          flexDirection: "column",
        }}
      >
        <span
          style={{
            writingMode: "vertical-rl",
            textOrientation: "sideways",
            transform: "rotate(180deg)",
          }}
        >
          {text}
        </span>
        <span style={{ height: spacing, flex: "none" }} />
        {iconBox}
      </div>
    </div>
  );
}

/** A change of icon kind scales the new icon in over 300 ms and the old one out over 200 ms. */
function CrossFadingIcon(props: {
  readonly kind: FooterIconKind;
  readonly render: (kind: FooterIconKind) => ReactNode;
  readonly width: number;
  readonly height: number;
}): ReactNode {
  // No `leaving` at first, so the icon the footer opens with appears without an animation.
  const [layers, setLayers] = useState<{ current: FooterIconKind; leaving?: FooterIconKind }>({
    current: props.kind,
  });
  let shown = layers;
  if (layers.current !== props.kind) {
    // Only one old kind is kept: a second change during a fade drops the icon that was leaving and
    // fades out the one that was current.
    shown = { current: props.kind, leaving: layers.current };
    setLayers(shown);
  }
  // The "out-" and "in-" keys make React mount a new element for each role, and that mounting is
  // what starts its CSS animation.
  return (
    <span
      className="custom-footer__icon"
      style={{ width: props.width, height: props.height }}
      data-icon={shown.current}
    >
      {shown.leaving !== undefined && (
        <span
          key={`out-${shown.leaving}`}
          className="custom-footer__icon-layer custom-footer__icon-layer--out"
          onAnimationEnd={() => setLayers((held) => ({ current: held.current }))}
        >
          {props.render(shown.leaving)}
        </span>
      )}
      <span
        key={`in-${shown.current}`}
        className={`custom-footer__icon-layer${shown.leaving !== undefined ? " custom-footer__icon-layer--in" : ""}`}
      >
        {props.render(shown.current)}
      </span>
    </span>
  );
}

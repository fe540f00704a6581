import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import backIcon from "@/assets/images/controls/icon_back.svg";
import { navigator } from "@/platform/navigation";
import { sp, w } from "@/platform/screen";
import { BACK_LABEL } from "../control-texts";
import { TintedImage } from "../tinted-image";
import "./title-view.css";

/** A width and a height; the width may be infinite. */
export interface PreferredSize {
  readonly width: number;
  readonly height: number;
}

export interface TitleViewProps {
  readonly title: string;
  /** Shown in the title's place; the title text and its style are then ignored. */
  readonly titleWidget?: ReactNode;
  readonly titleColor?: string;
  /** Default 15 design units. */
  readonly titleFontSize?: number;
  readonly titleFontWeight?: number;
  /** Replaces the back action entirely: the bar then never pops by itself. */
  readonly onBack?: () => void;
  /**
   * A bar without a back button (a sheet's, closed by its own button): its place stays empty,
   * so the title stays centred, and no control that does nothing takes the focus there.
   */
  readonly withoutBack?: boolean;
  /** Shown inside the back button instead of the back icon. */
  readonly leading?: ReactNode;
  /** Tints the back icon. */
  readonly backIconColor?: string;
  readonly rightWidget?: ReactNode;
  readonly rightTitle?: string;
  readonly rightTitleColor?: string;
  readonly rightTitleFontWeight?: number;
  /** Space after the trailing text when there is no trailing control; default 11. */
  readonly rightMargin?: number;
  readonly onRightTap?: () => void;
  readonly backgroundColor?: string;
  readonly elevation?: number;
  readonly shadowColor?: string;
}

const TITLE_COLOR = "#333333";

function shadow(elevation: number, color: string): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px ${color}`;
}

const TitleViewBar = observer(function TitleView(props: TitleViewProps) {
  const {
    title,
    titleWidget,
    titleColor = TITLE_COLOR,
    titleFontSize = sp(15),
    titleFontWeight = 600,
    onBack,
    leading,
    backIconColor,
    backgroundColor = "#ffffff",
    elevation = 0,
    shadowColor = "transparent",
  } = props;
  const back = () => {
    if (onBack) onBack();
    else navigator.back();
  };
  return (
    <header
      className="title-view"
      style={{ background: backgroundColor, boxShadow: shadow(elevation, shadowColor) }}
    >
      {props.withoutBack ? (
        <span className="title-view__no-back" />
      ) : (
        <button type="button" className="title-view__back" aria-label={BACK_LABEL} onClick={back}>
          {leading ?? (
            <TintedImage src={backIcon} width={w(24)} height={w(24)} tint={backIconColor} />
          )}
        </button>
      )}
      <div className="title-view__title">
        {titleWidget ?? (
          // A page without a title has no heading: an empty one would be read as a heading.
          <TitleText
            title={title}
            style={{
              margin: 0,
              color: titleColor,
              fontSize: titleFontSize,
              fontWeight: titleFontWeight,
            }}
          />
        )}
      </div>
      <TitleTrailing {...props} />
    </header>
  );
});

function TitleText({ title, style }: { title: string; style: CSSProperties }) {
  if (title === "") return <span className="title-view__title-text" style={style} />;
  return (
    <h1 className="title-view__title-text" style={style}>
      {title}
    </h1>
  );
}

/**
 * The trailing text or control. With a tap action it is a button (named by its text or by the
 * picture's description), so a screen reader finds it; without one it only shows.
 */
function TrailingTap(props: {
  onTap: (() => void) | undefined;
  className: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  if (props.onTap === undefined) {
    return (
      <span className={props.className} style={props.style} data-testid={props.testId}>
        {props.children}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${props.className} title-view__button`}
      style={props.style}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

function TitleTrailing(props: TitleViewProps) {
  const { rightWidget, rightTitle, onRightTap, rightMargin = 11 } = props;
  const text = (
    <TrailingTap
      onTap={rightTitle === undefined ? undefined : onRightTap}
      className="title-view__tap title-view__right-title"
      testId="title-right-title"
      style={{
        color: props.rightTitleColor ?? TITLE_COLOR,
        fontSize: sp(15),
        fontWeight: props.rightTitleFontWeight ?? 500,
      }}
    >
      {rightTitle ?? ""}
    </TrailingTap>
  );
  if (rightWidget === undefined) {
    return (
      <div className="title-view__trailing">
        {text}
        <span data-testid="title-right-space" style={{ width: rightMargin, flex: "none" }} />
      </div>
    );
  }
  return (
    <div className="title-view__trailing">
      <TrailingTap onTap={onRightTap} className="title-view__tap">
        {rightWidget}
      </TrailingTap>
      <span
        data-testid="title-right-gap"
        style={{ width: rightTitle === undefined ? 16 : 4, flex: "none" }}
      />
      {text}
      {rightTitle !== undefined && (
        <span data-testid="title-right-space" style={{ width: w(16), flex: "none" }} />
      )}
    </div>
  );
}

/** The title bar of nearly every page: back button, centred title, one trailing action. */
export const TitleView = Object.assign(TitleViewBar, {
  /** What a page frame gives the bar: the full width and 44 high, whatever the settings. */
  preferredSize: { width: Number.POSITIVE_INFINITY, height: 44 } as PreferredSize,
});

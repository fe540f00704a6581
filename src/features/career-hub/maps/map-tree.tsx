// The pieces every career map page is built of: the title bar with the opinion button, the
// heading with its blue bar, and the cards of an expandable tree.

import { type HTMLAttributes, type ReactNode, useReducer } from "react";
import arrowImage from "@/assets/images/iconJiantou.svg";
import { TitleView } from "@/ui/controls";
import { TintedImage } from "@/ui/controls/tinted-image";
import { OpinionButton } from "../opinion-button";
import "./map-tree.css";

/** A rebuild of the view: expansion lives in plain records, which the view does not observe. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return rebuild;
}

/** A career map page: title bar with the opinion button, heading, then `children`. */
export function MapPage(props: {
  readonly title: string;
  /** The heading under the title bar; none when absent. */
  readonly heading?: string;
  readonly testId: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div className="map-page" data-testid={props.testId}>
      <TitleView title={props.title} rightWidget={<OpinionButton />} />
      {props.heading !== undefined && <MapHeading text={props.heading} />}
      <div className="map-page__body">{props.children}</div>
    </div>
  );
}

/** A short vertical bar in the primary colour and a bold heading. */
export function MapHeading({ text }: { readonly text: string }): ReactNode {
  return (
    <div className="map-heading">
      <span className="map-heading__bar" />
      <span className="map-heading__text">{text}</span>
    </div>
  );
}

/** The arrow that turns half a turn while its row is open. */
export function TurningArrow(props: { readonly open: boolean; readonly color: string }): ReactNode {
  return (
    <span className={`turning-arrow${props.open ? " turning-arrow--open" : ""}`}>
      <TintedImage src={arrowImage} width={20} height={20} tint={props.color} />
    </span>
  );
}

const BLUE = "#005EFF";
const ORANGE = "#FF6A00";

/**
 * A chapter card: light blue while open, light grey while closed. A related chapter (the
 * role pages' second level) is orange instead: solid while open, pale while closed.
 */
export function ChapterCard(props: {
  readonly name: string;
  readonly open: boolean;
  readonly related?: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { open, related = false } = props;
  const tone = related ? "related" : "plain";
  const arrowColor = related ? (open ? "#FFFFFF" : ORANGE) : open ? BLUE : "#6E6E6E";
  return (
    <button
      type="button"
      className={`chapter-card chapter-card--${tone}${open ? " chapter-card--open" : ""}`}
      aria-expanded={open}
      onClick={props.onTap}
    >
      <span className="chapter-card__name">{props.name}</span>
      <TurningArrow open={open} color={arrowColor} />
    </button>
  );
}

/** A section card: white, the name, a grey turning arrow, and a thin divider below. */
export function SectionCard(props: {
  readonly name: string;
  readonly open: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="section-card" aria-expanded={props.open} onClick={props.onTap}>
      <span className="section-card__name">{props.name}</span>
      <TurningArrow open={props.open} color="#6E6E6E" />
    </button>
  );
}

/** A line of a list: a small square in the primary colour and the text. */
export function BulletLine(
  props: { readonly text: string } & HTMLAttributes<HTMLDivElement>,
): ReactNode {
  const { text, className, ...rest } = props;
  return (
    <div className={`bullet-line${className ? ` ${className}` : ""}`} {...rest}>
      <span className="bullet-line__dot" />
      <span className="bullet-line__text">{text}</span>
    </div>
  );
}

/** An item row that is not tapped: its name in small bold grey, then its lines. */
export function MapSubItem(props: {
  readonly name: string;
  readonly lines: readonly { readonly name?: string }[];
  /** A thin divider closes it. */
  readonly divided?: boolean;
}): ReactNode {
  return (
    <div className={`map-sub-item${props.divided ? " map-sub-item--divided" : ""}`}>
      <span className="map-sub-item__name">{props.name}</span>
      {props.lines.map((line, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are known by position
        <BulletLine key={position} text={line.name ?? ""} />
      ))}
    </div>
  );
}

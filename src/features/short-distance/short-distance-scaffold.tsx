import type { ReactNode } from "react";
import { TitleView } from "@/ui/controls";
import { OVERVIEW_BANNER, OVERVIEW_HEADING } from "./short-distance-texts";
import "./short-distance.css";

/** A page of short-distance learning: the title bar, the scrolling body, the bottom bar. */
export function ShortDistanceScaffold(props: {
  readonly testId: string;
  readonly title: string;
  readonly children: ReactNode;
  /** The buttons and notes at the bottom. */
  readonly bottom?: ReactNode;
}) {
  return (
    <div className="sd-page" data-testid={props.testId}>
      <TitleView title={props.title} />
      <div className="sd-page__body">{props.children}</div>
      {props.bottom !== undefined && <div className="sd-page__bottom">{props.bottom}</div>}
    </div>
  );
}

/** The pages' full-width button, filled (the way on) or outlined. */
export function ShortDistanceButton(props: {
  readonly text: string;
  readonly onTap: () => void;
  readonly outlined?: boolean;
}) {
  return (
    <button
      type="button"
      className={`sd-button ${props.outlined ? "sd-button--outlined" : "sd-button--filled"}`}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

/** The heading of the AI assessment and its banner, above the notices before the pre-test. */
export function AiAssessmentHeading() {
  return (
    <>
      <h2 className="sd-heading">{OVERVIEW_HEADING}</h2>
      <div className="sd-banner">
        {OVERVIEW_BANNER.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
    </>
  );
}

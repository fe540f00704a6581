/** Load states of the pull-to-refresh list's footer, in the facility's order. */
export type FooterMode =
  | "idle"
  | "pulling"
  | "armed"
  | "aboutToLoad"
  | "loading"
  | "finished"
  // The facility's second stage, which this footer does not use.
  | "secondArmed"
  | "secondReady"
  | "secondOpen"
  | "secondClosing"
  | "settled";

/** The outcome of the last load; "none" before any. */
export type LoadResult = "none" | "success" | "failure" | "noMore";

export type AxisDirection = "down" | "up" | "right" | "left";

/** What the list facility hands the footer on every change. */
export interface FooterIndicatorState {
  readonly mode: FooterMode;
  readonly result: LoadResult;
  /** How far the footer area is pulled into view. */
  readonly extent: number;
  readonly safeOffset?: number;
  readonly axisDirection?: AxisDirection;
}

export interface FooterTexts {
  readonly pulling: string;
  readonly armed: string;
  readonly aboutToLoad: string;
  readonly loading: string;
  readonly success: string;
  readonly noMore: string;
  readonly failure: string;
}

export function isVertical(direction: AxisDirection = "down"): boolean {
  return direction === "down" || direction === "up";
}

/** True unless the list runs upwards or leftwards. */
export function isReverse(direction: AxisDirection = "down"): boolean {
  return direction !== "up" && direction !== "left";
}

/** The footer's text: "no more" whatever the mode, else by the mode and the last result. */
export function currentText(
  state: Pick<FooterIndicatorState, "mode" | "result">,
  texts: FooterTexts,
) {
  if (state.result === "noMore") return texts.noMore;
  switch (state.mode) {
    case "armed":
      return texts.armed;
    case "aboutToLoad":
      return texts.aboutToLoad;
    case "loading":
      return texts.loading;
    case "finished":
    case "settled":
      return state.result === "failure" ? texts.failure : texts.success;
    default:
      return texts.pulling;
  }
}

export type FooterIconKind = "noMore" | "spinner" | "failure" | "done" | "arrow";

export function iconKind(state: Pick<FooterIndicatorState, "mode" | "result">): FooterIconKind {
  if (state.result === "noMore") return "noMore";
  if (state.mode === "aboutToLoad" || state.mode === "loading") return "spinner";
  if (state.mode === "finished" || state.mode === "settled") {
    return state.result === "failure" ? "failure" : "done";
  }
  return "arrow";
}

/** The arrow's turn (0 to 1, half a turn at 1) after a change of mode, and how it gets there. */
export interface ArrowTurn {
  readonly value: number;
  /** 0: at once. */
  readonly durationMs: number;
}

export const ARROW_TURN_MS = 200;

export function nextArrowTurn(previous: FooterMode, next: FooterMode, turn: ArrowTurn): ArrowTurn {
  if (previous === next) return turn;
  if (previous === "pulling" && next === "armed") return { value: 1, durationMs: ARROW_TURN_MS };
  if (previous === "armed" && next === "pulling") return { value: 0, durationMs: ARROW_TURN_MS };
  if (next === "loading") return { value: 0, durationMs: 0 };
  return turn;
}

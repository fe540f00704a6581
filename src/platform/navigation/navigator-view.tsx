import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { attachBackAction, attachEscapeBack } from "./back-action";
import type { Navigator } from "./navigator";
import { PageFocus, type PageTitleOf } from "./page-focus";
import { type PageMotion, PageSlot } from "./page-slot";
import type { Route } from "./route";
import { useSwipeBack } from "./use-swipe-back";
import "./navigator-view.css";

/** Length of the slide between two pages; matches the animations in navigator-view.css. */
export const PAGE_TRANSITION_MS = 300;

interface Transition {
  readonly direction: "forward" | "back";
  readonly entering: Route;
  readonly leaving: Route;
  /** The leaving route is off the stack and stays mounted only for its slide. */
  readonly leavingGone: boolean;
}

interface ViewState {
  readonly top: Route | undefined;
  readonly transition: Transition | undefined;
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /**
   * Route the browser's and the device's back action to the navigator, and Escape while a layer
   * is open on top (default true).
   */
  readonly backAction?: boolean;
  /** The title a page's box is named by where the page shows no heading, as it takes the focus. */
  readonly pageTitle?: PageTitleOf;
}

/**
 * Renders the pages of the stack, each mounted for as long as its route is on the stack.
 * Only the top page shows; during a slide the page it replaces or reveals shows too.
 */
export const NavigatorView = observer(function NavigatorView(props: NavigatorViewProps) {
  const { navigator, backAction = true } = props;
  const [focus] = useState(() => new PageFocus(navigator, props.pageTitle));
  const pages = navigator.routes.filter((route) => route.kind === "page");
  const top = pages.length > 0 ? pages[pages.length - 1] : undefined;
  const [state, setState] = useState<ViewState>({ top, transition: undefined });
  const elements = useRef(new Map<number, HTMLDivElement>());
  const swipe = useSwipeBack(navigator, elements, pages.length > 1);

  let view = state;
  if (state.top !== top) {
    // Derived while rendering, so a popped page is never dropped before its slide starts.
    view = { top, transition: transitionBetween(state.top, top, pages, swipe.committed) };
    setState(view);
  }
  const transition = view.transition;

  useEffect(() => {
    if (!transition) return;
    const timer = setTimeout(() => {
      setState((current) =>
        current.transition === transition ? { ...current, transition: undefined } : current,
      );
    }, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [transition]);

  useLayoutEffect(() => {
    if (top) swipe.afterTopChange();
  }, [top, swipe]);

  // The top page as the focus last followed it: a pushed page takes the focus, a revealed one
  // gets it back, once each page's box is in the document.
  const focused = useRef(top);
  useLayoutEffect(() => {
    if (focused.current === top) return;
    const from = focused.current;
    focused.current = top;
    focus.topChanged(from, top);
  }, [top, focus]);

  // A dialog or sheet open over the pages leaves every page beneath it. One that closed gives
  // the focus back itself; a page pushed under it that got none takes it now (in the layout's
  // effects, before the dialog's, which then leaves it there).
  const covered = navigator.pagesCovered;
  useLayoutEffect(() => {
    if (!covered) focus.uncovered();
  }, [covered, focus]);

  useEffect(() => {
    if (!backAction) return;
    const back = () => void navigator.back();
    const stopHistory = attachBackAction(window, back);
    const stopEscape = attachEscapeBack(window, () => navigator.takesEscape, back);
    return () => {
      stopHistory();
      stopEscape();
    };
  }, [navigator, backAction]);

  const elementRef = useCallback((route: Route, element: HTMLDivElement | null) => {
    if (element) elements.current.set(route.id, element);
    else elements.current.delete(route.id);
  }, []);

  const rendered = transition?.leavingGone ? [...pages, transition.leaving] : pages;
  rendered.sort((a, b) => a.id - b.id);

  return (
    <div className="nav-stack" {...swipe.handlers(transition === undefined)}>
      {rendered.map((route) => (
        <PageSlot
          key={route.id}
          navigator={navigator}
          route={route}
          hidden={route !== top && route !== transition?.entering && route !== transition?.leaving}
          leaving={route !== top && route === transition?.leaving}
          beneath={covered}
          motion={motionOf(route, transition)}
          elementRef={elementRef}
          focus={focus}
        />
      ))}
    </div>
  );
});

function transitionBetween(
  from: Route | undefined,
  to: Route | undefined,
  pages: readonly Route[],
  swipeCommitted: () => number | undefined,
): Transition | undefined {
  if (!from || !to) return undefined;
  // Ids grow with every push: a newer top was pushed, an older one was revealed.
  const direction = to.id > from.id ? "forward" : "back";
  // A page closed by a swipe has already slid out under the finger.
  if (direction === "back" && swipeCommitted() === from.id) return undefined;
  return { direction, entering: to, leaving: from, leavingGone: !pages.includes(from) };
}

function motionOf(route: Route, transition: Transition | undefined): PageMotion {
  if (!transition) return "none";
  // A page that fades or rises comes and goes over the page below, which stays where it is.
  const moving = transition.direction === "forward" ? transition.entering : transition.leaving;
  if (moving.transition === "fade") {
    if (route !== moving) return "none";
    return transition.direction === "forward" ? "fade-in" : "fade-out";
  }
  if (moving.transition === "up") {
    if (route !== moving) return "none";
    return transition.direction === "forward" ? "enter-up" : "leave-down";
  }
  if (route === transition.entering) return `enter-${transition.direction}`;
  if (route === transition.leaving) return `leave-${transition.direction}`;
  return "none";
}

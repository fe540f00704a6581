import {
  Component,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { useSettled } from "../use-settled";
import type { Navigator } from "./navigator";
import type { PageFocus } from "./page-focus";
import type { Route } from "./route";
import { RouteContext } from "./route-context";

export type PageMotion =
  | "none"
  | "enter-forward"
  | "leave-forward"
  | "enter-back"
  | "leave-back"
  | "fade-in"
  | "fade-out"
  | "enter-up"
  | "leave-down";

interface PageSlotProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly hidden: boolean;
  /** The page slides away: what shows of it takes no tap, focus or reading. */
  readonly leaving: boolean;
  /** A dialog or sheet over every page is open: the page shows beneath its mask. */
  readonly beneath: boolean;
  readonly motion: PageMotion;
  readonly elementRef: (route: Route, element: HTMLDivElement | null) => void;
  readonly focus: PageFocus;
}

/**
 * One page of the stack. A covered page stays mounted but hidden, with its layout kept so
 * its scroll positions survive, and inert so it takes no focus or touches; a page beneath a
 * dialog, or sliding away, shows, inert and hidden from screen readers all the same.
 */
export const PageSlot = memo(function PageSlot(props: PageSlotProps) {
  const { navigator, route, hidden, leaving, beneath, motion, elementRef, focus } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      elementRef(route, element);
    },
    [route, elementRef],
  );
  useLayoutEffect(
    () => (box.current === null ? undefined : focus.attach(route, box.current)),
    [focus, route],
  );
  const arrived = useCallback(() => focus.arrived(route), [focus, route]);
  const inert = hidden || leaving || beneath;
  const classes = ["nav-page"];
  if (hidden) classes.push("nav-page--covered");
  if (motion !== "none") classes.push(`nav-page--${motion}`);
  return (
    <div
      className={classes.join(" ")}
      data-route={route.name}
      aria-hidden={inert || undefined}
      inert={inert}
      // Above every page and overlay opened before it, below those opened after.
      style={{ zIndex: route.level }}
      ref={ref}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary route={route} onArrive={arrived}>
          <Suspense fallback={null}>
            <PageContent navigator={navigator} route={route} onArrive={arrived} />
          </Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

interface PageContentProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly onArrive: () => void;
}

/** The page's content, a lazy page's once its code has loaded, and its arrival after it. */
function PageContent({ navigator, route, onArrive }: PageContentProps) {
  const page = navigator.buildPage(route);
  const loaded = useSettled(page.status === "lazy" ? page.promise : undefined);
  let content: ReactNode;
  if (page.status === "lazy") {
    if (loaded === undefined) return null;
    // A page whose code failed to load shows the error boundary's failure page.
    if ("error" in loaded) throw loaded.error;
    content = loaded.value;
  } else if (page.status === "failed") {
    content = route.entry?.failurePage?.(page.error) ?? null;
  } else {
    content = page.node;
  }
  return (
    <>
      {content}
      <Arrival onArrive={onArrive} />
    </>
  );
}

/** Tells, once, that the page's content is drawn: it waits with the content for its code. */
function Arrival({ onArrive }: { onArrive: () => void }): null {
  useEffect(() => onArrive(), [onArrive]);
  return null;
}

/** The error a page failed with; boxed, since anything can be thrown, undefined too. */
interface PageErrorState {
  readonly failure?: { readonly error: unknown };
}

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  readonly route: Route;
  /** The failure page is drawn in the content's place. */
  readonly onArrive: () => void;
}

/**
 * A page that fails to load or render shows its entry's failure page (an empty page without
 * one); the other pages go on.
 */
class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorState> {
  override state: PageErrorState = {};

  static getDerivedStateFromError(error: unknown): PageErrorState {
    return { failure: { error } };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    // Read when the page fails: a route opened before the whole table had loaded has its entry
    // only since then.
    return (
      <>
        {this.props.route.entry?.failurePage?.(failure.error) ?? null}
        <Arrival onArrive={this.props.onArrive} />
      </>
    );
  }
}

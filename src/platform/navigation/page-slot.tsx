import { Component, memo, type ReactNode, Suspense, use } from "react";
import type { Navigator } from "./navigator";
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
  /** A dialog or sheet over every page is open: the page shows beneath its mask. */
  readonly beneath: boolean;
  readonly motion: PageMotion;
  readonly elementRef: (route: Route, element: HTMLDivElement | null) => void;
}

/**
 * One page of the stack. A covered page stays mounted but hidden, with its layout kept so
 * its scroll positions survive, and inert so it takes no focus or touches; a page beneath a
 * dialog shows, inert and hidden from screen readers all the same.
 */
export const PageSlot = memo(function PageSlot(props: PageSlotProps) {
  const { navigator, route, hidden, beneath, motion, elementRef } = props;
  const inert = hidden || beneath;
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
      ref={(element) => elementRef(route, element)}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary route={route}>
          <Suspense fallback={null}>
            <PageContent navigator={navigator} route={route} />
          </Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

function PageContent({ navigator, route }: { navigator: Navigator; route: Route }) {
  const page = navigator.buildPage(route);
  if (page.status === "lazy") return use(page.promise);
  if (page.status === "failed") return route.entry?.failurePage?.(page.error) ?? null;
  return page.node;
}

/** The error a page failed with; boxed, since anything can be thrown, undefined too. */
interface PageErrorState {
  readonly failure?: { readonly error: unknown };
}

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  readonly route: Route;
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
    return this.props.route.entry?.failurePage?.(failure.error) ?? null;
  }
}

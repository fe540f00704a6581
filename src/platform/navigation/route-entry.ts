import type { ReactNode } from "react";

/** Query parameters of a pushed name plus the value of a parameter segment, all decoded. */
export type RouteParameters = Readonly<Record<string, string>>;

/** What a builder and a page see of the navigation that opened them. */
export interface RouteNavigation {
  /** The name as pushed, query string included; "" for an anonymous route. */
  readonly name: string;
  /** The one object given with the push: a map, list, text, number, flag, model, or absent. */
  readonly arguments: unknown;
  readonly parameters: RouteParameters;
}

/**
 * Makes the page of a route from its navigation. A lazy builder returns a promise, typically
 * after a dynamic `import()`, so the page's code is fetched only when the route first opens.
 */
export type PageBuilder = (navigation: RouteNavigation) => ReactNode | Promise<ReactNode>;

export interface RouteEntry {
  /** A path such as "/study/learn"; a segment starting with ":" is a parameter segment. */
  readonly name: string;
  readonly builder: PageBuilder;
  /** Whether a swipe from the left edge closes the page; the navigator's default when absent. */
  readonly swipeBack?: boolean;
  /**
   * What the page shows when its builder throws, its lazy page fails to load, or it fails
   * to render; an empty page when absent.
   */
  readonly failurePage?: (error: unknown) => ReactNode;
}

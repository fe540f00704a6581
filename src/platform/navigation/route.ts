import type { RouteEntry, RouteNavigation, RouteParameters } from "./route-entry";

/** A page of the stack, or an anonymous route that a dialog or sheet holds on it. */
export type RouteKind = "page" | "anonymous";

/**
 * How a page comes in and goes out: sliding from the side (the default), fading (a picture
 * preview), or rising from below into place and sinking back, the page under it staying put.
 */
export type PageTransition = "slide" | "fade" | "up";

let nextRouteId = 1;

/** What the navigator found for a route's name in its table. */
export interface RouteTarget {
  /** The table entry the name resolved to; absent for page objects and anonymous routes. */
  readonly entry: RouteEntry | undefined;
  readonly parameters: RouteParameters;
  readonly swipeBack: boolean;
}

/**
 * One entry of the navigator's stack. Immutable but for what its name resolved to, which a
 * route opened before the navigator had its whole table learns once that has loaded (until
 * then: no entry, the query's parameters, no swipe-back); the navigator keeps its bookkeeping
 * apart.
 */
export class Route implements RouteNavigation {
  /** Unique for the run; increases with every push, so stack order is id order. */
  readonly id = nextRouteId++;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly transition: PageTransition;
  /** Settles when the route leaves the stack: the pop result, or undefined when removed. */
  readonly popped: Promise<unknown>;
  private readonly target: () => RouteTarget;

  constructor(init: {
    name: string;
    arguments: unknown;
    kind: RouteKind;
    target: () => RouteTarget;
    transition?: PageTransition;
    popped: Promise<unknown>;
  }) {
    this.name = init.name;
    this.arguments = init.arguments;
    this.kind = init.kind;
    this.target = init.target;
    this.transition = init.transition ?? "slide";
    this.popped = init.popped;
  }

  get parameters(): RouteParameters {
    return this.target().parameters;
  }

  /** The table entry the name resolved to; absent for page objects and anonymous routes. */
  get entry(): RouteEntry | undefined {
    return this.target().entry;
  }

  get swipeBack(): boolean {
    return this.target().swipeBack;
  }

  get isAnonymous(): boolean {
    return this.kind === "anonymous";
  }

  /**
   * Where the route draws among the pages and overlays: above every route pushed before it.
   * Ids grow with every push, so the stack's order is this order.
   */
  get level(): number {
    return this.id * 2;
  }
}

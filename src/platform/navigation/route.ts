import type { RouteEntry, RouteNavigation, RouteParameters } from "./route-entry";

/** A page of the stack, or an anonymous route that a dialog or sheet holds on it. */
export type RouteKind = "page" | "anonymous";

/**
 * How a page comes in and goes out: sliding from the side (the default), fading (a picture
 * preview), or rising from below into place and sinking back, the page under it staying put.
 */
export type PageTransition = "slide" | "fade" | "up";

let nextRouteId = 1;

/** One entry of the navigator's stack. Immutable; the navigator keeps its bookkeeping apart. */
export class Route implements RouteNavigation {
  /** Unique for the run; increases with every push, so stack order is id order. */
  readonly id = nextRouteId++;
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: RouteParameters;
  readonly kind: RouteKind;
  /** The table entry the name resolved to; absent for page objects and anonymous routes. */
  readonly entry: RouteEntry | undefined;
  readonly swipeBack: boolean;
  readonly transition: PageTransition;
  /** Settles when the route leaves the stack: the pop result, or undefined when removed. */
  readonly popped: Promise<unknown>;

  constructor(init: {
    name: string;
    arguments: unknown;
    parameters: RouteParameters;
    kind: RouteKind;
    entry?: RouteEntry;
    swipeBack: boolean;
    transition?: PageTransition;
    popped: Promise<unknown>;
  }) {
    this.name = init.name;
    this.arguments = init.arguments;
    this.parameters = init.parameters;
    this.kind = init.kind;
    this.entry = init.entry;
    this.swipeBack = init.swipeBack;
    this.transition = init.transition ?? "slide";
    this.popped = init.popped;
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

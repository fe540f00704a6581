import { computed, makeObservable, observable, runInAction } from "mobx";
import type { ReactElement, ReactNode } from "react";
import { onFirstUse } from "../on-first-use";
import type { NavigatorObserver } from "./navigator-observer";
import { type PageTransition, Route, type RouteTarget } from "./route";
import type { RouteEntry, RouteParameters } from "./route-entry";
import {
  appendQuery,
  type CompiledEntry,
  compileEntry,
  nameQuery,
  type ResolvedName,
  resolveName,
  resolveWholePath,
} from "./route-name";

export interface PushOptions {
  /** The one argument object of the route: any kind of value. */
  readonly arguments?: unknown;
  /** Appended to the name as its query string, so the pushed name carries them. */
  readonly parameters?: RouteParameters;
}

export interface ReplaceOptions extends PushOptions {
  /** What the push of the route that leaves resolves with. */
  readonly result?: unknown;
}

export interface PushPageOptions {
  readonly arguments?: unknown;
  /** How the page comes in; "side" when absent. */
  readonly transition?: PageTransition;
}

export interface AnonymousRouteOptions {
  readonly arguments?: unknown;
  /** Called once when the route leaves the stack by any operation, with its result. */
  readonly onRemoved?: (result: unknown) => void;
}

/**
 * Something drawn over the pages (a dialog or sheet of the dialog layer) or over part of one
 * (the home page's drawer). While one is on top, the system back and Escape close it; while one
 * over every page is, the pages take no focus, touch or screen reader.
 */
export interface NavigatorLayer {
  /** Whether it is open with nothing drawn over it. */
  readonly isOnTop: () => boolean;
  /** Drawn over every page: while it is on top, the pages beneath it are inert. */
  readonly coversPages?: boolean;
  /** Closes what is open on top: the back action's, while `isOnTop` holds. */
  readonly close: () => void;
}

export interface NavigatorOptions {
  readonly routes?: readonly RouteEntry[];
  /** Whether a page closes on a swipe from its left edge unless its entry says otherwise. */
  readonly swipeBackByDefault?: boolean;
}

/**
 * A page's content as the view renders it. A lazy page stays "lazy" after it has loaded: the
 * view waits for its promise, which then gives the page at once.
 */
export type PageState =
  | { readonly status: "lazy"; readonly promise: Promise<ReactNode> }
  | { readonly status: "ready"; readonly node: ReactNode }
  | { readonly status: "failed"; readonly error: unknown };

type PageContent =
  | { readonly kind: "builder"; readonly entry: RouteEntry }
  /** A name opened before the whole table had loaded: its entry once that has. */
  | { readonly kind: "pending"; readonly entry: Promise<RouteEntry> }
  | { readonly kind: "element"; readonly element: ReactElement }
  | { readonly kind: "none" };

interface RouteRecord {
  readonly content: PageContent;
  readonly settle: (result: unknown) => void;
  readonly onRemoved?: (result: unknown) => void;
  page?: PageState;
}

type Notice = (observer: NavigatorObserver) => void;

interface Departure {
  readonly route: Route;
  readonly result: unknown;
}

/**
 * The stack of routes. Operations and what they report to observers, in this order, followed
 * by one `didChangeTop(newTop, oldTop)` when the top route changed and the stack is not empty:
 *
 * - push, pushPage, pushAnonymous: `didPush(route, oldTop)`;
 * - pop: `didPop(route, newTop)`;
 * - popAndPush: `didPop(old, below)`, then `didPush(route, below)`;
 * - replace: `didReplace(route, old)`, and neither a push nor a pop;
 * - removeAllAndPush: `didPush(route, oldTop)`, then `didRemove(old, undefined)` for every old
 *   route from the top down;
 * - popUntil: `didPop(route, routeThenOnTop)` for each route closed, from the top down; the
 *   bottom route is never closed by it;
 * - removeRoute: like pop for the top route, else `didRemove(route, routeBelow)`;
 * - back with one route on the stack and no handler taking it: `didBackAtBottom(route)`, and
 *   no change.
 *
 * After the observers, every route that left settles: its `onRemoved` runs, then its push
 * promise resolves (with the pop result, the replace result, or undefined when removed).
 * A push whose name (before parameters are appended) equals the top page's full name does
 * nothing and resolves undefined; so does such a replace. removeAllAndPush has no such test.
 */
export class Navigator {
  readonly swipeBackByDefault: boolean;
  private readonly stack = observable.array<Route>([], { deep: false });
  private readonly records = new WeakMap<Route, RouteRecord>();
  private readonly observers: NavigatorObserver[] = [];
  private readonly backHandlers: Array<() => boolean> = [];
  private readonly layers = observable.array<NavigatorLayer>([], { deep: false });
  private table: CompiledEntry[] = [];
  /** Loads the whole table while `table` holds only the entries known at start. */
  private wholeTable: (() => Promise<void>) | undefined;
  private building: Route | undefined;

  constructor(options: NavigatorOptions = {}) {
    this.swipeBackByDefault = options.swipeBackByDefault ?? true;
    if (options.routes) this.setRoutes(options.routes);
    makeObservable<Navigator, "stack" | "layers">(this, {
      stack: false,
      layers: false,
      takesEscape: computed,
      pagesCovered: computed,
      routes: computed,
      top: computed,
      topPage: computed,
      currentName: computed,
      names: computed,
    });
  }

  /**
   * Installs the route table; names resolve against it from the next push on. With a loader of
   * the whole table, `routes` are only the entries known at start, as the whole table has them
   * (the first screen's own): a name that one of them matches whole opens at once, and any
   * other opens a route at once too, whose page (and entry, and parameter segment) waits for
   * the whole table, which then loads, once, and takes their place.
   */
  setRoutes(routes: readonly RouteEntry[], loadWhole?: () => Promise<readonly RouteEntry[]>): void {
    this.table = routes.map(compileEntry);
    if (loadWhole === undefined) {
      this.wholeTable = undefined;
      return;
    }
    const load = onFirstUse(async () => {
      const whole = await loadWhole();
      // Unless another table was installed meanwhile.
      if (this.wholeTable !== load) return;
      this.table = whole.map(compileEntry);
      this.wholeTable = undefined;
    });
    this.wholeTable = load;
  }

  /** The entry a name opens and its parameters. Throws when the table has no "/" entry. */
  resolve(name: string): ResolvedName {
    const resolved = resolveName(name, this.table);
    if (!resolved) throw new Error(`No route matches "${name}" and the table has no "/" entry`);
    return resolved;
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return this.stack.slice();
  }

  get top(): Route | undefined {
    return this.stack.length > 0 ? this.stack[this.stack.length - 1] : undefined;
  }

  /** The topmost route that is a page (anonymous routes of dialogs skipped). */
  get topPage(): Route | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === "page") return this.stack[i];
    }
    return undefined;
  }

  /** The top route's name; "" when the stack is empty or an anonymous route is on top. */
  get currentName(): string {
    return this.top?.name ?? "";
  }

  get names(): string[] {
    return this.stack.map((route) => route.name);
  }

  /** The route whose builder is running, for controllers put while a page is built. */
  get buildingRoute(): Route | undefined {
    return this.building;
  }

  contains(route: Route): boolean {
    return this.stack.includes(route);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** A handler gets the back action first (latest first); returning true consumes it. */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * A page's own step for the back action (asking before what it holds unsaved goes): `step`
   * runs only while the route is on top with no layer over it, and says whether it took the
   * back; a dialog, a sheet or a page over it takes the back first. Returns its removal.
   */
  addBackStep(route: Route, step: () => boolean): () => void {
    return this.addBackHandler(() => this.top === route && !this.takesEscape && step());
  }

  /**
   * Adds a layer drawn over the pages or over part of one: while it is on top, the back action
   * closes it, as a back handler added now (so after those added before, before those added
   * later). Returns its removal.
   */
  addLayer(layer: NavigatorLayer): () => void {
    const stopBack = this.addBackHandler(() => {
      if (!layer.isOnTop()) return false;
      layer.close();
      return true;
    });
    runInAction(() => this.layers.push(layer));
    return () => {
      stopBack();
      runInAction(() => this.layers.remove(layer));
    };
  }

  /**
   * Whether a layer is open on top: Escape is then a back action as the system back is, so
   * whatever the system back would do first (a page's handler, a guard) Escape does too.
   */
  get takesEscape(): boolean {
    return this.layers.some((layer) => layer.isOnTop());
  }

  /** Whether a layer over every page is open on top: the pages then take no focus or touch. */
  get pagesCovered(): boolean {
    return this.layers.some((layer) => layer.coversPages === true && layer.isOnTop());
  }

  /**
   * The system back action, and the title bar's: a handler, else a pop. At the bottom of the
   * stack there is no page to go back to: the observers hear `didBackAtBottom` (the shell hands
   * the person back to the host) and the result is false, as nothing of the stack took it.
   */
  back(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return true;
    }
    return this.leave();
  }

  /**
   * A page's own back arrow: closes the page with a result, or, on the bottom page, does what
   * a back there does (`didBackAtBottom`, false). A page that ends itself pops instead.
   */
  leave(result?: unknown): boolean {
    if (this.stack.length > 1) return this.pop(result);
    const bottom = this.top;
    if (bottom) this.notify([(o) => o.didBackAtBottom?.(bottom)]);
    return false;
  }

  push<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    if (this.isTopPageName(name)) return Promise.resolve(undefined);
    const route = this.createNamed(name, options);
    const previous = this.top;
    this.apply(() => this.stack.push(route), [(o) => o.didPush?.(route, previous)], []);
    return route.popped as Promise<T | undefined>;
  }

  /** Opens the route the module starts on; does nothing once the stack holds a route. */
  start(name: string): void {
    if (this.stack.length === 0) void this.push(name);
  }

  /**
   * Opens a page object directly, without the table: the route is named "/" plus the
   * component's display name or function name. Give such a page a `displayName`: a
   * minified build renames functions, and the route's name should not change with it.
   */
  pushPage<T = unknown>(
    element: ReactElement,
    options: PushPageOptions = {},
  ): Promise<T | undefined> {
    const name = `/${componentName(element.type)}`;
    if (this.isTopPageName(name)) return Promise.resolve(undefined);
    const route = this.createRoute(
      {
        name,
        arguments: options.arguments,
        parameters: {},
        kind: "page",
        transition: options.transition,
      },
      { kind: "element", element },
    );
    const previous = this.top;
    this.apply(() => this.stack.push(route), [(o) => o.didPush?.(route, previous)], []);
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes a route without a name or page, held by a dialog or sheet shown elsewhere. */
  pushAnonymous(options: AnonymousRouteOptions = {}): Route {
    const route = this.createRoute(
      { name: "", arguments: options.arguments, parameters: {}, kind: "anonymous" },
      { kind: "none" },
      options.onRemoved,
    );
    const previous = this.top;
    this.apply(() => this.stack.push(route), [(o) => o.didPush?.(route, previous)], []);
    return route;
  }

  /** Closes the top route with a result; false when the stack is empty. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route) return false;
    const below = this.routeBelow(route);
    this.apply(() => this.stack.pop(), [(o) => o.didPop?.(route, below)], [{ route, result }]);
    return true;
  }

  /** Closes the top route and opens a name on top, in one step. */
  popAndPush<T = unknown>(name: string, options: ReplaceOptions = {}): Promise<T | undefined> {
    const old = this.top;
    const route = this.createNamed(name, options);
    if (!old) {
      this.apply(() => this.stack.push(route), [(o) => o.didPush?.(route, undefined)], []);
      return route.popped as Promise<T | undefined>;
    }
    const below = this.routeBelow(old);
    this.apply(
      () => {
        this.stack.pop();
        this.stack.push(route);
      },
      [(o) => o.didPop?.(old, below), (o) => o.didPush?.(route, below)],
      [{ route: old, result: options.result }],
    );
    return route.popped as Promise<T | undefined>;
  }

  /** Opens a name in place of the top route; observers see only a replace. */
  replace<T = unknown>(name: string, options: ReplaceOptions = {}): Promise<T | undefined> {
    if (this.isTopPageName(name)) return Promise.resolve(undefined);
    const old = this.top;
    const route = this.createNamed(name, options);
    if (!old) {
      this.apply(() => this.stack.push(route), [(o) => o.didPush?.(route, undefined)], []);
      return route.popped as Promise<T | undefined>;
    }
    this.apply(
      () => this.stack.splice(this.stack.length - 1, 1, route),
      [(o) => o.didReplace?.(route, old)],
      [{ route: old, result: options.result }],
    );
    return route.popped as Promise<T | undefined>;
  }

  /** Removes every route and opens a name: one push whose route below is the old top. */
  removeAllAndPush<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    const route = this.createNamed(name, options);
    const previous = this.top;
    const removed = this.stack.slice().reverse();
    this.apply(
      () => this.stack.replace([route]),
      [
        (o) => o.didPush?.(route, previous),
        ...removed.map(
          (old): Notice =>
            (o) =>
              o.didRemove?.(old, undefined),
        ),
      ],
      removed.map((old) => ({ route: old, result: undefined })),
    );
    return route.popped as Promise<T | undefined>;
  }

  /**
   * Pops until the predicate holds for the top route. The bottom route stays even when the
   * predicate never holds: the module may start on any page, and a way back that names a
   * page below it must not leave the stack empty (a blank screen with no way back).
   */
  popUntil(predicate: (route: Route) => boolean): void {
    const closed: Route[] = [];
    const stack = this.stack.slice();
    while (stack.length > 1 && !predicate(stack[stack.length - 1])) closed.push(stack.pop()!);
    if (closed.length === 0) return;
    const remaining = stack.length;
    this.apply(
      () => this.stack.splice(remaining),
      closed.map((route, i): Notice => {
        const below = i + 1 < closed.length ? closed[i + 1] : stack[stack.length - 1];
        return (o) => o.didPop?.(route, below);
      }),
      closed.map((route) => ({ route, result: undefined })),
    );
  }

  /** Takes one route off the stack wherever it is; a pop when it is on top. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    const below = index > 0 ? this.stack[index - 1] : undefined;
    this.apply(
      () => this.stack.splice(index, 1),
      [(o) => o.didRemove?.(route, below)],
      [{ route, result }],
    );
    return true;
  }

  /**
   * The entry a route's name resolved to: at once, or, for a route opened before the whole
   * table had loaded, once it has (undefined where it failed to load).
   */
  entryOf(route: Route): RouteEntry | undefined | Promise<RouteEntry | undefined> {
    const content = this.records.get(route)?.content;
    if (content?.kind !== "pending") return route.entry;
    return content.entry.catch(() => undefined);
  }

  /**
   * The route's page, built once: the entry's builder runs on the first call, with
   * `buildingRoute` set while it runs.
   */
  buildPage(route: Route): PageState {
    const record = this.records.get(route);
    if (!record) return { status: "ready", node: null };
    if (record.page) return record.page;
    record.page = this.runBuilder(route, record);
    return record.page;
  }

  private runBuilder(route: Route, record: RouteRecord): PageState {
    const content = record.content;
    if (content.kind === "none") return { status: "ready", node: null };
    if (content.kind === "element") return { status: "ready", node: content.element };
    if (content.kind === "builder") return this.runEntry(route, content.entry);
    // A failed build or lazy page says so itself; a table that failed to load is said here.
    const promise = content.entry.then(
      (entry) => {
        const page = this.runEntry(route, entry);
        if (page.status === "failed") throw page.error;
        return page.status === "ready" ? page.node : page.promise;
      },
      (error: unknown) => {
        failedPage(route, error);
        throw error;
      },
    );
    promise.catch(() => {});
    return { status: "lazy", promise };
  }

  private runEntry(route: Route, entry: RouteEntry): PageState {
    const previous = this.building;
    this.building = route;
    try {
      const built = entry.builder(route);
      if (!isPromiseLike(built)) return { status: "ready", node: built };
      return lazyPage(route, Promise.resolve(built));
    } catch (error) {
      return failedPage(route, error);
    } finally {
      this.building = previous;
    }
  }

  private createNamed(name: string, options: PushOptions): Route {
    const fullName = options.parameters ? appendQuery(name, options.parameters) : name;
    const base = { name: fullName, arguments: options.arguments, kind: "page" as const };
    const wholeTable = this.wholeTable;
    if (wholeTable === undefined) {
      const { entry, parameters } = this.resolve(fullName);
      return this.createRoute({ ...base, parameters, entry }, { kind: "builder", entry });
    }
    const known = resolveWholePath(fullName, this.table);
    if (known !== undefined) {
      const { entry, parameters } = known;
      return this.createRoute({ ...base, parameters, entry }, { kind: "builder", entry });
    }
    // Until the whole table is in: the query's parameters, and no swipe closes the empty page.
    let target: RouteTarget = {
      entry: undefined,
      parameters: nameQuery(fullName),
      swipeBack: false,
    };
    const entry = wholeTable().then(() => {
      const resolved = this.resolve(fullName);
      target = {
        entry: resolved.entry,
        parameters: resolved.parameters,
        swipeBack: this.swipeBackOf("page", resolved.entry),
      };
      return resolved.entry;
    });
    // The page meets the failure when it is built; it is not unhandled.
    entry.catch(() => {});
    return this.makeRoute({ ...base, target: () => target }, { kind: "pending", entry });
  }

  private createRoute(
    init: {
      name: string;
      arguments: unknown;
      parameters: RouteParameters;
      kind: Route["kind"];
      entry?: RouteEntry;
      transition?: PageTransition;
    },
    content: PageContent,
    onRemoved?: (result: unknown) => void,
  ): Route {
    const { parameters, entry, ...rest } = init;
    const target: RouteTarget = {
      entry,
      parameters,
      swipeBack: this.swipeBackOf(init.kind, entry),
    };
    return this.makeRoute({ ...rest, target: () => target }, content, onRemoved);
  }

  private makeRoute(
    init: {
      name: string;
      arguments: unknown;
      kind: Route["kind"];
      target: () => RouteTarget;
      transition?: PageTransition;
    },
    content: PageContent,
    onRemoved?: (result: unknown) => void,
  ): Route {
    let settle: (result: unknown) => void = () => {};
    const popped = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const route = new Route({ ...init, popped });
    this.records.set(route, { content, settle, onRemoved });
    return route;
  }

  private swipeBackOf(kind: Route["kind"], entry: RouteEntry | undefined): boolean {
    return kind === "page" && (entry?.swipeBack ?? this.swipeBackByDefault);
  }

  private isTopPageName(name: string): boolean {
    const page = this.topPage;
    return page !== undefined && page.name === name;
  }

  private routeBelow(route: Route): Route | undefined {
    const index = this.stack.indexOf(route);
    return index > 0 ? this.stack[index - 1] : undefined;
  }

  /** Applies a change, then tells the observers, then settles the routes that left. */
  private apply(change: () => void, notices: Notice[], departures: Departure[]): void {
    const previousTop = this.top;
    runInAction(change);
    const top = this.top;
    this.notify(top && top !== previousTop ? [...notices, topNotice(top, previousTop)] : notices);
    for (const { route, result } of departures) this.settle(route, result);
  }

  private notify(notices: Notice[]): void {
    const observers = this.observers.slice();
    for (const notice of notices) {
      for (const observer of observers) {
        try {
          notice(observer);
        } catch (error) {
          // A failing observer must not stop the navigation or the other observers.
          console.error("Navigator observer failed", error);
        }
      }
    }
  }

  private settle(route: Route, result: unknown): void {
    const record = this.records.get(route);
    if (!record) return;
    try {
      record.onRemoved?.(result);
    } catch (error) {
      console.error("Route removal handler failed", error);
    }
    record.settle(result);
  }
}

function topNotice(top: Route, previousTop: Route | undefined): Notice {
  return (o) => o.didChangeTop?.(top, previousTop);
}

function failedPage(route: Route, error: unknown): PageState {
  console.error(`The page of route "${route.name}" could not be built`, error);
  return { status: "failed", error };
}

function lazyPage(route: Route, built: Promise<ReactNode>): PageState {
  const promise = built.then(undefined, (error: unknown) => {
    failedPage(route, error);
    throw error;
  });
  // The view meets the failure when it reads the promise; it is not unhandled.
  promise.catch(() => {});
  return { status: "lazy", promise };
}

function isPromiseLike(value: unknown): value is PromiseLike<ReactNode> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/** The name a component is known by: its display name, else its function name. */
export function componentName(type: unknown): string {
  if (typeof type === "string") return type;
  if (typeof type === "function") {
    const named = type as { displayName?: string; name: string };
    return named.displayName || named.name || "Page";
  }
  if (typeof type === "object" && type !== null) {
    // memo() and forwardRef() wrap the component in an object.
    const wrapper = type as { displayName?: string; type?: unknown; render?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    return componentName(wrapper.type ?? wrapper.render);
  }
  return "Page";
}

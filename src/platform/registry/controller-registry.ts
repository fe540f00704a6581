import type { Navigator, Route } from "@/platform/navigation";
import type { ControllerClass, ControllerLifecycle } from "./controller";

export interface PutOptions {
  /**
   * The instance tag: instances of one class with different tags are found apart, so two
   * views of one class on one page each have their own. Untagged is a tag of its own.
   */
  readonly tag?: string;
  /** A service: stays when the route it was put under leaves the stack. */
  readonly permanent?: boolean;
  /** The route it belongs to; by default the route being built, else the top route. */
  readonly route?: Route;
  /** The caller runs `ready` itself (a page does, after its first frame). */
  readonly deferReady?: boolean;
  /**
   * Further classes it is found by, besides its own: the abstract classes (tokens) it
   * implements for screens and records that must not import its own class.
   */
  readonly as?: readonly ControllerClass<unknown>[];
}

/** Where a page or tab puts its controller: its route (by default the page's) and its tag. */
export interface PutForRouteOptions extends Pick<PutOptions, "tag" | "as"> {
  readonly route?: Route;
}

interface Registration {
  readonly instance: object;
  readonly tag: string | undefined;
  /** Its own class first, then the tokens it is also found by. */
  readonly keys: readonly ControllerClass<unknown>[];
  /** Undefined for a service and for a controller put while the stack was empty. */
  readonly route: Route | undefined;
  /** Increases with every put, so the latest put closes first. */
  readonly order: number;
  ready: boolean;
}

let putCounter = 0;

/**
 * The process-wide registry of controllers, keyed by class and instance tag. Putting a class
 * (with the same tag) again stacks the new instance over the old: `find` gives the latest,
 * and when the latest leaves (its route closes, or `delete`), the earlier one is found again.
 * A controller that belongs to a route is closed and removed as soon as that route leaves the
 * stack (pop, replace, remove), before the navigator's later observers hear of it.
 *
 * Lifecycle: `onInit` inside `put`; `onReady` once, after the first frame, only while still
 * registered; `onClose` once, on removal. A failing step is logged and the registry goes on.
 */
export class ControllerRegistry {
  private readonly byClass = new Map<ControllerClass<unknown>, Registration[]>();

  constructor(private readonly navigator: Navigator) {
    const leave = (route: Route) => this.closeRoute(route);
    navigator.addObserver({
      didPop: leave,
      didRemove: leave,
      didReplace: (_, old) => leave(old),
    });
  }

  put<T extends object>(instance: T, options: PutOptions = {}): T {
    if (this.registrationOf(instance)) return instance;
    const route = options.permanent
      ? undefined
      : (options.route ?? this.navigator.buildingRoute ?? this.navigator.top);
    const keys = [classOf(instance), ...(options.as ?? [])];
    const registration: Registration = {
      instance,
      tag: options.tag,
      keys,
      route,
      order: ++putCounter,
      ready: false,
    };
    for (const key of keys) {
      const stack = this.byClass.get(key) ?? [];
      stack.push(registration);
      this.byClass.set(key, stack);
    }
    callStep(instance, "onInit");
    if (route && !this.navigator.contains(route)) {
      // Put for a page whose route has already left (a late first render): close at once.
      this.unregister(registration);
      return instance;
    }
    if (!options.deferReady) afterNextFrame(() => this.ready(instance));
    return instance;
  }

  /**
   * The page's controller: the one of the class and tag already put for this route, if any,
   * else the one `create` makes, put for it with `ready` left to the caller. `create` runs
   * only when there is none, so repeated first renders make and put nothing twice.
   */
  putForRoute<T extends object>(
    cls: ControllerClass<T>,
    create: () => T,
    options: PutForRouteOptions = {},
  ): T {
    const route = options.route ?? this.navigator.buildingRoute ?? this.navigator.top;
    const existing = this.byClass
      .get(cls)
      ?.find((registration) => registration.route === route && registration.tag === options.tag);
    if (existing) return existing.instance as T;
    const instance = create();
    if (classOf(instance) !== cls) {
      throw new Error(`putForRoute(${cls.name}) was given a ${classOf(instance).name}`);
    }
    return this.put(instance, { route, tag: options.tag, as: options.as, deferReady: true });
  }

  /** Runs `onReady` once, if the controller is still registered. */
  ready(instance: object): void {
    const registration = this.registrationOf(instance);
    if (!registration || registration.ready) return;
    registration.ready = true;
    callStep(instance, "onReady");
  }

  /** The latest registered instance of the class with that tag; throws when there is none. */
  find<T>(cls: ControllerClass<T>, tag?: string): T {
    const instance = this.tryFind(cls, tag);
    if (instance === undefined) {
      throw new Error(`${cls.name}${tag === undefined ? "" : ` (${tag})`} is not registered`);
    }
    return instance;
  }

  tryFind<T>(cls: ControllerClass<T>, tag?: string): T | undefined {
    return this.latest(cls, tag)?.instance as T | undefined;
  }

  isRegistered<T>(cls: ControllerClass<T>, tag?: string): boolean {
    return this.latest(cls, tag) !== undefined;
  }

  /**
   * The latest put instance, of any class and tag, that is an instance of `base`: how a
   * lower layer reaches a screen's controller by an abstract class the controller extends.
   */
  tryFindInstanceOf<T>(base: ControllerClass<T>): T | undefined {
    let found: Registration | undefined;
    for (const stack of this.byClass.values()) {
      for (const registration of stack) {
        if (!(registration.instance instanceof base)) continue;
        if (found === undefined || registration.order > found.order) found = registration;
      }
    }
    return found?.instance as T | undefined;
  }

  /** Whether this very instance is registered. */
  holds(instance: object): boolean {
    return this.registrationOf(instance) !== undefined;
  }

  /** Closes and removes the latest instance of the class with that tag; false when none. */
  delete<T>(cls: ControllerClass<T>, tag?: string): boolean {
    const registration = this.latest(cls, tag);
    if (!registration) return false;
    this.unregister(registration);
    return true;
  }

  /** Closes and removes this very instance; false when it is not registered. */
  remove(instance: object): boolean {
    const registration = this.registrationOf(instance);
    if (!registration) return false;
    this.unregister(registration);
    return true;
  }

  private latest(cls: ControllerClass<unknown>, tag: string | undefined): Registration | undefined {
    const stack = this.byClass.get(cls);
    if (!stack) return undefined;
    for (let index = stack.length - 1; index >= 0; index--) {
      if (stack[index].tag === tag) return stack[index];
    }
    return undefined;
  }

  private closeRoute(route: Route): void {
    const leaving: Registration[] = [];
    for (const stack of this.byClass.values()) {
      for (const registration of stack)
        if (registration.route === route && !leaving.includes(registration)) {
          leaving.push(registration);
        }
    }
    // The latest put closes first, as it may rely on the ones put before it.
    leaving.sort((a, b) => b.order - a.order);
    for (const registration of leaving) this.unregister(registration);
  }

  private unregister(registration: Registration): void {
    let removed = false;
    for (const key of registration.keys) {
      const stack = this.byClass.get(key);
      const index = stack?.indexOf(registration) ?? -1;
      if (!stack || index < 0) continue;
      stack.splice(index, 1);
      if (stack.length === 0) this.byClass.delete(key);
      removed = true;
    }
    if (removed) callStep(registration.instance, "onClose");
  }

  private registrationOf(instance: object): Registration | undefined {
    return this.byClass.get(classOf(instance))?.find((r) => r.instance === instance);
  }
}

function classOf(instance: object): ControllerClass<unknown> {
  return instance.constructor as ControllerClass<unknown>;
}

function callStep(instance: object, step: keyof ControllerLifecycle): void {
  const method = (instance as ControllerLifecycle)[step];
  if (typeof method !== "function") return;
  try {
    method.call(instance);
  } catch (error) {
    console.error(`${classOf(instance).name}.${step} failed`, error);
  }
}

/** After the next frame has been drawn; a timer where there are no frames. */
export function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    const timer = setTimeout(callback, 16);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(frame);
}

import type { Navigator, Route } from "@/platform/navigation";
import type { ControllerClass, ControllerLifecycle } from "./controller";

export interface PutOptions {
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

interface Registration {
  readonly instance: object;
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
 * The process-wide registry of controllers, keyed by class. Putting a class again stacks
 * the new instance over the old: `find` gives the latest, and when the latest leaves (its
 * route closes, or `delete`), the earlier one is found again. A controller that belongs to
 * a route is closed and removed as soon as that route leaves the stack (pop, replace,
 * remove), before the navigator's later observers hear of it.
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
    const registration: Registration = { instance, keys, route, order: ++putCounter, ready: false };
    for (const key of keys) {
      const stack = this.byClass.get(key) ?? [];
      stack.push(registration);
      this.byClass.set(key, stack);
    }
    callStep(instance, "onInit");
    if (route && !this.navigator.contains(route)) {
      // Put for a page whose route has already left (a late first render): close at once.
      this.remove(registration);
      return instance;
    }
    if (!options.deferReady) afterNextFrame(() => this.ready(instance));
    return instance;
  }

  /**
   * The page's controller: the one of the same class already put for this route, if any,
   * else the newly created one, put for it. Repeated first renders put nothing twice.
   */
  putForRoute<T extends object>(
    create: () => T,
    route: Route | undefined,
    options: Pick<PutOptions, "as"> = {},
  ): T {
    const instance = create();
    const binding = route ?? this.navigator.buildingRoute ?? this.navigator.top;
    const existing = this.byClass
      .get(classOf(instance))
      ?.find((registration) => registration.route === binding);
    if (existing) return existing.instance as T;
    return this.put(instance, { route: binding, deferReady: true, as: options.as });
  }

  /** Runs `onReady` once, if the controller is still registered. */
  ready(instance: object): void {
    const registration = this.registrationOf(instance);
    if (!registration || registration.ready) return;
    registration.ready = true;
    callStep(instance, "onReady");
  }

  /** The latest registered instance of the class; throws when there is none. */
  find<T>(cls: ControllerClass<T>): T {
    const instance = this.tryFind(cls);
    if (instance === undefined) throw new Error(`${cls.name} is not registered`);
    return instance;
  }

  tryFind<T>(cls: ControllerClass<T>): T | undefined {
    const stack = this.byClass.get(cls);
    return stack && stack.length > 0 ? (stack[stack.length - 1].instance as T) : undefined;
  }

  isRegistered<T>(cls: ControllerClass<T>): boolean {
    return this.tryFind(cls) !== undefined;
  }

  /** Closes and removes the latest instance of the class; false when there is none. */
  delete<T>(cls: ControllerClass<T>): boolean {
    const stack = this.byClass.get(cls);
    if (!stack || stack.length === 0) return false;
    this.remove(stack[stack.length - 1]);
    return true;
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
    for (const registration of leaving) this.remove(registration);
  }

  private remove(registration: Registration): void {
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

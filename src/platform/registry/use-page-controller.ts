import { useEffect, useState } from "react";
import { useOptionalRoute } from "@/platform/navigation";
import type { ControllerClass } from "./controller";
import { afterNextFrame, type ControllerRegistry } from "./controller-registry";
import { registry as moduleRegistry } from "./registry";

export interface UseControllerOptions {
  /** The instance tag, for two views of one class on one page (see `PutOptions.tag`). */
  readonly tag?: string;
  /** The registry to put into; the module's by default (tests give their own). */
  readonly registry?: ControllerRegistry;
  /** The tokens it is also found by (`PutOptions.as`). */
  readonly as?: readonly ControllerClass<unknown>[];
}

/**
 * Puts the page's controller into the registry once for the page's route, during the first
 * render so that the page's children can already `find` it, and runs its `onReady` after
 * the page's first frame. The registry closes it when the route leaves the stack. `create`
 * runs only when the route holds no instance of the class and tag yet, so React rendering
 * or running effects twice makes and puts nothing twice.
 *
 *   const controller = usePageController(CourseController, () => new CourseController(id));
 */
export function usePageController<T extends object>(
  cls: ControllerClass<T>,
  create: () => T,
  options: UseControllerOptions = {},
): T {
  const registry = options.registry ?? moduleRegistry;
  const route = useOptionalRoute();
  const [controller] = useState(() =>
    registry.putForRoute(cls, create, { route, tag: options.tag, as: options.as }),
  );
  useEffect(() => afterNextFrame(() => registry.ready(controller)), [registry, controller]);
  return controller;
}

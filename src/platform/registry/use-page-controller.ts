import { useEffect, useState } from "react";
import { useOptionalRoute } from "@/platform/navigation";
import type { ControllerClass } from "./controller";
import { afterNextFrame, type ControllerRegistry } from "./controller-registry";
import { registry as moduleRegistry } from "./registry";

/**
 * Puts the page's controller into the registry once for the page's route, during the first
 * render so that the page's children can already `find` it, and runs its `onReady` after
 * the page's first frame. The registry closes it when the route leaves the stack. Safe when
 * React renders or runs effects twice: the registry hands back the instance already put.
 */
export function usePageController<T extends object>(
  create: () => T,
  registry: ControllerRegistry = moduleRegistry,
  /** The tokens it is also found by (`PutOptions.as`). */
  as?: readonly ControllerClass<unknown>[],
): T {
  const route = useOptionalRoute();
  const [controller] = useState(() => registry.putForRoute(create, route, { as }));
  useEffect(() => afterNextFrame(() => registry.ready(controller)), [registry, controller]);
  return controller;
}

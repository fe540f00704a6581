import { useEffect, useRef, useState } from "react";
import { useOptionalRoute } from "@/platform/navigation";
import type { ControllerClass } from "./controller";
import { afterNextFrame } from "./controller-registry";
import { registry as moduleRegistry } from "./registry";
import type { UseControllerOptions } from "./use-page-controller";

/**
 * The controller of a tab page that is built and discarded inside one route: put when the
 * tab first renders (its children can `find` it at once), ready after its first frame, and
 * removed and closed when the tab unmounts, while the route stays. Should the route leave
 * first, the registry closes it with the route. React's development remount (unmount, then
 * mount again) closes the first instance and puts a fresh one.
 *
 * Two tabs of one class that are mounted at the same time each need their own tag.
 *
 *   const controller = useTabController(NoticeListController, () => new NoticeListController(kind), {
 *     tag: kind,
 *   });
 */
export function useTabController<T extends object>(
  cls: ControllerClass<T>,
  create: () => T,
  options: UseControllerOptions = {},
): T {
  const registry = options.registry ?? moduleRegistry;
  const route = useOptionalRoute();
  const put = () => registry.putForRoute(cls, create, { route, tag: options.tag, as: options.as });
  const [controller, setController] = useState(put);
  const live = useRef(controller);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab's controller lives from its mount to its unmount, whatever the arguments do meanwhile.
  useEffect(() => {
    if (!registry.holds(live.current)) {
      // Mounted again after an unmount closed it.
      live.current = put();
      setController(live.current);
    }
    const instance = live.current;
    const cancelReady = afterNextFrame(() => registry.ready(instance));
    return () => {
      cancelReady();
      registry.remove(instance);
    };
  }, [registry]);
  return controller;
}

import { useEffect, useRef } from "react";
import type { Navigator } from "./navigator";
import { useOptionalRoute } from "./route-context";

/**
 * The page's own step for the system back while it is on top (`Navigator.addBackStep`): the
 * step its back icon takes, so both ask the same question. `step` says whether it took the
 * back; false lets the page close. Outside a page (a test harness) there is nothing to add.
 */
export function useBackStep(navigator: Navigator, step: () => boolean): void {
  const route = useOptionalRoute();
  const latest = useRef(step);
  latest.current = step;
  useEffect(
    () => (route === undefined ? undefined : navigator.addBackStep(route, () => latest.current())),
    [navigator, route],
  );
}

import { useCallback, useEffect } from "react";
import {
  navigator as moduleNavigator,
  type Navigator,
  useOptionalRoute,
} from "@/platform/navigation";

/**
 * The system back action does nothing while the page is on top with nothing over it. Returns the leaving of the
 * page's own back control: it closes the page without asking the back handlers, this one among
 * them, which would refuse it too.
 */
export function useRefuseSystemBack(navigator: Navigator = moduleNavigator): () => void {
  const route = useOptionalRoute();
  // What opens over the page (a dialog, a sheet) still closes on the system back.
  useEffect(
    () => (route === undefined ? undefined : navigator.addBackStep(route, () => true)),
    [navigator, route],
  );
  return useCallback(() => {
    if (route === undefined) navigator.pop();
    else navigator.removeRoute(route);
  }, [navigator, route]);
}

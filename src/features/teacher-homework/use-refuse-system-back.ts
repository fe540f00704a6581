import { useCallback } from "react";
import {
  navigator as moduleNavigator,
  type Navigator,
  useBackStep,
  useOptionalRoute,
} from "@/platform/navigation";

/**
 * The system back action does nothing while the page is on top with nothing over it (what
 * opens over it, a dialog or a sheet, still closes). Returns the leaving of the page's own back
 * control: it closes the page without asking the back handlers, this one among them, which
 * would refuse it too.
 */
export function useRefuseSystemBack(navigator: Navigator = moduleNavigator): () => void {
  const route = useOptionalRoute();
  useBackStep(navigator, () => true);
  return useCallback(() => {
    if (route === undefined) navigator.pop();
    else navigator.removeRoute(route);
  }, [navigator, route]);
}

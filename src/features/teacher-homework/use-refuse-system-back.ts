import { useEffect } from "react";
import {
  navigator as moduleNavigator,
  type Navigator,
  useOptionalRoute,
} from "@/platform/navigation";

/** The system back action does nothing while the page is on top; its own back control leaves. */
export function useRefuseSystemBack(navigator: Navigator = moduleNavigator): void {
  const route = useOptionalRoute();
  useEffect(
    () => navigator.addBackHandler(() => route !== undefined && navigator.top === route),
    [navigator, route],
  );
}

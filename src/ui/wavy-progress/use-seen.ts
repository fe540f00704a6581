import { useEffect, useState } from "react";
import {
  isPageVisible,
  navigator as moduleNavigator,
  type Navigator,
  useOptionalRoute,
  usePageVisibility,
} from "@/platform/navigation";
import { useShownInStack } from "@/ui/layout";

/**
 * Whether a view can be seen: on the page its stacks show, on a page that is the top of the
 * navigator while the document is shown. An animation rests while this is false.
 */
export function useSeen(navigator: Navigator = moduleNavigator): boolean {
  const shownInStack = useShownInStack();
  const route = useOptionalRoute();
  const pageVisible = () =>
    route === undefined
      ? document.visibilityState !== "hidden"
      : isPageVisible(route, navigator, document);
  const [visible, setVisible] = useState(pageVisible);
  usePageVisibility(setVisible, navigator);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again when the route changes
  useEffect(() => setVisible(pageVisible()), [route]);
  return shownInStack && visible;
}

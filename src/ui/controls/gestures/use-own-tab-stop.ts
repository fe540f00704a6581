import { type RefObject, useLayoutEffect, useState } from "react";
import { holdsTabStop } from "@/platform/screen";

/**
 * The tab stop of an element whose keys work what a gesture works (a swipe cell's content, a
 * card of a reorderable list): none where the element holds a control of its own, which
 * takes those keys; else the element itself is a stop (0), so the keyboard reaches it. Known
 * once the element is drawn, and again after each draw of its owner.
 */
export function useOwnTabStop(element: RefObject<Element | null>, enabled = true): 0 | undefined {
  const [own, setOwn] = useState(false);
  useLayoutEffect(() => {
    const held = element.current;
    if (held === null) return;
    const needsOwn = enabled && !holdsTabStop(held);
    if (needsOwn !== own) setOwn(needsOwn);
  });
  return own ? 0 : undefined;
}

import { createContext, type ReactElement, type ReactNode, useContext, useRef } from "react";

export interface LazyIndexedStackProps {
  /** The page shown. */
  readonly index: number;
  readonly children: readonly ReactNode[];
}

/** Whether the stack page a view sits in is the one shown (and so are the stacks around it). */
const ShownInStack = createContext(true);

/**
 * True while the view is on the page its `LazyIndexedStack` shows, and every stack around it
 * shows its page too; true outside any stack. Animations that nobody can see use it to rest.
 */
export function useShownInStack(): boolean {
  return useContext(ShownInStack);
}

/**
 * Shows the page at `index`. A page is built the first time it is shown and then stays
 * mounted, hidden, keeping its state; pages never shown are not built. Pages added by a later
 * render start unbuilt like the others.
 */
export function LazyIndexedStack({ index, children }: LazyIndexedStackProps): ReactElement {
  const outerShown = useShownInStack();
  const activated = useRef<boolean[] | null>(null);
  if (activated.current === null) {
    activated.current = children.map((_, i) => i === index);
  }
  const flags = activated.current;
  while (flags.length < children.length) flags.push(false);
  if (index >= 0 && index < flags.length) flags[index] = true;
  return (
    <div className="lazy-indexed-stack" style={{ position: "relative" }}>
      {children.map((child, i) => (
        <div
          // The position is the page's identity: pages never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          hidden={i !== index}
          style={i === index ? undefined : { display: "none" }}
        >
          <ShownInStack.Provider value={outerShown && i === index}>
            {flags[i] ? child : null}
          </ShownInStack.Provider>
        </div>
      ))}
    </div>
  );
}

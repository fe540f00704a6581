import { type ReactElement, type ReactNode, useRef } from "react";

export interface LazyIndexedStackProps {
  /** The page shown. */
  readonly index: number;
  readonly children: readonly ReactNode[];
}

/**
 * Shows the page at `index`. A page is built the first time it is shown and then stays
 * mounted, hidden, keeping its state; pages never shown are not built. Pages added by a later
 * render start unbuilt like the others.
 */
export function LazyIndexedStack({ index, children }: LazyIndexedStackProps): ReactElement {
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
          {flags[i] ? child : null}
        </div>
      ))}
    </div>
  );
}

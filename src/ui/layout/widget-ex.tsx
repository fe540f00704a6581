import type { ReactElement, ReactNode } from "react";

/** Takes the free space of its flex row or column (flex 1), as much as the others leave. */
export function Expanded({ children }: { children?: ReactNode }): ReactElement {
  return <div style={{ flex: "1 1 0", minWidth: 0, minHeight: 0 }}>{children}</div>;
}

/** The control wrapped so that it takes the free space of its row or column. */
export function expanded(child: ReactNode): ReactElement {
  return <Expanded>{child}</Expanded>;
}

export const WidgetEx = { expanded } as const;

import type { ReactElement } from "react";

/** An empty box `size` high: a vertical gap in a column. */
export function inColumn(size: number): ReactElement {
  return <div aria-hidden="true" style={{ height: size, flexShrink: 0 }} />;
}

/** An empty box `size` wide: a horizontal gap in a row. */
export function inRow(size: number): ReactElement {
  return <div aria-hidden="true" style={{ width: size, flexShrink: 0 }} />;
}

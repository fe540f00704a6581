import type { ReactNode, Ref } from "react";

/**
 * A tab's scrolling column. It is reachable from the keyboard, which then scrolls it, also on
 * a tab without a control of its own to take the focus.
 */
export function AnalysisTab(props: {
  readonly className?: string;
  readonly testId?: string;
  readonly ref?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      ref={props.ref}
      className={props.className === undefined ? "analysis-tab" : `analysis-tab ${props.className}`}
      data-testid={props.testId}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region the keyboard scrolls
      tabIndex={0}
    >
      {props.children}
    </div>
  );
}

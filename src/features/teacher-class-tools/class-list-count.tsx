import type { ReactNode } from "react";

/**
 * The line over a class tool list: "共有" + the count + the list's noun ("个考试"); nothing until
 * the list came, so a list that failed shows no count.
 */
export function ClassListCount(props: {
  count: number | undefined;
  texts: { readonly before: string; readonly after: string };
}): ReactNode {
  if (props.count === undefined) return null;
  return (
    <p className="class-tool__count">
      {props.texts.before}
      <em>{props.count}</em>
      {props.texts.after}
    </p>
  );
}

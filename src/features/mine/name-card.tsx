import type { ReactNode } from "react";
import "./paged-records-view.css";

export interface NameCardProps {
  readonly name: string;
  /** A grey line under the name (a record's date). */
  readonly date?: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** An entry of the personal screens' lists: a light grey card with its name in bold. */
export function NameCard({ name, date, onTap, testId }: NameCardProps): ReactNode {
  return (
    <button type="button" className="mine-name-card" onClick={onTap} data-testid={testId}>
      {name}
      {date !== undefined && <span className="mine-name-card__date">{date}</span>}
    </button>
  );
}

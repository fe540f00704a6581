import type { ReactNode } from "react";
import "./exam-session.css";

/** The exam pages' title bar: room for the status bar, then the given row, 40 high. */
export function CustomBar({ children }: { children: ReactNode }) {
  return (
    <div className="custom-bar">
      <div className="custom-bar__row">{children}</div>
    </div>
  );
}

// The chips of the result cards and their groups, shared by the role-fit cards and the cards
// whose chips ask for courses.

import type { ReactNode } from "react";
import { h, sp, w } from "@/platform/screen";
import "./result-cards.css";

/** A chip of a result card: its name, grey when it leads nowhere, and its count badge. */
export function ResultChip({
  testId,
  name,
  grey,
  badge,
  onTap,
}: {
  testId: string;
  name: string;
  grey: boolean;
  badge: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`chat-role__chip${grey ? " chat-role__chip--grey" : ""}`}
      data-testid={testId}
      style={{ height: h(34), fontSize: sp(13), borderRadius: w(6) }}
      onClick={onTap}
    >
      <span className="chat-role__chip-name">{name}</span>
      {badge >= 1 && (
        <span className="chat-role__badge" style={{ fontSize: sp(10) }}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** A group of result chips: its heading, then its chips three to a row. */
export function ChipGroup({
  testId,
  heading,
  children,
}: {
  testId?: string;
  heading: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="chat-role__group" data-testid={testId} style={{ marginTop: h(12) }}>
      {heading}
      <div className="chat-role__chips" style={{ gap: w(8), marginTop: h(8) }}>
        {children}
      </div>
    </div>
  );
}

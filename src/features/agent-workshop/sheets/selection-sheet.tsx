import type { ReactNode } from "react";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import "./selection-sheet.css";

/**
 * The sheet of names for an agent's type or model: the row at `current` (1-based, "1" when
 * absent) is marked. Settles with the tapped row's 1-based position as text, or undefined
 * when the sheet is dismissed.
 */
export function showAgentTypeSelect(
  names: readonly string[],
  current: string | undefined,
): Promise<string | undefined> {
  const marked = Number(current ?? "1");
  return showMaterialModalBottomSheet<string>({
    topRadius: 12,
    builder: (sheet) => (
      <div className="selection-sheet" data-testid="selection-sheet">
        {names.map(
          (name, index): ReactNode => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: two models may share a name
              key={index}
              className={`selection-sheet__row${index + 1 === marked ? " selection-sheet__row--current" : ""}`}
              aria-pressed={index + 1 === marked}
              onClick={() => sheet.close(String(index + 1))}
            >
              {name}
            </button>
          ),
        )}
      </div>
    ),
  });
}

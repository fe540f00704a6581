import type { ReactElement } from "react";
import { type ModalSheetHandle, showMaterialModalBottomSheet } from "@/ui/bottom-sheet";

export interface ActionEntry<R> {
  readonly label: string;
  /** A disabled entry is drawn grey and does nothing; enabled when absent. */
  readonly enabled?: boolean;
  /** What the entry does; by default it closes the sheet with `value`. */
  readonly onTap?: (sheet: ModalSheetHandle<R>) => void;
  readonly value?: R;
}

function ActionSheet<R>({
  entries,
  sheet,
}: {
  entries: readonly ActionEntry<R>[];
  sheet: ModalSheetHandle<R>;
}): ReactElement {
  return (
    <div className="action-sheet" role="menu">
      {entries.map((entry) => {
        const enabled = entry.enabled ?? true;
        return (
          <button
            key={entry.label}
            type="button"
            role="menuitem"
            className="action-sheet__entry"
            aria-disabled={!enabled}
            style={{ color: enabled ? "#333333" : "#999999" }}
            onClick={() => {
              if (!enabled) return;
              if (entry.onTap) entry.onTap(sheet);
              else sheet.close(entry.value);
            }}
          >
            {entry.label}
          </button>
        );
      })}
    </div>
  );
}

/** A sheet of centred entries (top corners rounded 12); the chosen entry's value, or none. */
export function showActionSheet<R>(entries: readonly ActionEntry<R>[]): Promise<R | undefined> {
  return showMaterialModalBottomSheet<R>({
    topRadius: 12,
    builder: (sheet) => <ActionSheet entries={entries} sheet={sheet} />,
  });
}

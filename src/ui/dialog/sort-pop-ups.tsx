import type { ReactElement } from "react";
import { DEFAULT_MASK_COLOR } from "@/platform/dialog";
import { type AttachTarget, showAttachedMenu } from "./attached-menu";
import { useTexts } from "./use-texts";
import "./attached-menus.css";
import "./dialog.css";

function SortCard({ onPick }: { onPick: (index: number) => void }): ReactElement {
  const s = useTexts();
  return (
    <div className="kd-menu" style={{ width: 68, height: 80 }}>
      <button
        type="button"
        className="kd-menu-row kd-menu-row--plain"
        style={{ flex: 1 }}
        onClick={() => onPick(0)}
      >
        {s.compre}
      </button>
      <div className="kd-hairline" />
      <button
        type="button"
        className="kd-menu-row kd-menu-row--plain"
        style={{ flex: 1 }}
        onClick={() => onPick(1)}
      >
        {s.lasted}
      </button>
    </div>
  );
}

function InvoiceCard({ onPick }: { onPick: () => void }): ReactElement {
  const s = useTexts();
  return (
    <div className="kd-menu" style={{ width: 68, height: 40 }}>
      <button
        type="button"
        className="kd-menu-row kd-menu-row--plain"
        style={{ flex: 1 }}
        onClick={onPick}
      >
        {s.invoice}
      </button>
    </div>
  );
}

/**
 * The sort pop-up under the target: "综合" (0) above "最新" (1). A tap reports the row and
 * then closes the pop-up.
 */
export function attachDialog(target: AttachTarget, onSelect: (index: number) => void): void {
  showAttachedMenu(target, (handle) => (
    <SortCard
      onPick={(index) => {
        onSelect(index);
        handle.close();
      }}
    />
  ));
}

/** The invoice pop-up under the target, on the layer's default mask; a tap reports 0, then closes. */
export function invoicelog(target: AttachTarget, onSelect: (index: number) => void): void {
  showAttachedMenu(
    target,
    (handle) => (
      <InvoiceCard
        onPick={() => {
          onSelect(0);
          handle.close();
        }}
      />
    ),
    // The layer's own default mask (black at 46 %), not the menus' clear one.
    { maskColor: DEFAULT_MASK_COLOR },
  );
}

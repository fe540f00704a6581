import { useState } from "react";
import { useS } from "@/i18n";
import { type DialogLayer, dialogLayer } from "@/platform/dialog";
import "./invite-code-dialog.css";

export interface InviteCodeCallbacks {
  /** The typed code, or undefined when cancelled. */
  onResult(code: string | undefined): void;
  /** Every way the dialog closes. */
  onDismiss(): void;
}

function InviteCodeCard(props: { onCancel: () => void; onConfirm: (code: string) => void }) {
  const s = useS();
  const [code, setCode] = useState("");
  return (
    <form
      className="invite-code"
      data-testid="invite-code-dialog"
      onSubmit={(event) => {
        event.preventDefault();
        props.onConfirm(code);
      }}
    >
      <div className="invite-code__title">{s.enterClassCode}</div>
      <input
        className="invite-code__input"
        aria-label={s.enterClassCode}
        inputMode="numeric"
        autoComplete="off"
        value={code}
        onChange={(event) => setCode(event.currentTarget.value.trim())}
      />
      <div className="invite-code__buttons">
        <button type="button" onClick={props.onCancel}>
          {s.cancel}
        </button>
        <button type="submit" className="invite-code__confirm">
          {s.sureText}
        </button>
      </div>
    </form>
  );
}

/**
 * The invitation-code dialog of the scan page: the typed code on confirm, none on cancel; the
 * dismissal callback follows every close, a mask tap included.
 */
export function showInviteCodeDialog(
  callbacks: InviteCodeCallbacks,
  layer: DialogLayer = dialogLayer,
): void {
  layer.showDialog<void>({
    onDismiss: () => callbacks.onDismiss(),
    builder: (handle) => (
      <InviteCodeCard
        onCancel={() => {
          handle.close();
          callbacks.onResult(undefined);
        }}
        onConfirm={(code) => {
          handle.close();
          callbacks.onResult(code);
        }}
      />
    ),
  });
}

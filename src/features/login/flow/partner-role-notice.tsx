// The notice for a personal user who signs in with a partner institution's role: a card
// that only its button closes; the button then goes on with the sign-in.

import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import { DIM_MASK } from "@/ui/dialog";
import { cssColor } from "@/ui/layout";
import { PARTNER_NOTICE_OK, PARTNER_NOTICE_PIECES, PARTNER_NOTICE_TITLE } from "../login-texts";

const HIGHLIGHTED = new Set([1, 3]);

function PartnerRoleCard({ handle, onOk }: { handle: DialogHandle<unknown>; onOk: () => void }) {
  return (
    <div
      role="dialog"
      aria-label={PARTNER_NOTICE_TITLE}
      style={{ width: w(300), background: "#ffffff", borderRadius: 16, overflow: "hidden" }}
    >
      <div
        style={{
          padding: "20px 20px 0",
          textAlign: "center",
          fontSize: 16,
          fontWeight: 500,
          color: "#333333",
        }}
      >
        {PARTNER_NOTICE_TITLE}
      </div>
      <p style={{ margin: 0, padding: "12px 20px 20px", fontSize: 16, lineHeight: 1.5 }}>
        {PARTNER_NOTICE_PIECES.map((piece, index) => (
          <span key={piece} style={{ color: HIGHLIGHTED.has(index) ? "#005EFF" : "#333333" }}>
            {piece}
          </span>
        ))}
      </p>
      <div style={{ height: 1, background: cssColor(0x19000000) }} />
      <button
        type="button"
        onClick={() => {
          handle.close();
          onOk();
        }}
        style={{
          width: "100%",
          height: 44,
          border: 0,
          background: "transparent",
          fontSize: 16,
          color: "#005EFF",
        }}
      >
        {PARTNER_NOTICE_OK}
      </button>
    </div>
  );
}

/** Shows the notice; "我已知晓" closes it and runs `onOk`. A tap on the mask does nothing. */
export function showPartnerRoleNotice(onOk: () => void): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    builder: (handle): ReactElement => <PartnerRoleCard handle={handle} onOk={onOk} />,
  });
}

/*
 * Puts a consent card on the dialog layer and returns at once; the answer comes back only through
 * a callback on agreement, so the caller hears nothing of a refusal. The show function hands its
 * arguments through a builder to the card, and the handle the layer gives that builder is what
 * both buttons close.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import type { RichTextSpan, TextStyle } from "@/ui/contracts";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import { TERMS_DISAGREE, TERMS_TITLE } from "./notice-texts";
import { RichText } from "./rich-text";
import { useTexts } from "./use-texts";
import "./dialog.css";

interface TermsCardProps {
  readonly handle: DialogHandle<unknown>;
  /**
   * Set inline on the button; when undefined, the look comes from the `kd-text-button` class
   * alone.
   */
  readonly disagreeStyle: TextStyle | undefined;
  readonly spans: readonly RichTextSpan[];
  readonly onAgree: () => void;
  readonly agreeStyle: TextStyle | undefined;
}

const TermsCard = observer(function TermsCard(props: TermsCardProps) {
  // Supplies just the agree label; the title and the refusal are imported constants and do not
  // pass through these texts.
  const s = useTexts();
  const { handle } = props;
  const name = useDialogName();
  return (
    <div className="kd-card" style={{ width: w(320), borderRadius: 16 }} {...name.card}>
      <div
        {...name.label}
        style={{
          padding: "20px 16px 12px",
          textAlign: "center",
          color: "#333333",
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {TERMS_TITLE}
      </div>
      <div
        style={{
          padding: "0 16px",
          textAlign: "center",
          color: "#333333",
          fontSize: 15,
          lineHeight: 1.6,
        }}
      >
        <RichText spans={props.spans} />
      </div>
      <div style={{ height: w(24), flexShrink: 0 }} />
      <div className="kd-hairline" />
      <div className="kd-button-row" style={{ height: 44 }}>
        <button
          type="button"
          className="kd-text-button"
          style={props.disagreeStyle}
          onClick={() => handle.close()}
        >
          {TERMS_DISAGREE}
        </button>
        <div className="kd-vline" />
        <button
          type="button"
          className="kd-text-button"
          style={props.agreeStyle}
          onClick={() => {
            // Closing comes first, so the card has already been told to go if `onAgree` throws or
            // opens another dialog.
            handle.close();
            props.onAgree();
          }}
        >
          {s.agreeStr}
        </button>
      </div>
    </div>
  );
});

/**
 * The consent dialog for the service agreement and privacy policy: the caller's rich text
 * (its links work inside the dialog), "不同意", which closes, and "同意", which closes and then
 * calls `onAgree`. A tap on the mask does nothing.
 */
export function showAppleStyleRichTextDialogII(
  disagreeStyle: TextStyle | undefined,
  spans: readonly RichTextSpan[],
  onAgree: () => void,
  agreeStyle: TextStyle | undefined,
): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    // The builder captures the arguments of this call, so a card drawn again keeps the same spans,
    // styles and callback.
    builder: (handle): ReactElement => (
      <TermsCard
        handle={handle}
        disagreeStyle={disagreeStyle}
        spans={spans}
        onAgree={onAgree}
        agreeStyle={agreeStyle}
      />
    ),
  });
}

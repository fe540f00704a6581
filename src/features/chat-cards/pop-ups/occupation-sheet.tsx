import { type ReactNode, useState } from "react";
import backIcon from "@/assets/images/icon_back.svg";
import closeIcon from "@/assets/images/icon_homework_close.svg";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { h, screenMetrics, sp, w } from "@/platform/screen";
import { RoutePlaceholderPage } from "@/shell/routers/route-placeholder-page";
import { BACK_LABEL, CLOSE_LABEL } from "@/ui/controls";
import { DIM_MASK } from "@/ui/dialog/dialog-masks";
import { viewsMatchingPageSeam } from "./views-matching";
import "./pop-ups.css";
import { PopUpTexts } from "./pop-up-texts";

/** The two options of the employment and career guidance, in order. */
export const GUIDANCE_OPTIONS = PopUpTexts.guidanceOptions;
export type GuidanceOption = (typeof GUIDANCE_OPTIONS)[number];

export interface GuidanceSheetOptions {
  readonly maskColor: string;
  /** The back arrow; the sheet itself closes first. */
  readonly onBack?: () => void;
  /** The close mark; the sheet itself closes first. */
  readonly onClose?: () => void;
  /** An option; `close` closes the sheet where the caller wants it closed. */
  readonly onOption: (option: GuidanceOption, close: () => void) => void;
}

function GuidanceSheet({
  handle,
  options,
}: {
  handle: DialogHandle<unknown>;
  options: GuidanceSheetOptions;
}) {
  // 0 when the sheet opens, 1 or 2 while an option is held, -1 after.
  const [pressed, setPressed] = useState(0);
  const close = () => handle.close();
  return (
    <div
      className="chat-guidance"
      data-testid="chat-guidance-sheet"
      style={{ width: screenMetrics.width, height: h(300), padding: `0 ${w(16)}px` }}
    >
      <button
        type="button"
        className="chat-guidance__icon chat-guidance__icon--back"
        aria-label={BACK_LABEL}
        onClick={() => {
          close();
          options.onBack?.();
        }}
      >
        <img src={backIcon} alt="" style={{ width: w(20), height: w(20) }} />
      </button>
      <button
        type="button"
        className="chat-guidance__icon chat-guidance__icon--close"
        aria-label={CLOSE_LABEL}
        onClick={() => {
          close();
          options.onClose?.();
        }}
      >
        <img src={closeIcon} alt="" style={{ width: w(12), height: w(12) }} />
      </button>
      <div style={{ height: h(16) }} />
      <div className="chat-guidance__title" style={{ fontSize: sp(16) }}>
        {PopUpTexts.guidanceTitle}
      </div>
      <div style={{ height: h(16) }} />
      {GUIDANCE_OPTIONS.map((option, index) => (
        <button
          key={option}
          type="button"
          className={`chat-option chat-guidance__option ${pressed === index + 1 ? "chat-option--pressed" : ""}`}
          style={{ height: h(36), marginTop: index === 0 ? 0 : h(8), fontSize: sp(14) }}
          onPointerDown={() => setPressed(index + 1)}
          onPointerUp={() => setPressed(-1)}
          onPointerCancel={() => setPressed(-1)}
          onPointerLeave={() => setPressed(-1)}
          onClick={() => options.onOption(option, close)}
        >
          {option}
        </button>
      ))}
      <div style={{ height: h(30) }} />
    </div>
  );
}

/** The employment and career guidance sheet, 300 high at the bottom; a tap outside closes it. */
export function showGuidanceSheet(options: GuidanceSheetOptions): void {
  dialogLayer.showCustom({
    alignment: "bottom",
    maskColor: options.maskColor,
    maskDismiss: true,
    builder: (handle) => <GuidanceSheet handle={handle} options={options} />,
  });
}

/** The plain page of the student picker while the career tests have not handed theirs in. */
function PickerPlaceholder({ title }: { title: string }): ReactNode {
  return (
    <div className="chat-picker-placeholder" style={{ width: screenMetrics.width }}>
      <div className="chat-picker-placeholder__title" style={{ fontSize: sp(16) }}>
        {title}
      </div>
      <RoutePlaceholderPage route="ViewsMatchingPage" title="" embedded />
    </div>
  );
}

/** Shows the educator's student picker with a title as a bottom overlay on a 25 % mask. */
export function showViewsMatchingPage(title: string, options: { maskDismiss: boolean }): void {
  dialogLayer.showCustom({
    alignment: "bottom",
    maskColor: DIM_MASK,
    maskDismiss: options.maskDismiss,
    builder: (handle) =>
      viewsMatchingPageSeam.tryGet()?.(title, () => handle.close()) ?? (
        <PickerPlaceholder title={title} />
      ),
  });
}

/*
 * Draws the introduction from the texts it is given and carries the user's choice in the value the
 * sheet closes with. The close icon closes it with false, the large button with true, and the
 * promise of showMaterialModalBottomSheet brings that value back. No click handler calls `onGo`
 * itself.
 */
import closeIcon from "@/assets/images/icon_homework_close.svg";
import { h, sp, w } from "@/platform/screen";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "@/ui/controls";
import type { OncePopUpTexts } from "./once-pop-up-texts";
import "./once-pop-up.css";

/** How long after the sheet has closed its button's continuation runs. */
export const CONTINUE_DELAY_MS = 100;

/** The introduction sheet: only its button goes on to the feature. */
export function showOncePopUpSheet(texts: OncePopUpTexts, onGo: () => void): void {
  void showMaterialModalBottomSheet<boolean>({
    builder: (sheet) => (
      <div className="once-pop-up" style={{ height: h(texts.height) }} data-testid="once-pop-up">
        <button
          type="button"
          className="once-pop-up__close"
          aria-label={CLOSE_LABEL}
          onClick={() => sheet.close(false)}
        >
          <img src={closeIcon} alt="" style={{ width: w(12), height: w(12) }} />
        </button>
        <div className="once-pop-up__title" style={{ fontSize: sp(20) }}>
          {texts.title}
        </div>
        <div style={{ height: h(8) }} />
        <div className="once-pop-up__text" style={{ fontSize: sp(14) }}>
          {texts.text}
        </div>
        {texts.extra !== "" && (
          <div className="once-pop-up__extra" style={{ fontSize: sp(16), marginTop: h(12) }}>
            {texts.extra}
          </div>
        )}
        <div style={{ height: h(30) }} />
        <button
          type="button"
          className="once-pop-up__go"
          style={{ fontSize: sp(16), borderRadius: w(14) }}
          onClick={() => sheet.close(true)}
        >
          {texts.button}
        </button>
        <div style={{ height: "env(safe-area-inset-bottom, 0px)" }} />
      </div>
    ),
  }).then((go) => {
    // The strict comparison ends the flow here for the icon's false and for a close that brings no
    // value. With true, the timer starts once the sheet's promise has settled, not at the press,
    // so `onGo` runs 100 ms after that.
    if (go === true) setTimeout(onGo, CONTINUE_DELAY_MS);
  });
}

/*
 * Shows the beginner guide in a dialog with three pages, the last chosen by the user's role. The
 * scroll position of the pager is the single source for the look: it becomes a fractional page
 * number, from which the image sizes and the dots follow while the finger moves. A flag outside
 * the component keeps a second guide from opening until the first is dismissed.
 */
import { useRef, useState } from "react";
import normalUser from "@/assets/images/hm_guide_normal_user.svg";
import one from "@/assets/images/hm_guide_one.svg";
import student from "@/assets/images/hm_guide_student.svg";
import teacher from "@/assets/images/hm_guide_teacher.svg";
import two from "@/assets/images/hm_guide_two.svg";
import closeIcon from "@/assets/images/ic_close_bor_circle.svg";
import { dialogLayer } from "@/platform/dialog";
import { h, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { CLOSE_LABEL } from "@/ui/controls";
import { scrollRegion } from "@/ui/scroll";
import { Texts } from "../home-chat-texts";
import { type GuideUser, guideRole } from "./guide-role";
import "./beginner-guide.css";

const ROLE_IMAGES = { teacher, student, personal: normalUser } as const;
const TAG = "beginner-guide";

/**
 * Shared by all callers in the module, and set before the dialog is requested so that a second tap
 * in the same moment is stopped too.
 */
let opening = false;

/** Opens the guide over a half-black mask; one at a time, and repeated taps are ignored. */
export function showBeginnerGuide(): void {
  if (opening) return;
  opening = true;
  dialogLayer.showCustom<void>({
    tag: TAG,
    maskColor: "rgba(0, 0, 0, 0.5)",
    maskDismiss: false,
    alignment: "center",
    // Resetting here ties the flag to the dialog's end; without it the guide could not be opened
    // again.
    onDismiss: () => {
      opening = false;
    },
    builder: (handle) => <BottomSheetContent onClose={() => handle.close()} />,
  });
}

/** The guide's pages: swiped sideways, the neighbours shrunk, a dot per page. */
export function BottomSheetContent({ onClose }: { onClose: () => void }) {
  // The initializer runs once per mount, so the role page stays the same even if the user changes
  // while the guide is open.
  const [images] = useState(() => [
    one,
    two,
    ROLE_IMAGES[guideRole(appState().userModel as GuideUser | undefined)],
  ]);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The centred page has scale 1, half a page away 0.85, a full page away 0.7; farther pages are
  // held at 0.7.
  const scale = (index: number) => Math.min(1, Math.max(0.7, 1 - 0.3 * Math.abs(page - index)));
  return (
    <div
      className="beginner-guide"
      style={{ height: h(480), width: w(375) }}
      data-testid="beginner-guide"
    >
      <div
        ref={pager}
        className="beginner-guide__pager"
        // The pages scroll sideways: reachable from the keyboard, whose arrows then turn them.
        {...scrollRegion(Texts.guide)}
        onScroll={(event) => {
          const element = event.currentTarget;
          // A width of 375 scrolled by 150 gives page 0.4. The minimum of 1 avoids dividing by
          // zero while the element has no width.
          setPage(element.scrollLeft / Math.max(element.clientWidth, 1));
        }}
      >
        {images.map((image, index) => (
          <div key={image} className="beginner-guide__page" style={{ padding: `0 ${w(35)}px` }}>
            <img
              src={image}
              alt=""
              style={{ height: h(384), transform: `scale(${scale(index)})` }}
              data-testid="beginner-guide-image"
            />
          </div>
        ))}
      </div>
      <div style={{ height: h(20) }} />
      <div className="beginner-guide__dots">
        {images.map((image, index) => {
          // At page 0.4 the first dot is 7 + 14 × 0.6 = 15.4 wide and blue, the second 12.6 and
          // grey. Exactly halfway, both are grey.
          const near = Math.max(0, 1 - Math.abs(page - index));
          return (
            <span
              key={image}
              className="beginner-guide__dot"
              style={{
                width: 7 + 14 * near,
                background: near > 0.5 ? "#005eff" : "#e6e6e6",
              }}
            />
          );
        })}
      </div>
      <div style={{ height: h(30) }} />
      <button
        type="button"
        className="beginner-guide__close"
        aria-label={CLOSE_LABEL}
        onClick={onClose}
      >
        <img src={closeIcon} alt="" style={{ width: w(30), height: w(30) }} />
      </button>
    </div>
  );
}

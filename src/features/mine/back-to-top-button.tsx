import type { ReactNode } from "react";
import backTopIcon from "@/assets/images/study-notes/back-top.svg";
import { BACK_TO_TOP } from "./mine-texts";
import "./paged-records-view.css";

/** The button that floats at the lower right of a long list while it is scrolled down. */
export function BackToTopButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className="mine-back-top" aria-label={BACK_TO_TOP} onClick={onTap}>
      <img src={backTopIcon} alt="" width={44} height={44} />
    </button>
  );
}

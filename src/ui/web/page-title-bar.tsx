import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import backIcon from "@/assets/images/icon_back.svg";
import whiteBackIcon from "@/assets/images/icon_whiteback.svg";
import { navigator } from "@/platform/navigation";
import { sp, w } from "@/platform/screen";
import "./page-title-bar.css";

export interface PageTitleBarProps {
  readonly title: string;
  /** Shown in the title's place. */
  readonly titleWidget?: ReactNode;
  /** The back action; closes the current page when absent. */
  readonly onBack?: () => void;
  /** Light text and back icon on a dark bar. */
  readonly dark?: boolean;
  readonly background?: string;
  readonly elevation?: number;
}

/**
 * The pages' title bar: a back button, the title centred on one line (0xFF333333, 15, 600),
 * 44 high. The shared `TitleView` of the controls takes its place once it is in the module.
 */
export const PageTitleBar = observer(function PageTitleBar(props: PageTitleBarProps) {
  const { dark = false, elevation = 0 } = props;
  return (
    <header
      className="page-title-bar"
      style={{
        background: props.background ?? (dark ? "#000000" : "#ffffff"),
        boxShadow:
          elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0,0,0,0.3)` : undefined,
      }}
    >
      <button
        type="button"
        className="page-title-bar__back"
        aria-label="back"
        onClick={() => (props.onBack ? props.onBack() : navigator.back())}
      >
        <img src={dark ? whiteBackIcon : backIcon} alt="" style={{ width: w(24), height: w(24) }} />
      </button>
      <div className="page-title-bar__title">
        {props.titleWidget ?? (
          <h1
            style={{
              margin: 0,
              fontSize: sp(15),
              fontWeight: 600,
              color: dark ? "#ffffff" : "#333333",
            }}
          >
            {props.title}
          </h1>
        )}
      </div>
      <div className="page-title-bar__end" />
    </header>
  );
});

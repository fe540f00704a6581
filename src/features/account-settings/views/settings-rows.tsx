import type { ReactNode } from "react";
import moreIcon from "@/assets/images/mineIcon/icon_more_small.svg";
import "./settings-views.css";

export interface SettingsRowProps {
  readonly label: string;
  readonly value?: string;
  /** Drawn grey (an unset value). */
  readonly muted?: boolean;
  readonly arrow?: boolean;
  /** In place of the value: the avatar. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** One row of a settings card: label, right-aligned value on one line, the arrow. */
export function SettingsRow(props: SettingsRowProps) {
  return (
    <button type="button" className="settings-row" onClick={props.onTap}>
      <span className="settings-row__label">{props.label}</span>
      {props.trailing ?? (
        <span className={`settings-row__value${props.muted ? " settings-row__value--muted" : ""}`}>
          {props.value}
        </span>
      )}
      {props.arrow && <img className="settings-row__arrow" src={moreIcon} alt="" />}
    </button>
  );
}

/** A titled white card of rows. */
export function SettingsSection(props: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section>
      <h2 className="settings-section__title">{props.title}</h2>
      <div className="settings-card">{props.children}</div>
    </section>
  );
}

import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { KeyboardExt } from "@/shell/ext";
import { TitleView } from "@/ui/controls";
import { SubmitForm } from "@/ui/layout";
import { SubmitDoneButton } from "./done-button";
import "./settings-views.css";

export interface SettingsFormPageProps {
  readonly title: string;
  /** "完成" is enabled. */
  readonly enabled: boolean;
  /** What "完成", or Enter in a field, sends. */
  readonly onSubmit: () => unknown;
  /** The focus is taken off the field being typed in first (so the keyboard goes). */
  readonly dropsFocus?: boolean;
  /** The fields. */
  readonly children: ReactNode;
}

/**
 * A settings page that is one form: the title bar, the fields, where a tap on empty space hides
 * the keyboard, and "完成" at the bottom.
 */
export function SettingsFormPage(props: SettingsFormPageProps) {
  const s = useS();
  return (
    <div className="settings-page settings-page--white">
      <TitleView title={props.title} />
      <SubmitForm
        className="settings-page__form"
        dropsFocus={props.dropsFocus}
        onSubmit={props.enabled ? props.onSubmit : undefined}
      >
        {KeyboardExt.onClickEmptyHideKeyboard(
          <div className="settings-page__body settings-page__padded">{props.children}</div>,
        )}
        <div className="settings-page__bottom">
          <SubmitDoneButton text={s.finish} />
        </div>
      </SubmitForm>
    </div>
  );
}

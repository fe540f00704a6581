import { observer } from "mobx-react-lite";
import { useState } from "react";
import accountIcon from "@/assets/images/login/field_account.svg";
import passwordIcon from "@/assets/images/login/field_password.svg";
import { useS } from "@/i18n";
import { w } from "@/platform/screen";
import { DenyingTextInputFormatter, FormattedTextInput } from "@/ui/controls";
import { CredentialField } from "./credential-field";
import type { AccountEditController } from "./edit-controllers";
import { PasswordToggle } from "./password-toggle";

/** The CJK unified ideographs: neither an account nor a password holds them. */
const NO_IDEOGRAPHS = [new DenyingTextInputFormatter(/[\u4e00-\u9fa5]/g)];

export interface AccountEditProps {
  readonly controller: AccountEditController;
  /** Empty space above the first field, in design units. */
  readonly topSpace: number;
  /** After every change of either field. */
  readonly onChanged: () => void;
}

/** An account (or e-mail address) and a password with a show/hide toggle. */
export const AccountEdit = observer(function AccountEdit(props: AccountEditProps) {
  const { controller, onChanged } = props;
  const s = useS();
  const [isObscure, setObscure] = useState(true);
  return (
    <div style={{ paddingTop: w(props.topSpace) }}>
      <CredentialField icon={accountIcon}>
        <FormattedTextInput
          className="credential-field__input"
          aria-label={s.pleaseInputAccount}
          placeholder={s.pleaseInputAccount}
          autoComplete="username"
          autoCapitalize="off"
          spellCheck={false}
          value={controller.accountController.text}
          inputFormatters={NO_IDEOGRAPHS}
          onChange={(text) => {
            controller.setAccount(text);
            onChanged();
          }}
        />
      </CredentialField>
      <div style={{ height: w(16) }} />
      <CredentialField
        icon={passwordIcon}
        trailing={
          <PasswordToggle hidden={isObscure} onToggle={() => setObscure((hidden) => !hidden)} />
        }
      >
        <FormattedTextInput
          className="credential-field__input"
          aria-label={s.pleaseInputPwd}
          placeholder={s.pleaseInputPwd}
          type={isObscure ? "password" : "text"}
          autoComplete="current-password"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          value={controller.pwdController.text}
          inputFormatters={NO_IDEOGRAPHS}
          onChange={(text) => {
            controller.setPwd(text);
            onChanged();
          }}
        />
      </CredentialField>
    </div>
  );
});

import { observer } from "mobx-react-lite";
import { useState } from "react";
import codeIcon from "@/assets/images/login/field_code.svg";
import passwordIcon from "@/assets/images/login/field_password.svg";
import phoneIcon from "@/assets/images/login/field_phone.svg";
import { useS } from "@/i18n";
import { w } from "@/platform/screen";
import { RegularUtils } from "@/shell/util";
import { CountdownButton, type CountingDownController } from "@/ui/controls";
import { CredentialField } from "./credential-field";
import type { EmailEditController, PhoneEditController } from "./edit-controllers";

/** The seconds before a code can be asked for again. */
export const CODE_COUNTDOWN_SECONDS = 60;
/** The longest code the code field takes. */
export const CODE_MAX_LENGTH = 6;

export interface CodeEditProps<C> {
  readonly controller: C;
  /** The handle with which the page's controller starts the send-code countdown. */
  readonly countingDownController: CountingDownController;
  /** After every change of either field. */
  readonly onChanged: () => void;
  /** The send-code button's tap, while the first field holds a valid number or address. */
  readonly onGetCode: () => void;
  /** Empty space above the first field, in design units. */
  readonly topSpace: number;
}

interface TargetField {
  readonly hint: string;
  readonly icon: string;
  readonly type: "tel" | "email";
  readonly maxLength?: number;
  readonly isValid: (text: string) => boolean;
  readonly codeIcon: string;
}

type AnyCodeController = PhoneEditController | EmailEditController;

/** A number or an address, then the code with the send-code button at its end. */
const CodeEdit = observer(function CodeEdit(
  props: CodeEditProps<AnyCodeController> & { target: TargetField },
) {
  const { controller, target, onChanged } = props;
  const s = useS();
  // Follows typing in the first field only: text the page puts there leaves it alone.
  const [codeEnable, setCodeEnable] = useState(false);
  return (
    <div style={{ paddingTop: w(props.topSpace) }}>
      <CredentialField icon={target.icon}>
        <input
          className="credential-field__input"
          aria-label={target.hint}
          placeholder={target.hint}
          type={target.type}
          inputMode={target.type}
          autoComplete={target.type === "tel" ? "tel" : "email"}
          maxLength={target.maxLength}
          value={controller.getAccount()}
          onChange={(event) => {
            const text = event.currentTarget.value;
            controller.setAccount(text);
            setCodeEnable(target.isValid(text));
            onChanged();
          }}
        />
      </CredentialField>
      <div style={{ height: w(16) }} />
      <CredentialField
        icon={target.codeIcon}
        trailing={
          <CountdownButton
            seconds={CODE_COUNTDOWN_SECONDS}
            label={s.getCode}
            controller={props.countingDownController}
            onPressed={codeEnable ? props.onGetCode : undefined}
          />
        }
      >
        <input
          className="credential-field__input"
          aria-label={s.pleaseInputCode}
          placeholder={s.pleaseInputCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={CODE_MAX_LENGTH}
          value={controller.getPwd()}
          onChange={(event) => {
            controller.setPwd(event.currentTarget.value);
            onChanged();
          }}
        />
      </CredentialField>
    </div>
  );
});

/** A mainland mobile number and its SMS code. */
export function PhoneEdit(props: CodeEditProps<PhoneEditController>) {
  const s = useS();
  return (
    <CodeEdit
      {...props}
      target={{
        hint: s.pleaseInputPhone,
        icon: phoneIcon,
        type: "tel",
        maxLength: 11,
        isValid: RegularUtils.isPhone,
        codeIcon: codeIcon,
      }}
    />
  );
}

/** An e-mail address and its code. */
export function EmailEdit(props: CodeEditProps<EmailEditController>) {
  const s = useS();
  return (
    <CodeEdit
      {...props}
      target={{
        hint: s.pleaseInputEmail,
        icon: phoneIcon,
        type: "email",
        isValid: RegularUtils.isEmail,
        codeIcon: passwordIcon,
      }}
    />
  );
}

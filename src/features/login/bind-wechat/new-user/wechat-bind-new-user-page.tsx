import { observer } from "mobx-react-lite";
import uncheckIcon from "@/assets/images/icon_duoxuan.svg";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { PhoneEdit } from "../../inputs/code-edit";
import { AgreementLine } from "../../views/agreement-line";
import { SignInForm, SubmitButton } from "../../views/submit-button";
import type { WechatArguments } from "../wechat-arguments";
import { WechatBindNewUserController } from "./wechat-bind-new-user-controller";
import "../../views/login-views.css";

/** Registers a new account, by phone, for a WeChat user bound to none. */
export const WechatBindNewUserPage = observer(function WechatBindNewUserPage(
  props: WechatArguments,
) {
  const s = useS();
  const controller = usePageController(
    WechatBindNewUserController,
    () => new WechatBindNewUserController(props),
  );
  const { state } = controller;
  const canRegister = state.canRegisterLogin && !state.registering;
  return (
    <div className="login-page">
      <TitleView title={s.newUser} />
      <SignInForm
        className="login-page__body"
        style={{ padding: "68px 16px 24px" }}
        enabled={canRegister}
        onSubmit={() => controller.submit()}
      >
        <p style={{ margin: 0, fontSize: 14, color: "#333333" }}>{s.pleaseFillPhone}</p>
        <div style={{ height: 36 }} />
        <PhoneEdit
          controller={controller.phoneEditController}
          countingDownController={controller.phoneCountingDownController}
          topSpace={0}
          onChanged={() => controller.isCanRegisterLogin()}
          onGetCode={() => void controller.getSms()}
        />
        <div style={{ marginTop: 72 }}>
          <SubmitButton text={s.registerLogin} />
        </div>
        <div style={{ height: 24 }} />
        <AgreementLine
          box={{
            ticked: state.isAgree,
            onToggle: () => controller.toggleAgree(),
            uncheckedIcon: uncheckIcon,
          }}
          keepOnPage
          leadColor="#999999"
          linkColor="#333333"
        />
      </SignInForm>
    </div>
  );
});
WechatBindNewUserPage.displayName = "WechatBindNewUserPage";

import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { ImageLoader } from "@/shell/views";
import { TabRow, TitleView } from "@/ui/controls";
import { LazyIndexedStack } from "@/ui/layout";
import { AccountEdit } from "../inputs/account-edit";
import { EmailEdit, PhoneEdit } from "../inputs/code-edit";
import { LoginRoutes } from "../login-constants";
import { SignInForm, SubmitButton } from "../views/submit-button";
import { TAB_ICONS, TAB_ROW_LOOK } from "../views/tab-icons";
import { BindWechatController } from "./bind-wechat-controller";
import type { WechatArguments } from "./wechat-arguments";
import "../views/login-views.css";
import "./bind-wechat-page.css";

/** A WeChat account bound to no account: bind it to an existing one, or register anew. */
export const BindWechatPage = observer(function BindWechatPage(props: WechatArguments) {
  const s = useS();
  const controller = usePageController(BindWechatController, () => new BindWechatController(props));
  const { state } = controller;
  const onChanged = () => controller.isCanBindLogin();
  const canBind = state.canBindLogin && !state.binding;
  return (
    <div className="login-page">
      <TitleView title={s.wechatBindUser} />
      <SignInForm
        className="login-page__body"
        style={{ padding: 0 }}
        enabled={canBind}
        onSubmit={() => controller.bind()}
      >
        <div className="bind-wechat__column">
          <span className="bind-wechat__avatar">
            {ImageLoader.network(props.avatar, {
              width: 85,
              height: 85,
              shape: "circle",
              fit: "cover",
            })}
          </span>
          <p className="bind-wechat__hint">{s.userBindWechatHint}</p>
          <TabRow
            titles={[s.accountBind, s.phoneBind, s.emailBind]}
            icons={[TAB_ICONS.account, TAB_ICONS.phone, TAB_ICONS.email]}
            spacing={12}
            {...TAB_ROW_LOOK}
            onTap={(index) => controller.setBindType(index)}
          />
          <div className="bind-wechat__inputs">
            <LazyIndexedStack index={state.bindType}>
              {[
                <AccountEdit
                  key="account"
                  controller={controller.accountEditController}
                  topSpace={32}
                  onChanged={onChanged}
                />,
                <PhoneEdit
                  key="phone"
                  controller={controller.phoneEditController}
                  countingDownController={controller.phoneCountingDownController}
                  topSpace={32}
                  onChanged={onChanged}
                  onGetCode={() => void controller.getSms()}
                />,
                <EmailEdit
                  key="email"
                  controller={controller.emailEditController}
                  countingDownController={controller.emailCountingDownController}
                  topSpace={32}
                  onChanged={onChanged}
                  onGetCode={() => void controller.getEmailCode()}
                />,
              ]}
            </LazyIndexedStack>
          </div>
          <div className="bind-wechat__button">
            <SubmitButton text={s.bindAndLogin} />
          </div>
          <p className="bind-wechat__separate">
            {s.notBind}
            <button
              type="button"
              className="login-link"
              style={{ color: "#005EFF" }}
              onClick={() =>
                void navigator.push(LoginRoutes.wechatNewUser, { arguments: { ...props } })
              }
            >
              {s.registerSeparateAccount}
            </button>
          </p>
        </div>
      </SignInForm>
    </div>
  );
});
BindWechatPage.displayName = "BindWechatPage";

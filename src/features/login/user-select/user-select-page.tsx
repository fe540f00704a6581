import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useS } from "@/i18n";
import type { UserAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { useOptionalRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { appState } from "@/shell/app";
import { TitleView } from "@/ui/controls";
import { AccountItem } from "./account-item";
import { type UserSelectArguments, UserSelectController } from "./user-select-controller";
import "../views/login-views.css";
import "./user-select-page.css";

/** The name of the signed-in account: the parent account's when there is one. */
function signedInAccountName(): string {
  const user = appState().getUserInfo;
  return user?.parentUserInfo?.username ?? user?.username ?? "";
}

/** The corner badge of the account at `index`, if it has one. */
function badgeOf(
  type: UserSelectType,
  account: UserAccountModel,
  index: number,
  texts: { recent: string; current: string },
): string | undefined {
  if (type === UserSelectType.resetPassword) return index === 0 ? texts.recent : undefined;
  // With `login` the badge would be drawn empty and clear: nothing shows.
  if (type === UserSelectType.login) return undefined;
  const name = account.userName ?? "";
  return name !== "" && name === signedInAccountName() ? texts.current : undefined;
}

/** Whether a tap may choose the account. */
function isChoosable(type: UserSelectType, account: UserAccountModel): boolean {
  if (type === UserSelectType.switchAccount) {
    // The account signed in now is no switch.
    return account.userName !== (appState().userModel?.username ?? "");
  }
  // An account bound to a WeChat account already cannot be bound again.
  return !(type === UserSelectType.weChatBind && (account.socialUserId ?? "") !== "");
}

/** The choice among the accounts of one phone number or e-mail address. */
export const UserSelectPage = observer(function UserSelectPage(props: UserSelectArguments) {
  const s = useS();
  const route = useOptionalRoute();
  const controller = usePageController(
    UserSelectController,
    () => new UserSelectController(props, route),
  );
  const [selectIndex, setSelectIndex] = useState<number | undefined>(undefined);
  const { type } = controller;
  const texts = { recent: s.recent_login, current: s.current_login };
  return (
    <div className="login-page">
      <TitleView title={s.select_account} />
      <p className="user-select__tips">{props.tips}</p>
      <div className="user-select__list">
        {controller.accounts.map((account, index) => (
          <AccountItem
            // Accounts have no identity of their own on this page beyond their place.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            account={account}
            selected={index === selectIndex}
            badge={badgeOf(type, account, index, texts)}
            onTap={() => {
              if (isChoosable(type, account)) setSelectIndex(index);
            }}
          />
        ))}
      </div>
      <div className="user-select__bar">
        <button type="button" className="user-select__cancel" onClick={() => controller.close()}>
          {s.cancel}
        </button>
        <button
          type="button"
          className="user-select__sure"
          disabled={selectIndex === undefined}
          onClick={() => {
            if (selectIndex !== undefined) void controller.select(selectIndex);
          }}
        >
          {s.sureText}
        </button>
      </div>
    </div>
  );
});
UserSelectPage.displayName = "UserSelectPage";

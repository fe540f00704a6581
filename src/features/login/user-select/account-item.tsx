/*
 * Draws one account as a card that can be pressed: picture, role tag, three lines of names and an
 * optional corner badge. It keeps no state; the selection and the badge come in as props, and a
 * tap only calls back, so the caller decides whether it chooses the account.
 */
import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import type { UserAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { ApiUrls } from "@/network";
import { ImageLoader } from "@/shell/views";
import { cssColor } from "@/ui/layout";

/** The role tag under the avatar: personal account, learner, or educator. */
function RoleTag({ account }: { account: UserAccountModel }) {
  const s = useS();
  // The user type is tested first, so the role code of a personal account is not looked at.
  if (account.userType === "0") {
    return (
      <span
        className="user-select__role"
        style={{ border: `1px solid ${cssColor(0x80005eff)}`, color: "#005EFF" }}
      >
        {s.individualUsers}
      </span>
    );
  }
  // Any other role code, a missing one included, is shown as an educator.
  const learner = account.roleCode === "STUDENT";
  return (
    <span
      className="user-select__role"
      style={{
        background: cssColor(learner ? 0x33005eff : 0x33ff6a00),
        color: learner ? "#005EFF" : "#FF6A00",
      }}
    >
      {learner ? s.learners : s.educators}
    </span>
  );
}

/**
 * The account's picture; when it does not load (or there is none), the avatar service's
 * picture of its user name.
 */
function Avatar({ account }: { account: UserAccountModel }) {
  const size = 50;
  const fallback = ApiUrls.headUrl(account.userName ?? "");
  // Null and empty count alike as no picture, and the fallback is then requested at once.
  const avatar = account.avatar ?? "";
  return (
    <span className="user-select__ring">
      {ImageLoader.network(avatar === "" ? fallback : avatar, {
        width: size,
        height: size,
        shape: "circle",
        fit: "cover",
        // Steps in only on failure; `undefined` leaves other states to the loader. The inner image
        // has no handler of its own, so a failing fallback is not replaced again.
        loadStateChanged: (state) =>
          state.kind === "failed"
            ? ImageLoader.network(fallback, { width: size, height: size, shape: "circle" })
            : undefined,
      })}
    </span>
  );
}

export interface AccountItemProps {
  readonly account: UserAccountModel;
  /**
   * Sets the colours and `aria-pressed`.
   */
  readonly selected: boolean;
  /** The corner badge's text; none without one. */
  readonly badge?: string;
  /**
   * Called on every tap, even when the account may not be chosen.
   */
  readonly onTap: () => void;
}

/** One account of the choice. */
export const AccountItem = observer(function AccountItem(props: AccountItemProps) {
  const { account, selected } = props;
  return (
    <button
      type="button"
      className="user-select__item"
      aria-pressed={selected}
      onClick={props.onTap}
      style={{
        background: selected ? cssColor(0x14005eff) : "#F5F5F5",
        border: `1px solid ${selected ? "#005EFF" : "transparent"}`,
      }}
    >
      <span className="user-select__avatar">
        <Avatar account={account} />
        <RoleTag account={account} />
      </span>
      <span className="user-select__lines">
        <span>{account.trueName ?? ""}</span>
        <span>{account.userName ?? ""}</span>
        <span>{account.tenantName ?? ""}</span>
      </span>
      {props.badge !== undefined && <span className="user-select__badge">{props.badge}</span>}
    </button>
  );
});

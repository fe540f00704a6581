/*
 * Lays out a tick box button, a stretch of free space and the password reset link in one row. The
 * row holds no tick state of its own: `remembered` comes in from the parent and a toggle goes back
 * out through `onToggle`, so the picture changes only when the parent passes a new value. The
 * reset link takes no part in that and pushes its route directly.
 */
import { observer } from "mobx-react-lite";
import checkedIcon from "@/assets/images/checked.svg";
import uncheckIcon from "@/assets/images/uncheck.svg";
import { useS } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { LoginRoutes } from "../login-constants";
import "./login-views.css";

export interface RememberRowProps {
  readonly remembered: boolean;
  readonly onToggle: () => void;
  /** Whether a tap on the row's free space toggles the box too (the sign-in page's row). */
  readonly freeSpaceToggles: boolean;
}

/** "记住我" with its box at the left, "忘记密码" (the password reset) at the right. */
export const RememberRow = observer(function RememberRow(props: RememberRowProps) {
  // `freeSpaceToggles` decides what fills the middle: a transparent button sharing `onToggle`,
  // kept out of the tab order and hidden from assistive technology so the same toggle isn't
  // offered twice, or an inert span. Both take `flex: 1`, which holds the link at the right edge.
  const { remembered, onToggle } = props;
  const s = useS();
  return (
    <div className="login-remember">
      <button
        type="button"
        className="login-remember__box"
        aria-pressed={remembered}
        onClick={onToggle}
      >
        <img src={remembered ? checkedIcon : uncheckIcon} alt="" width={16} height={16} />
        {s.rememberMe}
      </button>
      {props.freeSpaceToggles ? (
        <button
          type="button"
          aria-hidden="true"
          tabIndex={-1}
          onClick={onToggle}
          style={{
            flex: 1,
            alignSelf: "stretch",
            border: 0,
            padding: 0,
            background: "transparent",
          }}
        />
      ) : (
        <span style={{ flex: 1 }} />
      )}
      <button
        type="button"
        className="login-link"
        style={{ color: "#005EFF", fontSize: 14 }}
        onClick={() => void navigator.push(LoginRoutes.forget)}
      >
        {s.forgetPassword}
      </button>
    </div>
  );
});

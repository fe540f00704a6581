import { observer } from "mobx-react-lite";
import menuIcon from "@/assets/images/chatMenu.svg";
import newChatIcon from "@/assets/images/newChat.svg";
import { h, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { Texts } from "../home-chat-texts";
import { badgedName, badgeText } from "./home-page-ui";

/** The bar: the drawer's menu with its badge, the title, and the menu's button. */
export const HomeAppBar = observer(function HomeAppBar({
  onMenu,
  onMore,
  expanded,
}: {
  onMenu: () => void;
  onMore: () => void;
  /** The menu of "新对话" and "扫一扫" is open. */
  expanded: boolean;
}) {
  const app = appState();
  const count = app.noticeCount + app.outlineTaskCount;
  const badge = badgeText(count);
  return (
    <div className="home-app-bar" style={{ height: h(44) }}>
      <button
        type="button"
        className="home-app-bar__icon"
        aria-label={badgedName(Texts.history, count)}
        onClick={onMenu}
      >
        <img src={menuIcon} alt="" style={{ width: w(24), height: w(24) }} />
        {badge !== undefined && (
          <span
            className="home-app-bar__badge"
            data-testid="home-badge"
            style={{ fontSize: sp(10) }}
          >
            {badge}
          </span>
        )}
      </button>
      <div className="home-app-bar__title" style={{ fontSize: sp(15) }}>
        {Texts.title}
      </div>
      <button
        type="button"
        className="home-app-bar__icon"
        aria-label={Texts.newChatMenu}
        aria-expanded={expanded}
        onClick={onMore}
      >
        <img src={newChatIcon} alt="" style={{ width: w(24), height: w(24) }} />
      </button>
    </div>
  );
});

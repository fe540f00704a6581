import { observer } from "mobx-react-lite";
import menuIcon from "@/assets/images/chatMenu.svg";
import scanIcon from "@/assets/images/home/erWeiMa.svg";
import menuNewChat from "@/assets/images/home/newChat.svg";
import newChatIcon from "@/assets/images/newChat.svg";
import { h, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { badgedName, badgeText } from "./home-page-ui";

/** The bar: the drawer's menu with its badge, the title, and the menu's button. */
export const HomeAppBar = observer(function HomeAppBar({
  onMenu,
  onMore,
}: {
  onMenu: () => void;
  onMore: () => void;
}) {
  const app = appState();
  const count = app.noticeCount + app.outlineTaskCount;
  const badge = badgeText(count);
  return (
    <div className="home-app-bar" style={{ height: h(44) }}>
      <button
        type="button"
        className="home-app-bar__icon"
        aria-label={badgedName("历史对话", count)}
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
        新对话
      </div>
      <button type="button" className="home-app-bar__icon" aria-label="更多" onClick={onMore}>
        <img src={newChatIcon} alt="" style={{ width: w(24), height: w(24) }} />
      </button>
    </div>
  );
});

/** The top-right menu: a new conversation, and the QR scan. */
export function HomeMenu({ onNewChat, onScan }: { onNewChat: () => void; onScan: () => void }) {
  return (
    <div
      className="home-menu"
      style={{ width: w(98), top: h(6), right: w(10) }}
      data-testid="home-menu"
    >
      <MenuRow icon={menuNewChat} text="新对话" onTap={onNewChat} />
      <div className="home-menu__divider" />
      <MenuRow icon={scanIcon} text="扫一扫" onTap={onScan} />
    </div>
  );
}

function MenuRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="home-menu__row"
      style={{ height: h(35), fontSize: sp(14) }}
      onClick={onTap}
    >
      <img src={icon} alt="" style={{ width: w(16), height: w(16) }} />
      {text}
    </button>
  );
}

import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import menuSvg from "@/assets/images/chatMenu.svg?raw";
import newChatSvg from "@/assets/images/newChat.svg?raw";
import { h, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { InlineSvg, inlineSvgMarkup } from "@/ui/controls/inline-svg/inline-svg";
import { Texts } from "../home-chat-texts";
import { badgedName, badgeText } from "./home-page-ui";

const menuIcon = inlineSvgMarkup(menuSvg, "home-menu-icon");
const newChatIcon = inlineSvgMarkup(newChatSvg, "home-new-chat-icon");

/**
 * The bar: the drawer's menu with its badge, the title, and the menu's button. `menuRef` and
 * `moreRef` reach the two buttons: the closing drawer gives the focus back to the first; a
 * touch on the second is the menu's own, not one outside it.
 */
export const HomeAppBar = observer(function HomeAppBar({
  onMenu,
  onMore,
  expanded,
  menuRef,
  moreRef,
}: {
  onMenu: () => void;
  onMore: () => void;
  /** The menu of "新对话" and "扫一扫" is open. */
  expanded: boolean;
  menuRef?: Ref<HTMLButtonElement>;
  moreRef?: Ref<HTMLButtonElement>;
}) {
  const app = appState();
  const count = app.noticeCount + app.outlineTaskCount;
  const badge = badgeText(count);
  return (
    <div className="home-app-bar" style={{ height: h(44) }}>
      <button
        ref={menuRef}
        type="button"
        className="home-app-bar__icon"
        aria-label={badgedName(Texts.history, count)}
        onClick={onMenu}
      >
        <InlineSvg markup={menuIcon} style={{ width: w(24), height: w(24) }} />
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
        ref={moreRef}
        type="button"
        className="home-app-bar__icon"
        aria-label={Texts.newChatMenu}
        aria-expanded={expanded}
        onClick={onMore}
      >
        <InlineSvg markup={newChatIcon} style={{ width: w(24), height: w(24) }} />
      </button>
    </div>
  );
});

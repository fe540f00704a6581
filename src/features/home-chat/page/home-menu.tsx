// The top-right menu of the home chat, loaded with its first opening.

import scanIcon from "@/assets/images/home/erWeiMa.svg";
import newChatIcon from "@/assets/images/newChat.svg";
import { h, sp, w } from "@/platform/screen";
import { Texts } from "../home-chat-texts";

/** The top-right menu: a new conversation, and the QR scan. */
export function HomeMenu({ onNewChat, onScan }: { onNewChat: () => void; onScan: () => void }) {
  return (
    <div
      className="home-menu"
      style={{ width: w(98), top: h(6), right: w(10) }}
      data-testid="home-menu"
    >
      <MenuRow icon={newChatIcon} text={Texts.newChat} onTap={onNewChat} />
      <div className="home-menu__divider" />
      <MenuRow icon={scanIcon} text={Texts.scan} onTap={onScan} />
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

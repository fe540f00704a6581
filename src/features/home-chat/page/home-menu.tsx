// The top-right menu of the home chat, loaded with its first opening.

import { type Ref, type RefObject, useEffect, useRef } from "react";
import scanIcon from "@/assets/images/home/erWeiMa.svg";
import newChatIcon from "@/assets/images/newChat.svg";
import { giveFocusBack, usePageVisibility } from "@/platform/navigation";
import { h, sp, w } from "@/platform/screen";
import { Texts } from "../home-chat-texts";
import type { HomeInputActions } from "./home-input-actions";

/**
 * The top-right menu: a new conversation, and the QR scan. A touch outside it closes it (and
 * goes on to what it touched), and so does a page opened over the home page; a touch on
 * `toggle`, the menu's own button, is left to that button. The focus moves to its first row as
 * it opens, and back to `toggle` as it closes (the system back and Escape close it too).
 */
export function HomeMenu({
  actions,
  toggle,
}: {
  actions: HomeInputActions;
  toggle: RefObject<HTMLElement | null>;
}) {
  const menu = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    first.current?.focus();
    return () => giveFocusBack(menu.current, toggle.current);
  }, [toggle]);
  useEffect(() => {
    const onTouch = (event: PointerEvent) => {
      const target = event.target as Node;
      if (menu.current?.contains(target) || toggle.current?.contains(target)) return;
      actions.closeMenu();
    };
    document.addEventListener("pointerdown", onTouch, true);
    return () => document.removeEventListener("pointerdown", onTouch, true);
  }, [actions, toggle]);
  usePageVisibility((visible) => {
    if (!visible) actions.closeMenu();
  });
  return (
    <div
      ref={menu}
      className="home-menu"
      style={{ width: w(98), top: h(6), right: w(10) }}
      data-testid="home-menu"
    >
      <MenuRow
        ref={first}
        icon={newChatIcon}
        text={Texts.newChat}
        onTap={() => actions.newChat()}
      />
      <div className="home-menu__divider" />
      <MenuRow icon={scanIcon} text={Texts.scan} onTap={() => actions.scan()} />
    </div>
  );
}

function MenuRow({
  ref,
  icon,
  text,
  onTap,
}: {
  ref?: Ref<HTMLButtonElement>;
  icon: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <button
      ref={ref}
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

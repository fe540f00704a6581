import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useRef } from "react";
import type { HomePageUi } from "./home-page-ui";
import { useTopLayerClosing } from "./top-layer";

/** How far from the left edge a swipe must start, and travel, to open the drawer. */
const EDGE = 24;
const SWIPE = 60;

/**
 * The side drawer: it slides in from the left, moves the page aside by half its width and
 * tints it 20 % black; a swipe from the edge opens it only while a user is signed in.
 */
export const HomeDrawer = observer(function HomeDrawer({
  ui,
  canSwipe,
  drawer,
  children,
}: {
  ui: HomePageUi;
  canSwipe: boolean;
  drawer: ReactNode;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const open = ui.isDrawerOpen;
  // The drawer's back and Escape are the first screen's, not its content's.
  useTopLayerClosing(
    open,
    useCallback(() => ui.setDrawerOpen(false), [ui]),
  );
  return (
    <div
      className={`home-drawer ${open ? "home-drawer--open" : ""}`}
      onPointerDown={(event) => {
        start.current =
          !open && canSwipe && event.clientX < EDGE
            ? { x: event.clientX, y: event.clientY }
            : undefined;
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (from === undefined) return;
        if (event.clientX - from.x > SWIPE && Math.abs(event.clientY - from.y) < SWIPE) {
          start.current = undefined;
          ui.setDrawerOpen(true);
        }
      }}
    >
      <aside
        className="home-drawer__panel"
        aria-hidden={!open}
        inert={!open}
        data-testid="home-drawer"
      >
        {drawer}
      </aside>
      {/* While the drawer is open the page takes no focus and is hidden from screen readers, as
          it takes no tap; the tint over it, outside it, stays the way back. */}
      <div className="home-drawer__page" aria-hidden={open} inert={open}>
        {children}
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: back and Escape close the drawer without a pointer */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the tint, not a control */}
      <div className="home-drawer__tint" onClick={() => ui.setDrawerOpen(false)} />
    </div>
  );
});

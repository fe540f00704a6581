import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { moduleDialogs } from "@/platform/dialog";
import { navigator, useOptionalRoute } from "@/platform/navigation";
import type { HomePageUi } from "./home-page-ui";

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
  useDrawerClosing(ui, open);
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

/**
 * While the drawer is open it is a layer over the home page: the system back and Escape (the
 * navigator's, as over any layer) close it, while the home page is on top and no dialog is over
 * it (a page opened from the drawer, or a dialog, goes first). Held here, not with the drawer's
 * content, so that a back right after the first opening, before that content has loaded,
 * closes the drawer too.
 */
function useDrawerClosing(ui: HomePageUi, open: boolean): void {
  const route = useOptionalRoute();
  useEffect(() => {
    if (!open) return;
    const isOnTop = () =>
      (route === undefined || navigator.top === route) &&
      moduleDialogs.layer?.shownTopmost === undefined;
    const stopBack = navigator.addBackHandler(() => {
      if (!isOnTop()) return false;
      ui.setDrawerOpen(false);
      return true;
    });
    const stopLayer = navigator.addLayer({ isOnTop });
    return () => {
      stopBack();
      stopLayer();
    };
  }, [open, ui, route]);
}

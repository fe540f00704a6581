/*
 * Shows a pressed session row lifted above the screen with a small menu to rename or delete it.
 * The caller passes the row's measured place and the two actions to `toggleSessionLayer`, which
 * opens a tagged custom dialog or closes the one already showing. `layerPlacement` works out where
 * the row and menu stand, and the component draws them, adding the veil a little later.
 */
import { useEffect, useState } from "react";
import { S } from "@/i18n";
import type { HistorySessions } from "@/models/chat/history-sessions-entity";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import { CLOSE_LABEL } from "@/ui/controls";
import { isAgentSession } from "./drawer-rules";
import { DrawerTexts } from "./drawer-texts";
import { SessionRowView } from "./session-row";

const LAYER_TAG = "history-session-layer";
/** The veil and the blur come this long after the layer. */
const VEIL_DELAY_MS = 150;
const MENU_WIDTH = 100;

/** Where the row stood on the screen when it was pressed. */
export interface RowRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SessionLayerOptions {
  readonly rect: RowRect;
  readonly session: HistorySessions;
  readonly selected: boolean;
  readonly onRename: () => void;
  readonly onDelete: () => void;
}

/**
 * Where the lifted row and its menu stand: the row where it was (centred when it ran past the
 * screen's bottom); the menu under the row in the upper half, else above it.
 */
export function layerPlacement(rect: RowRect, screenHeight: number, isAgent: boolean) {
  const bottom = rect.top + rect.height;
  const rowTop = bottom > screenHeight ? (screenHeight - rect.height) / 2 : rect.top;
  const below = bottom < screenHeight / 2;
  // An agent session's menu has only the delete item, so it needs 40 above the row instead of 80.
  const menuTop = below ? rowTop + rect.height + 10 : rowTop - (isAgent ? 40 : 80);
  return { rowTop, menuTop, menuLeft: rect.left + 10 };
}

function SessionLayer({
  handle,
  options,
}: {
  handle: DialogHandle<unknown>;
  options: SessionLayerOptions;
}) {
  const [veiled, setVeiled] = useState(false);
  // The first draw is at normal size and the next frame scales it up, which gives a transition a
  // value to start from.
  const [lifted, setLifted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLifted(true));
    const timer = setTimeout(() => setVeiled(true), VEIL_DELAY_MS);
    // A layer closed before the frame or the veil's delay must not set state afterwards.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const { rect, session } = options;
  const agent = isAgentSession(session);
  const place = layerPlacement(rect, screenMetrics.height, agent);
  const choose = (action: () => void) => {
    // Closes first, so that a dialog opened by the action does not share the screen with this
    // layer.
    handle.close();
    action();
  };
  return (
    <div
      className="history-layer"
      data-testid="history-session-layer"
      style={{ width: screenMetrics.width, height: screenMetrics.height }}
    >
      {veiled && (
        <button
          type="button"
          className="history-layer__veil"
          aria-label={CLOSE_LABEL}
          onClick={() => handle.close()}
        />
      )}
      <div
        className={`history-layer__row ${options.selected ? "history-layer__row--selected" : ""} ${veiled ? "" : "history-layer__row--shadow"}`}
        style={{
          left: rect.left,
          top: place.rowTop,
          width: rect.width,
          height: rect.height,
          transform: lifted ? "scale(1.05)" : "scale(1)",
        }}
      >
        <SessionRowView session={session} selected={options.selected} />
      </div>
      <div
        className="history-layer__menu"
        role="menu"
        style={{ left: place.menuLeft, top: place.menuTop, width: MENU_WIDTH }}
      >
        {!agent && (
          <button
            type="button"
            role="menuitem"
            className="history-layer__item"
            onClick={() => choose(options.onRename)}
          >
            {DrawerTexts.rename}
          </button>
        )}
        <button
          type="button"
          role="menuitem"
          className="history-layer__item history-layer__item--delete"
          onClick={() => choose(options.onDelete)}
        >
          {S.current.delete}
        </button>
      </div>
    </div>
  );
}

/** Lifts a pressed row into the layer with its menu; a second long press takes it away. */
export function toggleSessionLayer(options: SessionLayerOptions): void {
  // The tag identifies the layer, so at most one is up, whichever row was pressed.
  if (dialogLayer.isShowing(LAYER_TAG)) {
    dialogLayer.dismissByTag(LAYER_TAG);
    return;
  }
  // The dialog's own mask neither shows nor dismisses; a tap outside the menu closes the layer
  // through the veil, once that is drawn.
  dialogLayer.showCustom({
    alignment: "top",
    maskColor: "transparent",
    maskDismiss: false,
    tag: LAYER_TAG,
    builder: (handle) => <SessionLayer handle={handle} options={options} />,
  });
}

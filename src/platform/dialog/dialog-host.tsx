import { observer } from "mobx-react-lite";
import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { attachedPosition } from "./attached-position";
import type { DialogLayer } from "./dialog-layer";
import { OVERLAY_ID_ATTRIBUTE, type OverlayEntry } from "./overlay-entry";
import { useOverlayFocus } from "./overlay-focus";
import { ToastStatusNode } from "./toast-status";
import "./dialog-host.css";

export interface DialogHostProps {
  readonly layer: DialogLayer;
}

/** Above every level that a page or a dialog can have. */
const TOP_LEVEL = 2_147_483_000;

/**
 * Draws the layer's overlays above the pages: dialogs in opening order, then loading, then
 * toasts. The topmost dialog that no page covers is modal: it holds the focus, and every other
 * dialog is inert and hidden from screen readers, as the pages beneath it are. The toasts are
 * drawn in a status node that stands empty before them (the root view's, else the host's own).
 */
export const DialogHost = observer(function DialogHost({ layer }: DialogHostProps) {
  const rendered = layer.rendered;
  const ordered = [
    ...rendered.filter((entry) => entry.isDialog),
    ...rendered.filter((entry) => entry.kind === "loading"),
  ];
  const toasts = rendered.filter((entry) => entry.kind === "toast");
  const standing = useContext(ToastStatusNode);
  const [own, setOwn] = useState<HTMLElement | null>(null);
  const status = standing ?? own;
  return (
    <div className="dlg-host">
      {ordered.map((entry) => (
        <OverlayView key={entry.id} entry={entry} layer={layer} />
      ))}
      {standing === null && <div className="dlg-toasts" role="status" ref={setOwn} />}
      {status !== null &&
        createPortal(
          toasts.map((entry) => <OverlayView key={entry.id} entry={entry} layer={layer} />),
          status,
        )}
    </div>
  );
});

const OverlayView = observer(function OverlayView(props: {
  entry: OverlayEntry;
  layer: DialogLayer;
}) {
  const { entry, layer } = props;
  const { maskColor } = entry.settings;
  const element = useRef<HTMLDivElement>(null);
  const active = entry.isDialog && layer.shownTopmost === entry;
  useOverlayFocus(entry, active, element);
  useLayoutEffect(() => layer.drawn(entry), [layer, entry]);
  const classes = ["dlg-overlay", `dlg-overlay--${entry.kind}`];
  if (!entry.isOpen) classes.push("dlg-overlay--leaving");
  // Toasts and the loading indicator stay above everything; a dialog keeps its level.
  const zIndex = entry.isDialog ? entry.level : TOP_LEVEL;
  const beneath = entry.isDialog && !active;
  const attributes = { [OVERLAY_ID_ATTRIBUTE]: entry.id };
  return (
    <div
      ref={element}
      className={classes.join(" ")}
      {...attributes}
      style={{ zIndex }}
      aria-hidden={beneath || undefined}
      inert={beneath}
    >
      {maskColor !== null && (
        // A backdrop, not a control: Escape closes the dialog from the keyboard, as the
        // system back does, also where a tap on the mask does not.
        // biome-ignore lint/a11y/noStaticElementInteractions: see above
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          className="dlg-mask"
          style={{ background: maskColor }}
          onClick={() => layer.maskTapped(entry)}
        />
      )}
      <OverlayFrame entry={entry} />
    </div>
  );
});

/** A dialog's box: where the focus goes in where its content names no dialog of its own. */
const BOX = { "data-overlay-box": "", tabIndex: -1 } as const;

function OverlayFrame({ entry }: { entry: OverlayEntry }) {
  const content = <OverlayContent entry={entry} />;
  switch (entry.kind) {
    case "toast":
      return (
        <div className={`dlg-frame dlg-frame--${entry.settings.toast?.position ?? "center"}`}>
          <div className="dlg-toast">{content}</div>
        </div>
      );
    case "loading":
      return (
        <div className="dlg-frame dlg-frame--center">
          <LoadingBox entry={entry} />
        </div>
      );
    case "attached":
      return <AttachedBox entry={entry}>{content}</AttachedBox>;
    case "sheet":
      return (
        <div className="dlg-frame dlg-frame--bottom">
          <div className="dlg-box dlg-box--sheet" {...BOX}>
            {content}
          </div>
        </div>
      );
    default:
      return (
        <div className={`dlg-frame dlg-frame--${entry.settings.alignment}`}>
          <div className={`dlg-box dlg-box--${entry.kind}`} {...BOX}>
            {content}
          </div>
        </div>
      );
  }
}

/** Its own observer, so what the builder reads re-renders only the overlay's content. */
const OverlayContent = observer(function OverlayContent({ entry }: { entry: OverlayEntry }) {
  return <>{entry.settings.builder(entry)}</>;
});

const LoadingBox = observer(function LoadingBox({ entry }: { entry: OverlayEntry }) {
  return (
    <div className="dlg-loading" role="status" aria-busy="true">
      {/* A CSS ring: the toolkit's spinner would pull its animation library into the shell. */}
      <span className="dlg-spinner" />
      {entry.text !== "" && <div className="dlg-loading-text">{entry.text}</div>}
    </div>
  );
});

function AttachedBox({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ left: number; top: number }>();
  useLayoutEffect(() => {
    const attach = entry.settings.attach;
    const element = box.current;
    if (!attach || !element) return;
    setPosition(
      attachedPosition({
        target: attach.rect,
        size: { width: element.offsetWidth, height: element.offsetHeight },
        placement: attach.placement,
        align: attach.align,
        offset: attach.offset,
        viewport: { width: window.innerWidth, height: window.innerHeight },
      }),
    );
  }, [entry]);
  // Measured hidden first, then placed; both happen before the browser paints.
  const style = position ?? { left: 0, top: 0, visibility: "hidden" as const };
  return (
    <div ref={box} className="dlg-box dlg-box--attached" style={style} {...BOX}>
      {children}
    </div>
  );
}

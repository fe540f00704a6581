import { observer } from "mobx-react-lite";
import { lazy, Suspense, useState } from "react";
import type { DialogLayer } from "./dialog-layer";
import { moduleDialogs } from "./module-dialogs";
import { TOAST_STAND, ToastStatusNode } from "./toast-status";

const DialogHost = lazy(async () => ({ default: (await import("./dialog-host")).DialogHost }));

/**
 * Draws a layer's overlays above the pages: the given layer, else the module's once the first
 * dialog, toast or loading indicator has made it. The view's code loads with the layer; the
 * status node the toasts are drawn in stands from the start.
 */
export const DialogHostOnDemand = observer(function DialogHostOnDemand(props: {
  readonly layer?: DialogLayer;
}) {
  const layer = props.layer ?? moduleDialogs.layer;
  const [toasts, setToasts] = useState<HTMLElement | null>(null);
  return (
    <>
      {layer !== undefined && (
        <ToastStatusNode value={toasts}>
          <Suspense fallback={null}>
            <DialogHost layer={layer} />
          </Suspense>
        </ToastStatusNode>
      )}
      <div role="status" style={TOAST_STAND} ref={setToasts} />
    </>
  );
});

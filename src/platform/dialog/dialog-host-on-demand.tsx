import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { DialogLayer } from "./dialog-layer";
import { moduleDialogs } from "./module-dialogs";

const DialogHost = lazy(async () => ({ default: (await import("./dialog-host")).DialogHost }));

/**
 * Draws a layer's overlays above the pages: the given layer, else the module's once the first
 * dialog, toast or loading indicator has made it. The view's code loads with the layer.
 */
export const DialogHostOnDemand = observer(function DialogHostOnDemand(props: {
  readonly layer?: DialogLayer;
}) {
  const layer = props.layer ?? moduleDialogs.layer;
  if (layer === undefined) return null;
  return (
    <Suspense fallback={null}>
      <DialogHost layer={layer} />
    </Suspense>
  );
});

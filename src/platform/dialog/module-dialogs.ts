// The module's dialog layer is made with the code that first opens a dialog, a toast or the
// loading indicator (`module-dialog-layer.ts`), so the first screen does not carry it. It is
// added to the navigator here at start-up, its back handler below every page's, where the layer
// made at start had it: a page's own handler still comes before the dialog it opened.

import { observable, runInAction } from "mobx";
import { navigator } from "@/platform/navigation";
import type { DialogLayer } from "./dialog-layer";

const made = observable.box<DialogLayer | undefined>(undefined, { deep: false });

// What the layer adds itself with (`DialogLayer`), read through `made`.
navigator.addLayer({
  isOnTop: () => made.get()?.shownTopmost !== undefined,
  coversPages: true,
  close: () => void made.get()?.dismissTopmost(),
});

export const moduleDialogs = {
  /** The module's layer once it is made; observable, for the view that draws it. */
  get layer(): DialogLayer | undefined {
    return made.get();
  },

  /** Puts the module's layer in place, as its module loads. */
  made(layer: DialogLayer): void {
    runInAction(() => made.set(layer));
  },
};

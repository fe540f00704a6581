import { dialogLayer } from "@/platform/dialog";
import { toastSeam } from "@/shell/shell-seams";

/** The guarded toast of the dialog facility once it is handed in; the layer's plain toast until then. */
export function moduleToast(text: string): void {
  const guarded = toastSeam.tryGet();
  if (guarded) guarded(text);
  else dialogLayer.showToast(text);
}

import { type DialogLayer, dialogLayer } from "@/platform/dialog";
import { ImagePickerSheet } from "./image-picker-sheet";
import type { PickedAsset } from "./picked-asset";

export interface SelectImageOptions {
  /** Shown as already chosen; none means an empty list. */
  readonly selectedAssets?: readonly PickedAsset[];
  readonly layer?: DialogLayer;
}

/** Where the module lets the user choose pictures from the album or take one with the camera. */
export const PickMethod = {
  /**
   * Opens the picker for at most `maxCount` pictures; resolves when it has closed. `onPicked`
   * is called at most once, with the choice, and never when the user leaves without one; a
   * picture taken with the camera comes alone.
   */
  selectImage(
    maxCount: number,
    onPicked: (assets: PickedAsset[]) => void,
    options: SelectImageOptions = {},
  ): Promise<void> {
    const layer = options.layer ?? dialogLayer;
    const handle = layer.showSheet<PickedAsset[]>({
      asRoute: true,
      builder: (sheet) => (
        <ImagePickerSheet
          maxCount={maxCount}
          selectedAssets={options.selectedAssets ?? []}
          onChoose={(assets) => sheet.close(assets)}
          onCancel={() => sheet.close()}
        />
      ),
    });
    return handle.result.then((assets) => {
      if (assets && assets.length > 0) onPicked(assets);
    });
  },
};

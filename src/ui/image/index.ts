export { assetImageUrl } from "./asset-images";
export { ImagePickerSheet, type ImagePickerSheetProps } from "./image-picker-sheet";
export { PickMethod, type SelectImageOptions } from "./pick-method";
export { PickedAsset } from "./picked-asset";
export { PreviewImagePage, type PreviewImagePageProps } from "./preview-image-page";
export { PREVIEW_IMAGE_TITLE } from "./preview-image-texts";

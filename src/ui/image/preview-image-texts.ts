// The picture preview's own texts.

/** The title of the preview's title bar. */
export const PREVIEW_IMAGE_TITLE = "图片预览";

// The picture preview's own texts.

/** The title of the preview's title bar. */
export const PREVIEW_IMAGE_TITLE = "图片预览";

/** The gallery's name to a screen reader: its pictures, turned by the arrow keys. */
export const GALLERY_LABEL = "图片，左右方向键翻页";

/** Which picture shows, of how many. */
export const pictureIndex = (at: number, count: number): string => `${at} / ${count}`;

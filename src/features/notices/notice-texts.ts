// The notice pages' own texts; the shared ones come from `S`.

export const NO_NOTICES = "暂无通知";
export const SAVE_PICTURE = "是否保存图片";
export const SAVE = "保存";
/** A notice's picture to a screen reader, where the notice gives it no description. */
export const PICTURE_TO_SAVE = "保存图片";

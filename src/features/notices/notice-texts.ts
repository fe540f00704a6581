// The notice pages' own texts; the shared ones come from `S`.

export const NO_NOTICES = "暂无通知";
export const SAVE_PICTURE = "是否保存图片";
export const SAVE = "保存";

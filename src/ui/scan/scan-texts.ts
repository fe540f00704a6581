// The scan page's own texts (the message table has no rows for them).

export const NO_CODE_IN_PICTURE = "未识别到二维码";
export const NO_VALID_CODE_IN_PICTURE = "未识别到正确二维码";
export const NO_CAMERA_PERMISSION = "no Permission";

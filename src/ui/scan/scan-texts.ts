// The scan page's own texts (the message table has no rows for them).

export const NO_CODE_IN_PICTURE = "未识别到二维码";
export const NO_VALID_CODE_IN_PICTURE = "未识别到正确二维码";
export const NO_CAMERA_PERMISSION = "no Permission";
/** The page's title for the host, as the route table names it. */
export const SCAN_ROUTE_TITLE = "二维码扫码";

// The file preview's own texts (the message table has no rows for them).

export const NOT_PREVIEWABLE = "该文件不支持预览";
export const OPEN_IN_OTHER_APP = "用其他应用打开";
export const NOT_PREVIEWABLE_ONLINE = "该文件不支持在线预览";
export const OPEN_WITH_OTHER_SOFTWARE = "使用其他软件打开";
/** Shown when no app would take the file. */
export const COULD_NOT_OPEN = "无法打开该文件";

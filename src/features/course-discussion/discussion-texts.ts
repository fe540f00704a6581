// The discussion board's own texts.
export const REPLY = "回复";
export const TEACHER_BADGE = "老师";
export const EXPAND = "展开";
export const EXPAND_MORE = "展开更多";
export const REPLIES = "条回复";
export const COLLAPSE = "收起";
export const ONLY_MINE = "仅查看与我相关的信息";
export const TIME_ORDER = "时间";
export const EMPTY_BOARD = "期待与您一起讨论交流";
export const SEND = "发送";
export const EMOJI = "表情";
export const CLOSE_EMOJI = "收起表情";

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
/** The list of the board's topics, as a screen reader names it. */
export const BOARD = "讨论区";
export const SEND = "发送";
export const EMOJI = "表情";
export const CLOSE_EMOJI = "收起表情";
export const DELETE_ASK = "确定删除该条信息？";
export const COMMENTED = "评论成功";
export const REPLIED = "回复评论成功";
/** The input's hint when no reply is in hand. */
export const DEFAULT_HINT = "请友善发言，输入@可与智能体互动";
/** The start of the hint of a reply: "回复@" and the name answered. */
export const REPLY_HINT = "回复@";
export const NO_COMMENTS = "暂无评论";
export const discussions = (count: number | string) => `${count}条讨论`;

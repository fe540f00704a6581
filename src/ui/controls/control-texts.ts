// Fixed texts of the shared controls that the message table has no row for.

/** Title of the one-column picker over the shared name list. */
export const INDUSTRY_PICKER_TITLE = "所属章节";

/** The title that the note page's frame always shows. */
export const NOTE_DETAIL_TITLE = "笔记详情";

/** Units after the values in the date and time sheets' label rows ("月" and "时" are rows). */
export const YEAR_UNIT = "年";
export const DAY_UNIT = "日";
export const MINUTE_UNIT = "分";
export const SECOND_UNIT = "秒";

// What a screen reader reads for the controls that show an icon instead of a text, on every
// screen: the back and close marks, the player's buttons, and the like.

/** The accessible name of a title bar's back button. */
export const BACK_LABEL = "返回";
export const CLOSE_LABEL = "关闭";
export const PLAY_LABEL = "播放";
export const PAUSE_LABEL = "暂停";
export const REPLAY_LABEL = "重播";
export const MUTE_LABEL = "静音";
export const UNMUTE_LABEL = "取消静音";
export const FULL_SCREEN_LABEL = "全屏";
export const EXIT_FULL_SCREEN_LABEL = "退出全屏";
export const PLAYBACK_PROGRESS_LABEL = "播放进度";
export const EXPAND_LABEL = "展开";
export const COLLAPSE_LABEL = "收起";
export const LOADING_LABEL = "加载中";
export const SHOW_PASSWORD_LABEL = "显示密码";
export const HIDE_PASSWORD_LABEL = "隐藏密码";
export const BACK_TO_TOP_LABEL = "回到顶部";

/** A step slider's value before a step is chosen, as a screen reader reads it. */
export const NO_STEP_CHOSEN = "未选择";

/** Where a card of a reorderable list stands after a key moved it: "第 2 项，共 5 项". */
export function placeInList(place: number, count: number): string {
  return `第 ${place} 项，共 ${count} 项`;
}

/** A star rating's value as a screen reader reads it: "3.5 星". */
export function starsText(score: number): string {
  return `${score} 星`;
}

// What a screen reader reads for the framed pages the module shows inside its own.

/** The rich-text editor's frame. */
export const EDITOR_FRAME_LABEL = "富文本编辑器";
/** The frame of an office document shown by the online viewer. */
export const DOCUMENT_FRAME_LABEL = "文档预览";

// What a screen reader reads for the controls that show an icon instead of a text: the back
// and close marks, the player's buttons, and the like, on every screen.

export const BACK_NAME = "返回";
export const CLOSE_NAME = "关闭";
export const PLAY_NAME = "播放";
export const PAUSE_NAME = "暂停";
export const REPLAY_NAME = "重播";
export const MUTE_NAME = "静音";
export const UNMUTE_NAME = "取消静音";
export const FULL_SCREEN_NAME = "全屏";
export const EXIT_FULL_SCREEN_NAME = "退出全屏";
export const PLAYBACK_PROGRESS_NAME = "播放进度";
export const EXPAND_NAME = "展开";
export const COLLAPSE_NAME = "收起";
export const LOADING_NAME = "加载中";
export const SHOW_PASSWORD_NAME = "显示密码";
export const HIDE_PASSWORD_NAME = "隐藏密码";
export const BACK_TO_TOP_NAME = "回到顶部";

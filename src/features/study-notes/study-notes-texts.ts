// The notes screens' own texts, as the learner reads them.

export const SAVE_NOTE_SUCCESS = "保存笔记成功";
export const DELETE_NOTE_SUCCESS = "删除笔记成功";
export const EMPTY_NOTE = "当前笔记为空，无法保存";
/** The section sheet asks with a question mark, the note detail page without. */
export const ASK_SAVE_SECTION_NOTE = "是否保存笔记？";
export const ASK_SAVE_NOTE = "是否保存笔记";
export const ASK_DISCARD_EDIT = "是否放弃本次编辑？";
export const EMPTY_NOTE_ID = "笔记id不能为空";
export const COURSE_ENDED = "当前课程已截止，不可编辑";
export const DELETED_PREFIX = "(已删除)";
export const TAKE_NOTE = "记笔记";
export const EDITOR_HINT = "请输入";
export const DELETE = "删除";
export const LEFT_CLASS = "您已不在此班级！";
export const COPIED = "已将该内容复制";
export const COPY_REFUSED = "复制失败，请长按选择文字复制";
export const SAVED_AS_NOTE = "已将该内容保存为笔记";
export const SUMMARY_TITLE = "AI课程总结";
export const VIEW_COURSE = "查看课程";
export const SAVE_AS_NOTE = "存为笔记";
export const COPY = "复制";
export const CLOSE = "关闭";
export const FROM_AI_SEARCH = "AI搜索";
export const SAVE_TITLE = "保存";
export const NOTES_UNIT = " 个笔记";
export const DELETE_NOTE = "删除笔记";
export const BOLD = "加粗";
export const BULLET_LIST = "项目符号列表";
export const BACK_TO_TOP = "回到顶部";

/** The kinds of a class (`teachingClassType`). */
export const CLASS_KINDS = ["教学班", "旁听班", "考试班", "公开课", "讲座", "直播班"] as const;

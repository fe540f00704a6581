// The course materials' own texts.
export const MATERIALS_TITLE = "课程资料";
export const NO_SEARCH_RESULT = "未搜索到课件资料";
export const NO_MATERIALS = "本课程尚未添加教学资源，可联系学校管理员或授课教师处理";
export const ENTER_SEARCH = "请输入搜索内容";

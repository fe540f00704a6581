// The texts of the course assistant panel.

export const Texts = {
  pleaseEnter: "请输入",
  cannotOperate: "无法操作",
  noCourseware: "本课程尚未添加教学课件，可联系学校管理员或授课教师处理",
  noVideo: "本章节尚未添加教学视频，可联系学校管理员或授课教师处理",
  notOpen: "章节未再开放时间，开放时间: ",
  welcomeTeacher: "针对本课程的研究，你可以了解：",
  welcomeLearner: "关于本课程的内容，可以向我提问哦～",
  newConversation: "新建对话会覆盖历史对话记录，\n是否确认新建？",
  confirm: "确认",
  cancel: "取消",
  noteExists: "该节已存在笔记，是否覆盖？",
  noteSaved: "保存成功",
  viewNote: "去查看",
  notNow: "暂不查看",
  copied: "已将该内容复制",
  peerResearch: "同行对这门课的研究",
  myResearch: "我对这门课的研究",
  summaryEntry: "为我总结当前章节",
  askPrefix: "向 ",
  askSuffix: " 提问",
  noContentHint: "无课程内容，暂无法互动",
  /** The panel's header before its agent is known: it opens the chooser of agents. */
  chooseAgent: "选择智能体",
  catalogue: "目录",
  homework: "作业",
  more: "更多...",
  pullDown: "下滑展示历史对话",
  /** The conversation's control that does by keys what pulling it down does. */
  showHistory: "展示历史对话",
  /** The conversation's scrolling list, as a screen reader names it. */
  conversation: "对话记录",
  loading: "正在加载中",
  newConversationLabel: "新建对话",
} as const;

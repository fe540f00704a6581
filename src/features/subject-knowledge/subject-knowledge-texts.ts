// The texts of the subject atlas, its detail page, the AI assistant and its voice call.

export const SubjectKnowledgeTexts = {
  saveAsNote: "存为笔记",
  copy: "复制",
  pause: "暂停",
  play: "播放",
  readAloud: "朗读",
  copied: "复制成功",
  copyFailed: "复制失败",
  holdToTalk: "按住讲话",
  releaseToSend: "松开发送",
  voiceInput: "语音输入",
  keyboardInput: "键盘输入",
  delete: "删除",
  searchSubjects: "搜索学科",
  choose: "请选择",
  subject: "学科",
  user: "用户",
  atlasTitle: "学科知识图谱",
  notNow: "暂不查看",
  saved: "保存成功",
  savedIn: "可在",
  savedInEnd: "中查看",
  mineNotes: "我的-笔记",
  goSee: "去查看",
  cases: "案例",
  source: "— — 来源：",
  author: "作者：",
  translator: "译者：",
  isbn: "国际标准书号：",
  summary: "摘要",
  coreViews: "核心观点",
  noDiscipline: "学科不存在",
  assistant: "AI助手",
  references: "参考文献",
  seeCases: "查看案例 ›",
  reconnecting: "重连中，请重新发送",
  giveUp: "AI助手开小差啦\n请关闭重试",
  voiceGiveUp: "AI助手开小差啦\n请重试",
  microphone: "麦克风",
  hangUp: "挂断",
  welcome: (name: string) =>
    `Hi～我是AI助手，拥有丰富的知识库，您可以向我提问题，我将尽力帮您解决困惑～例如：关于${name}的知识科普、学习方式等。`,
} as const;

/** The assistant chat's notices. */
export const AssistantTexts = {
  notFinished: "回复尚未完成，请等待",
  disconnected: "AI助手已断开，请重新打开",
  atLimit: "@对象最多选择5个",
  hint: "试试输入“@”",
  loading: "加载中",
} as const;

/** What the voice call shows, by its display. */
export const DisplayTexts = {
  start: "开始说话",
  listening: "柚宝正在听",
  thinking: "柚宝正在思考",
  replying: "柚宝回答中",
  muted: "您已静音",
} as const;

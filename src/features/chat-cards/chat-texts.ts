// The texts every chat screen shows alike (home chat, agent chat, course assistant, result
// chat): the send and connection messages of the conversation, the input bar and hold-to-talk.
// A chat's own texts stay in its own texts file.

export const ChatTexts = {
  blankMessage: "不能发送空白消息",
  busy: "正在生成中，请稍后再试",
  noNetwork: "当前无网络连接，请检查网络",
  serviceTimeout: "服务超时，请稍候再试",
  stopReason: "用户主动断开",
  /** On an answer whose connection dropped before it ended. */
  answerCut: "连接中断，回答未完成",
  courseSelection: "课程选择",
  noteSaved: "已存为笔记！可在学历银行中查看",
  // Hold-to-talk: the tip above the bar, and the hold area's label.
  holdToTalk: "按住讲话",
  holdArea: "按住说话",
  releaseToEnd: "松开结束",
  releaseToSend: "松开发送",
  slideToCancel: "上滑取消",
  tooShort: "说话时间太短",
  // The input bar's buttons.
  voiceInput: "语音输入",
  keyboardInput: "键盘输入",
  send: "发送",
  stop: "停止",
  inputLabel: "输入问题",
} as const;

// The texts of the chat with one agent.

export const Texts = {
  inputHint: "发送消息",
  preview: "(预览)",
  publish: "发布",
  apply: "应用",
  newConversationPrompt: "新建对话会覆盖历史对话记录，\n是否确认新建？",
  confirm: "确认",
  cancel: "取消",
  publishing: "正在发布，请稍候...",
  chooseType: "请选择类型",
  enterName: "请输入名称",
  enterIntro: "请输入介绍",
  sensitive: "以下内容包含敏感信息，请调整后重新发布",
  published: "发布成功",
  saved: "保存成功",
  goBottom: "回到底部",
  newConversation: "新建对话",
} as const;

/** The labels of the fields the sensitive-word check names. */
export const SENSITIVE_LABELS: Readonly<Record<string, string>> = {
  profilePicUrl: "*头像",
  name: "*名称",
  intro: "*一句话介绍",
  prompt: "*提示词",
  prologue: "*开场白",
};

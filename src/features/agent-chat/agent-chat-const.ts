// Timing and fixed texts of the chat with one agent, in one place.

/** Silence allowed while an answer is awaited or streams. */
export const ANSWER_TIMEOUT_MS = 60_000;
/** The typewriter's pace per character, for the reasoning and the answer alike. */
export const TICK_MS = 10;
/** Unchanged ticks after which the typewriter shows all that has arrived (about half a second). */
export const STALL_TICKS = 50;
/** The go-to-bottom button shows while the list is more than this above its end. */
export const GO_BOTTOM_DISTANCE = 100;
/** The focus scroll waits this long after the frame (the keyboard slides in). */
export const FOCUS_SCROLL_DELAY_MS = 200;
/** The list eases to its end over this long. */
export const LIST_SCROLL_MS = 300;
/** The model asked for when the agent names none. */
export const DEFAULT_MODEL = "qwen-plus";
/** A previewed agent's name longer than this is cut to its first `PREVIEW_NAME_KEEP` characters. */
export const PREVIEW_NAME_LIMIT = 27;
export const PREVIEW_NAME_KEEP = 13;
/** The usage scene of the teacher's class hub. */
export const CLASS_HUB_SCENE = 4;
/** The route version of a published agent. */
export const RELEASE = "release";
/** The route of my agents, which a publish returns to. */
export const MY_AGENTS_ROUTE = "/agent_square_list/my_agent";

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
} as const;

/** The labels of the fields the sensitive-word check names. */
export const SENSITIVE_LABELS: Readonly<Record<string, string>> = {
  profilePicUrl: "*头像",
  name: "*名称",
  intro: "*一句话介绍",
  prompt: "*提示词",
  prologue: "*开场白",
};

// The rows of the message table that the first screen's code reads: the home chat's first view,
// the state views, the sign-in kinds of the stored user, and the toasts and sheets that start-up
// and the host's calls can show before anything else has loaded. They come in the first script;
// the whole table (messages-data.ts, which takes these rows from here in its own order) comes
// with the code loaded later.

export const firstScreenRows = {
  accountLogin: "账号登录",
  emailLogin: "邮箱登录",
  load_fail: "加载失败",
  loginoff: "登录过期, 请重新登录",
  multi_login_tips: "您的手机已绑定多个账号，请选择下方账号登录系统",
  nodata: "暂无数据",
  openNewChat: "开启新对话",
  phoneLogin: "手机登录",
  retry: "重试",
  tipMe: "我是",
  wechatLogin: "微信登录",
  ziruvuDepth: "岚筑探索",
  ziruvuQW: "岚筑千问",
} as const;

// The sign-in screens' own texts that the message table does not carry.

/** The toast after the code page's SMS request went out. */
export const CODE_SENT = "验证码发送成功，请注意查收!";

/** The notice shown to a personal user signing in with a partner institution's role. */
export const PARTNER_NOTICE_TITLE = "重要提示";
/** Its text, in five pieces: the second and the fourth are highlighted. */
export const PARTNER_NOTICE_PIECES = [
  "您当前正在使用平台合作机构的角色登录",
  "个人用户",
  "，若您需要使用合作机构相关的应用场景（如查看原有学习记录），请使用该账号通过",
  "合作机构相关角色登录",
  "，请您知悉，谢谢!",
] as const;
export const PARTNER_NOTICE_OK = "我已知晓";

/** The headings of the password and the phone code sign-in pages. */
export const PASSWORD_SIGN_IN_HEADING = "密码登录";
export const PHONE_SIGN_IN_HEADING = "手机号登录";

/** The mainland country code before a number. */
export const MAINLAND_PREFIX = "+86";
export const CODE_SENT_TO = "验证码已发送至";
export const RESEND = "重新发送";

/** The sign-in sheet: its title while the host hides purchases, and otherwise. */
export const TIP_TITLE_PLAIN = "请登录";
export const TIP_TITLE = "登录后解锁学习新体验";
export const TIP_PHONE_SIGN_IN = "手机验证码登录";
export const TIP_PASSWORD_SIGN_IN = "密码登录";

/** The consent dialog's text, around the two agreement links. */
export const CONSENT_LEAD = "已阅读并同意";
export const CONSENT_AGREEMENT = " 用户协议 ";
export const CONSENT_AND = "和";
export const CONSENT_POLICY = " 隐私政策 ";

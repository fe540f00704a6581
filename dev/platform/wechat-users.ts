// The WeChat users of the stand-in's sign-in, apart from its memory, so the dev host page hands
// out their codes without loading the stand-in.

/** The WeChat users the dev host can sign in with, and the one bound to another account. */
export const WECHAT_USERS = {
  learner: { socialUserId: "1800000000000000101", socialName: "晓雨", bound: "lixiaoyu" },
  noContact: { socialUserId: "1800000000000000102", socialName: "磊子", bound: "sunlei" },
  educator: { socialUserId: "1800000000000000103", socialName: "王老师", bound: "wanglihua" },
  unbound: { socialUserId: "1800000000000000104", socialName: "林小帆", bound: undefined },
  other: { socialUserId: "1800000000000000077", socialName: "敏敏", bound: "zhoumin_stu" },
} as const;

export type WechatUserName = keyof typeof WECHAT_USERS;

/** The authorisation code the host gets from WeChat for a user: "wx-<user>-<anything>". */
export function wechatCodeOf(user: WechatUserName, suffix: string): string {
  return `wx-${user}-${suffix}`;
}

export function wechatUserOfCode(code: unknown): WechatUserName | undefined {
  const user = typeof code === "string" ? /^wx-([a-zA-Z]+)-/.exec(code)?.[1] : undefined;
  return user !== undefined && user in WECHAT_USERS ? (user as WechatUserName) : undefined;
}

import type { ArgumentMap } from "@/shell/routers";

/** What the binding pages are opened with: the WeChat code and state, the user's picture. */
export interface WechatArguments {
  readonly code: string;
  readonly state: string;
  readonly avatar: string;
}

/** The texts of the argument map; a missing entry is an empty text. */
export function readWechatArguments(map: ArgumentMap): WechatArguments {
  const text = (key: string) => (typeof map[key] === "string" ? (map[key] as string) : "");
  return { code: text("code"), state: text("state"), avatar: text("avatar") };
}

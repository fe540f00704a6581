// The dev host's side of the module's bridge: one preset for each of the host's 12 calls into
// the module, and answers for the two module calls that expect a result. Channel names are
// built exactly as the module builds them.

import {
  channelName,
  MODULE_TO_NATIVE_API,
  NATIVE_TO_MODULE_API,
} from "@/shell/bridge/channel-name";
import type { HostBridgeEndpoint, HostCallPreset } from "./bridge";

const toModule = (operation: string) => channelName(NATIVE_TO_MODULE_API, operation);

/** The learn link's JSON text, as the host hands it over in `sendInfo`. */
const LEARN_LINK = JSON.stringify({ token: "dev-host-token", classId: "1780245311923216386" });

const OPEN_FILE = JSON.stringify({
  type: "pdf",
  path: "/storage/emulated/0/Download/Python程序设计-第3章.pdf",
  name: "Python程序设计-第3章.pdf",
});

export const HOST_CALL_PRESETS: readonly HostCallPreset[] = [
  { label: "loginOut: regular sign-out", channel: toModule("loginOut"), arguments: [true] },
  { label: "loginOut: login expired", channel: toModule("loginOut"), arguments: [false] },
  {
    label: "captchaDialog: sign-in captcha passed",
    channel: toModule("captchaDialog"),
    arguments: ["login", 0, JSON.stringify({ ticket: "tr03-dev-ticket", randstr: "@d3v" })],
  },
  {
    label: "captchaDialog: SMS code captcha passed",
    channel: toModule("captchaDialog"),
    arguments: ["login", 1, JSON.stringify({ ticket: "tr03-dev-ticket", randstr: "@d3v" })],
  },
  { label: "getWechatCode", channel: toModule("getWechatCode"), arguments: ["081dev2wechat3code"] },
  { label: "getUserInfo", channel: toModule("getUserInfo"), arguments: null },
  { label: "bindPhoneSuccess", channel: toModule("bindPhoneSuccess"), arguments: null },
  { label: "gotoMain", channel: toModule("gotoMain"), arguments: [0] },
  { label: "setWXHidden: hide prices", channel: toModule("setWXHidden"), arguments: [true] },
  { label: "setWXHidden: show prices", channel: toModule("setWXHidden"), arguments: [false] },
  {
    label: "sendInfo: open a class's learn page",
    channel: toModule("sendInfo"),
    arguments: [5, LEARN_LINK],
  },
  { label: "setOpenFile", channel: toModule("setOpenFile"), arguments: [OPEN_FILE] },
  { label: "setImageOfIdx", channel: toModule("setImageOfIdx"), arguments: ["0"] },
  {
    label: "voiceStrartlisten: partial speech",
    channel: toModule("voiceStrartlisten"),
    arguments: ["软件技术专业"],
  },
  {
    label: "nuiResult: final speech",
    channel: toModule("nuiResult"),
    arguments: ["软件技术专业毕业后可以做什么工作"],
  },
];

/** What the rich-text video page asks the host for when it opens without a title. */
export const VIDEO_RICH_DATA = {
  title: "第1节 Python开发环境搭建",
  content: "<p>本节介绍 Python 解释器的安装与 PyCharm 的基本配置。</p>",
  url: "https://media.example.org/course/python/1-1.mp4",
  teachingClassId: "1780245311923216386",
  typeId: "1",
};

/** Answers the two module calls that expect a result, as a host does by default. */
export function installDefaultHostResponders(endpoint: HostBridgeEndpoint): void {
  endpoint.setResponder(channelName(MODULE_TO_NATIVE_API, "getVideoRichData"), () =>
    JSON.stringify(VIDEO_RICH_DATA),
  );
  endpoint.setResponder(channelName(MODULE_TO_NATIVE_API, "saveImageToGallery"), () => true);
}

// The dev host's side of the module's bridge: one preset for each of the host's 12 calls into
// the module, and answers for the two module calls that expect a result. Channel names are
// built exactly as the module builds them.

import {
  channelName,
  MODULE_TO_NATIVE_API,
  NATIVE_TO_MODULE_API,
} from "@/shell/bridge/channel-name";
import { STAND_IN_VIDEO, standInFileUrl } from "../platform/stand-in-files";
import type { HostBridgeEndpoint, HostCallPreset } from "./bridge";

const toModule = (operation: string) => channelName(NATIVE_TO_MODULE_API, operation);

/** The learner's class of "Python 程序设计", which the host's learn link and video item are of. */
const PYTHON_CLASS = "1796543210987654341";

/** The learn link's JSON text, as the host hands it over in `sendInfo`. */
const LEARN_LINK = JSON.stringify({ token: "dev-host-token", classId: PYTHON_CLASS });

/**
 * The file the host hands to the preview: on the phone a path in its downloads, here the
 * stand-in's own PDF on the dev server, so the preview shows it.
 */
const OPEN_FILE = JSON.stringify({
  type: "pdf",
  path: standInFileUrl("course-outline.pdf"),
  name: "数据结构课程大纲.pdf",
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
  { label: "nuiResult: empty final speech", channel: toModule("nuiResult"), arguments: [""] },
];

const GET_VIDEO_RICH_DATA = channelName(MODULE_TO_NATIVE_API, "getVideoRichData");

/** The learning item the host shows the rich-text video page, as the host hands it over. */
function videoItem(url: string) {
  return {
    title: "第1节 Python开发环境搭建",
    content: "<p>本节介绍 Python 解释器的安装与 PyCharm 的基本配置。</p>",
    url,
    teachingClassId: PYTHON_CLASS,
    typeId: "1",
  };
}

/** One way the dev host answers a module call that expects a result. */
export interface HostAnswer {
  readonly label: string;
  apply(endpoint: HostBridgeEndpoint): void;
}

function answerWith(url: string) {
  return (endpoint: HostBridgeEndpoint) => {
    endpoint.setFailure(GET_VIDEO_RICH_DATA, null);
    endpoint.setResponder(GET_VIDEO_RICH_DATA, () => JSON.stringify(videoItem(url)));
  };
}

export const VIDEO_RICH_DATA_ANSWERS: readonly HostAnswer[] = [
  // The stand-in's own video on the dev server: plays offline.
  { label: "an item with the sample video", apply: answerWith(standInFileUrl(STAND_IN_VIDEO)) },
  { label: "an item without video", apply: answerWith("") },
  {
    label: "a failure",
    apply: (endpoint) =>
      endpoint.setFailure(GET_VIDEO_RICH_DATA, {
        kind: "error",
        code: "video-unavailable",
        message: "这个学习项没有可播放的内容",
      }),
  },
];

const SAVE_IMAGE_TO_GALLERY = channelName(MODULE_TO_NATIVE_API, "saveImageToGallery");

/** How the dev host answers `saveImageToGallery` (a notice picture): saved, refused, failed. */
export const SAVE_IMAGE_ANSWERS: readonly HostAnswer[] = [
  {
    label: "saved",
    apply: (endpoint) => {
      endpoint.setFailure(SAVE_IMAGE_TO_GALLERY, null);
      endpoint.setResponder(SAVE_IMAGE_TO_GALLERY, () => true);
    },
  },
  {
    label: "refused (false)",
    apply: (endpoint) => {
      endpoint.setFailure(SAVE_IMAGE_TO_GALLERY, null);
      endpoint.setResponder(SAVE_IMAGE_TO_GALLERY, () => false);
    },
  },
  {
    label: "a failure",
    apply: (endpoint) =>
      endpoint.setFailure(SAVE_IMAGE_TO_GALLERY, {
        kind: "error",
        code: "gallery-denied",
        message: "没有相册权限",
      }),
  },
];

/** Answers the two module calls that expect a result, as a host does by default. */
export function installDefaultHostResponders(endpoint: HostBridgeEndpoint): void {
  VIDEO_RICH_DATA_ANSWERS[0].apply(endpoint);
  SAVE_IMAGE_ANSWERS[0].apply(endpoint);
}

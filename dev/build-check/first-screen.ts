import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * Texts of libraries that the module loads only when a moment needs them; one of them in a
 * script that the first screen loads means a static import pulled the library in again.
 */
export const ON_DEMAND_MARKERS: readonly { marker: string; from: string }[] = [
  { marker: "ERR_BAD_OPTION_VALUE", from: "axios, loaded with the first request" },
  { marker: "Wrong `markdown-it` preset", from: "markdown-it, for Markdown's plain text" },
  { marker: "QuickJSContext", from: "the Markdown service's engine" },
  {
    marker: "adm-picker-view",
    from: "antd-mobile's picker wheels, with the first screen using them",
  },
  { marker: "A course address without a course was ignored", from: "link navigation's opener" },
  { marker: "/gateway/getGatewayTime", from: "the endpoint catalogue, with the first request" },
  { marker: "curl -X ", from: "the request loggers of a development build" },
  { marker: "学习大纲: ", from: "the notice poller, with the first signed-in user" },
  {
    marker: "The Markdown worker stopped before it answered",
    from: "the Markdown worker's client",
  },
  { marker: "kd-modal-sheet--settling", from: "the modal sheet, with the first sheet opened" },
  { marker: "Protected store: the device key", from: "the protected store, with its first entry" },
  { marker: "kd-toast", from: "the toast's view, with the first toast" },
  { marker: "Overlay dismiss callback failed", from: "the dialog layer, with the first dialog" },
  { marker: "dlg-overlay--leaving", from: "the dialog layer's view, with the first dialog" },
  { marker: "页面加载失败，请返回后重试", from: "the page of a route that fails" },
  { marker: "custom-footer__end-line", from: "the footer of pull-to-refresh lists" },
  // A stretch of the picture's data, which the build inlines into the script that shows it.
  { marker: "IiBEhIEaEgBgRAmJECIgRISBGhIAYEQJ", from: "network images' loading picture" },
  { marker: "RSAPrivateKey.privateExponent", from: "node-forge, for the exam signature" },
  { marker: " open below it", from: "the screens' route pages, with the first route opening one" },
  { marker: "网络请求错误 ", from: "the HTTP engine and its hooks, with the first request" },
  { marker: "Reading the reply failed: ", from: "the reply's reading, with the HTTP engine" },
  { marker: "Invalid date format", from: "the date-time code, with the first date-time" },
  {
    marker: "has not been initialized.",
    from: "the record machinery, with the first record class",
  },
  {
    marker: "UserSiteInfoCollegeInfo",
    from: "the signed-in user's records, with a stored user or the first profile reply",
  },
  // A property of its walk: the decoder has no texts of its own.
  { marker: ".backslash", from: "the replies' exact-number decoder, with the engine or a socket" },
  { marker: "route-placeholder__name", from: "the plain page of a route without a page" },
  { marker: "kd-state-fill", from: "the state view, with the first screen showing one" },
  { marker: "wavy-progress__waves", from: "the wave ball, with the analysis screens" },
  { marker: "作业剩余重做次数：", from: "the whole message table, with the code loaded later" },
  // Re-exported by the chat cards' index, which the first screen imports for other names.
  { marker: "非文科", from: "the test-result cards' rules, with the first result card" },
  { marker: "isSquareShow", from: "the agent chat's rules, with the agent screens" },
  { marker: "chat-input__hold", from: "the chats' voice row, with the first switch to voice" },
  { marker: "home-menu__row", from: "the home chat's top-right menu, with its first opening" },
  { marker: "精准职业角色匹配度测试", from: "the feature introductions, with the first one" },
  { marker: "二维码扫码", from: "the table of page titles, with the first page but home" },
  {
    marker: "_createAgentPagePage",
    from: "the route table, with the first name the home route does not resolve",
  },
  { marker: "as its argument", from: "the route builders' reading of arguments, with the table" },
  { marker: "deepseek-r1", from: "the question message, with the first question" },
  {
    marker: "transform 200ms ease-out",
    from: "the swipe-back gesture, with the first page above the bottom one",
  },
];

/**
 * What the first screen's scripts may weigh, gzip, in KiB (1,024 bytes): the home chat's first
 * view included. The benchmark's `initial-js` figure reads the same budget.
 */
export const FIRST_SCREEN_BUDGET_KIB = 150;

/** The gzip size of a script as a web server in front of the module sends it (level 6). */
export function gzipKib(dir: string, file: string): number {
  return gzipSync(readFileSync(join(dir, file)), { level: 6 }).length / 1024;
}

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g;

/**
 * The scripts of a build that load before anything asks for more: the page's module scripts
 * and everything they import statically, as paths relative to `dir`.
 */
export function firstScreenScripts(dir: string): string[] {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const pending = [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file), "utf8");
    const folder = file.includes("/") ? file.slice(0, file.lastIndexOf("/")) : ".";
    for (const [, target] of code.matchAll(STATIC_IMPORT)) {
      pending.push(join(folder, target));
    }
  }
  return [...seen].sort();
}

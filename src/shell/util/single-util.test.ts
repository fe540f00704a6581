/*
 * Pins the results of SingleUtil's helpers, mostly with tables of inputs and expected values. The
 * role helpers take no user argument and read the shared app state, so their tests call signIn
 * before the helper. The text, duration, icon and hash tests need no sign-in. The recogniser test
 * replaces the host transport and the permission request, then polls for the message, because the
 * helper returns before anything is sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { bridgeMessenger, installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { registry } from "@/platform/registry";
import { waitFor } from "../../../dev/platform/test-waits";
import { AppController } from "../app/app-controller";
import { FakeRequests, FakeSession, settle } from "../app/app-fakes.test-support";
import { AppState } from "../app/app-state";
import { speechPermissionSeam } from "../shell-seams";
import { SingleUtil } from "./single-util";

function signIn(user: Record<string, unknown> | undefined) {
  const model = user === undefined ? undefined : UserModel.fromJson(user);
  const state = new AppState({
    session: () => new FakeSession(model),
    requests: () => new FakeRequests(),
    readUserAgent: () => "",
    showLoginTip: () => {},
  });
  registry.put(new AppController(state), { permanent: true });
}

afterEach(() => registry.delete(AppController));

/**
 * The roles list can stay empty because backRoleType decides by roleType alone.
 */
const role = (roleType: string | undefined) =>
  roleType === undefined ? undefined : { roleType, roles: [] };
/**
 * Compares with undefined rather than testing truthiness, so that detail(0) still yields an
 * object; user type 0 is a case of its own below.
 */
const detail = (userType: number | undefined) =>
  userType === undefined ? undefined : { userType };

describe("SingleUtil.backRoleType", () => {
  // The two user type rules look at different accounts: 0 counts on the deciding account, which is
  // the parent when there is one, and 3 on the user's own. So a parent with type 3 and role
  // STUDENT still gives 1, and an own type 0 under a TEACHER parent gives 2.
  it.each([
    ["own user type 3 beats role TEACHER", { roleInfo: role("TEACHER"), userDetail: detail(3) }, 3],
    ["own user type 0", { roleInfo: role("STUDENT"), userDetail: detail(0) }, 3],
    ["student with user type 1", { roleInfo: role("STUDENT"), userDetail: detail(1) }, 1],
    ["teacher without details", { roleInfo: role("TEACHER") }, 2],
    ["another role", { roleInfo: role("ADMIN"), userDetail: detail(1) }, 3],
    ["no role at all", {}, 3],
    [
      "personal sign-in whatever the role",
      { roleInfo: role("TEACHER"), platformType: "ZIRUVU_ROOT_PC" },
      3,
    ],
    [
      "the parent's role decides",
      { roleInfo: role("STUDENT"), parentUserInfo: { roleInfo: role("TEACHER") } },
      2,
    ],
    [
      "the parent's user type 0",
      {
        roleInfo: role("TEACHER"),
        parentUserInfo: { roleInfo: role("TEACHER"), userDetail: detail(0) },
      },
      3,
    ],
    [
      "own user type 3 with a parent",
      { userDetail: detail(3), parentUserInfo: { roleInfo: role("STUDENT") } },
      3,
    ],
    [
      "the parent's user type 3 alone does not",
      { parentUserInfo: { roleInfo: role("STUDENT"), userDetail: detail(3) } },
      1,
    ],
    [
      "own user type 0 with a parent alone does not",
      { userDetail: detail(0), parentUserInfo: { roleInfo: role("TEACHER") } },
      2,
    ],
  ])("%s", (_case, user, code) => {
    // backRoleType logs its code on every call.
    vi.spyOn(console, "log").mockImplementation(() => {});
    signIn(user);
    expect(SingleUtil.backRoleType()).toBe(code);
  });

  it("nobody signed in counts as other", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    signIn(undefined);
    expect(SingleUtil.backRoleType()).toBe(3);
  });
});

describe("SingleUtil.isTeacher", () => {
  // The second row is where this differs from backRoleType: a student under a teacher parent is
  // code 2 there, yet no teacher here.
  it.each([
    [{ roleInfo: role("TEACHER") }, true],
    [{ roleInfo: role("STUDENT"), parentUserInfo: { roleInfo: role("TEACHER") } }, false],
    [{}, false],
    [undefined, false],
  ])("%j gives %j", (user, expected) => {
    signIn(user);
    expect(SingleUtil.isTeacher()).toBe(expected);
  });
});

describe("text helpers", () => {
  // The helper writes 85 as "85.0" and drops the fraction when it parses to zero. For 99.05 the
  // fraction "05" parses to 5, so the text stays whole.
  it.each([
    [85.0, "85"],
    [85.5, "85.5"],
    [0.0, "0"],
    [99.05, "99.05"],
    [100.0, "100"],
    [0.5, "0.5"],
    [undefined, undefined],
    [null, undefined],
  ])("getScore(%j) is %j", (score, text) => {
    expect(SingleUtil.getScore(score)).toBe(text);
  });

  // U+0085 is not part of the regular expression class \s, so the trimming pattern names it
  // separately; the fourth row covers that.
  it.each([
    [undefined, true],
    ["", true],
    ["  ", true],
    ["\u00a0\u3000\ufeff\u0085\n", true],
    [" a ", false],
  ])("isNullOrEmptyString(%j) is %j, as doIfNotEmpty", (text, blank) => {
    expect(SingleUtil.isNullOrEmptyString(text)).toBe(blank);
    if (text !== undefined) expect(SingleUtil.doIfNotEmpty(text)).toBe(blank);
  });

  // A tag may span lines, since the pattern takes anything but ">" between the brackets. Character
  // references are left undecoded.
  it.each([
    ["<p>a<br/>b</p>", "ab"],
    ["a < b", "a < b"],
    ['<span\nclass="x">t</span>&nbsp;', "t&nbsp;"],
    ["", ""],
  ])("removeHtmlTags(%j) is %j", (html, text) => {
    expect(SingleUtil.removeHtmlTags(html)).toBe(text);
  });

  it.each([
    ["<b>x</b>", true],
    ["a < b", false],
    ["a <b", false],
  ])("isHtmlText(%j) is %j", (text, expected) => {
    // Asked twice: a pattern with state between calls would answer differently.
    expect(SingleUtil.isHtmlText(text)).toBe(expected);
    expect(SingleUtil.isHtmlText(text)).toBe(expected);
  });

  // Headings need white space after the hashes and may start any line. The quote and rule patterns
  // are not tied to a line start, so "a > b" and "2024---05" count as Markdown.
  it.each([
    ["# Title", true],
    ["intro\n## Second", true],
    ["#Title", false],
    ["plain text", false],
    ["a > b", true],
    ["2024---05", true],
    ["**bold**", true],
    ["*em*", true],
    ["use `npm`", true],
    ["[site](https://x)", true],
    ["[a]\n(b)", false],
  ])("isMarkdown(%j) is %j", (text, expected) => {
    expect(SingleUtil.isMarkdown(text)).toBe(expected);
  });

  // Breaks from neighbouring blocks add up and are then collapsed: the quote's paragraph, the
  // quote itself and the next paragraph give three line breaks, cut to two. Markup characters come
  // out as references.
  it.each([
    ["# T\n\npara", "T\n\npara"],
    ["a\n\n\n\nb", "a\n\nb"],
    ["- one\n- two", "one\ntwo"],
    ["> quote\n\nnext", "quote\n\nnext"],
    ['say "hi" & <b>x</b>', "say &quot;hi&quot; &amp; &lt;b&gt;x&lt;/b&gt;"],
    ["```js\nlet a = 1;\n```\nafter", "let a = 1;\n\nafter"],
    ["**bold** and `code`", "bold and code"],
    ["![cover](x.png)\n\n---\n\nend", "end"],
    ["line one\nline two", "line one\nline two"],
  ])("extractPlainText(%j) is %j", (markdown, text) => {
    expect(SingleUtil.extractPlainText(markdown)).toBe(text);
  });

  // Fractions are cut, not rounded, and 0.5 becomes "00:00", which is shown as empty. Padding only
  // widens, so 100 hours keep three digits.
  it.each([
    [0.5, ""],
    [59.9, "00:59"],
    [61, "01:01"],
    [59 * 60 + 59, "59:59"],
    [3600, "01:00:00"],
    [36000, "10:00:00"],
    [360000, "100:00:00"],
  ])("formatVideoDuration(%j s) is %j", (seconds, text) => {
    expect(SingleUtil.formatVideoDuration(seconds)).toBe(text);
  });

  const icon = (name: string) => `assets/images/ai_slices/aiIcon_${name}.png`;
  // Text without a point is taken as the extension itself. A point that opens the last path
  // segment does not count, so ".docx" gets the generic icon.
  it.each([
    ["Report.PDF", icon("pdf")],
    ["pdf", icon("pdf")],
    ["photo.JPEG", icon("jpg")],
    ["/files/slides.pptx", icon("pptx")],
    [".docx", icon("file")],
    ["archive.tar.gz", icon("file")],
    ["a.b/readme", icon("file")],
    ["..", icon("file")],
    ["", icon("file")],
  ])("backSourceImg(%j) is %j", (name, path) => {
    expect(SingleUtil.backSourceImg(name)).toBe(path);
  });

  // The lengths cover each path: "abc" is tail only, "hello" one block plus one byte, the sentence
  // ten blocks plus three. Results above 2^31 must stay unsigned.
  it.each([
    ["", 0],
    ["a", 0x3c2569b2],
    ["abc", 0xb3dd93fa],
    ["hello", 613153351],
    ["The quick brown fox jumps over the lazy dog", 0x2e4ff723],
  ])("murmurHash(%j) is %d", (text, hash) => {
    expect(SingleUtil.murmurHash(text)).toBe(hash);
  });

  it.each([
    ["中", 3739180114],
    ["学习2024", 3773450120],
  ])("murmurHash(%j) hashes the UTF-8 bytes, not the UTF-16 units: %d", (text, hash) => {
    expect(SingleUtil.murmurHash(text)).toBe(hash);
  });

  it("curriculumSchool labels the operator's brand and partners, nothing else", () => {
    expect(SingleUtil.curriculumSchool("岚筑教育")).toBe("平台合作机构");
    expect(SingleUtil.curriculumSchool("江南理工大学")).toBe("平台合作机构");
    expect(SingleUtil.curriculumSchool("江南理工大学 ")).toBe("江南理工大学 ");
    expect(SingleUtil.curriculumSchool("北方大学")).toBe("北方大学");
  });
});

describe("SingleUtil.initSpeechToTextTran", () => {
  it.each([
    [true, [null]],
    [false, []],
  ])("with the permissions granted %j the host is asked %j", async (granted, calls) => {
    const host = new InMemoryHost();
    const channel = `${buildSettings.bridgeChannelPrefix}ModuleToNativeApi.initSpeechToTextTran`;
    host.respond(channel, () => []);
    installBridgeTransport(host.transport);
    // Must stay installed until the wait ends, as the helper reads the seam in a later microtask.
    speechPermissionSeam.install(async () => granted);
    try {
      SingleUtil.initSpeechToTextTran();
      await waitFor(async () => {
        await settle();
        expect(host.messagesOn(channel)).toEqual(calls);
      });
    } finally {
      speechPermissionSeam.clear();
      bridgeMessenger.uninstall();
    }
  });
});

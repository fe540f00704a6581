/*
 * Drives NativeToModuleApiImpl from the host's side: a message goes in on a channel, and the test
 * reads the reply list and one shared log. Real receiver bindings and hand-offs are wired to fake
 * controllers, session and navigation. A page counts as open once its fake is put into the
 * registry, where the bindings find it by class. The harness is rebuilt and the log emptied before
 * each test, so a test first sets up pages, route or session and then makes the host's call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { HrefType } from "@/models/shared/enums/href-type";
import { ChannelMessenger } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { OpenFileHandOff } from "@/ui/open-file/open-file-hand-off";
import type { SessionPort } from "../session/session-port";
import { BindPhoneHandOff } from "./bind-phone-hand-off";
import { CaptchaHandOff } from "./captcha-hand-off";
import {
  type ControllerFinder,
  HostCallReceiverBindings,
  HostCallReceivers as R,
  type ReceiverClass,
} from "./host-call-receivers";
import { NativeToModuleApi } from "./native-to-module-api";
import {
  type HostCallNavigation,
  NativeToModuleApiImpl,
  type NativeToModuleDeps,
} from "./native-to-module-api-impl";

/**
 * Written out by hand, so the tests pin the channel names the host has to use.
 */
const channel = (operation: string) =>
  `${buildSettings.bridgeChannelPrefix}NativeToModuleApi.${operation}`;

/** A learn link whose opening fails, as one that is no JSON text does. */
const BROKEN_LINK = "{not json";
/** Every fake controller writes what it was called with into one shared log. */
const log: string[] = [];
/**
 * Takes the names first and the arguments later: recorder("Login", "getSms") called with "r" logs
 * Login.getSms(r). It returns nothing, so the implementation has no promise to watch.
 */
const recorder =
  (owner: string, operation: string) =>
  (...args: unknown[]) => {
    log.push(`${owner}.${operation}(${args.join(",")})`);
  };

class FakeLogin {
  setCaptchaResult = recorder("Login", "setCaptchaResult");
  getSms = recorder("Login", "getSms");
  getEmailCode = recorder("Login", "getEmailCode");
  setWechatCode = recorder("Login", "setWechatCode");
  bindPhoneLogin = recorder("Login", "bindPhoneLogin");
}
class FakeAccountLogin {
  setCaptchaResult = recorder("AccountLogin", "setCaptchaResult");
}
class FakePhoneLogin {
  getSms = recorder("PhoneLogin", "getSms");
}
/**
 * The owner is read when a routine is called, not when the field is set up, so it does not matter
 * whether fields are initialised before the constructor assigns owner.
 */
class FakeCodes {
  constructor(readonly owner: string) {}
  getSms = (r: string) => recorder(this.owner, "getSms")(r);
  getEmailCode = (r: string) => recorder(this.owner, "getEmailCode")(r);
}
/**
 * Empty, yet needed as separate classes: the registry keys instances by constructor, so two pages
 * sharing one class would displace each other.
 */
class FakeRegister extends FakeCodes {}
class FakeNewUser extends FakeCodes {}
class FakeBindWechat extends FakeCodes {}
class FakeForget extends FakeCodes {}
class FakeBindPhone extends FakeCodes {}
class FakeUpdateEmail extends FakeCodes {}
class FakeAccountSecurity {
  setWechatCode = recorder("AccountSecurity", "setWechatCode");
}
/**
 * Has no receiver token; it gets its text by being attached to the OpenFileHandOff, not by a
 * registry lookup.
 */
class FakeOpenFile {
  setOpenFile = recorder("OpenFile", "setOpenFile");
}
/** The file preview's hand-off as the module has one; the tests attach previews to it. */
let openFile: OpenFileHandOff;
class FakeChat {
  constructor(readonly owner: string) {}
  sendNUIMessage = (text: string) => recorder(this.owner, "sendNUIMessage")(text);
  /**
   * Logged under the shorter name getRealTime, which the expectations below have to match.
   */
  getRealTimeAudioMessage = (text: string) => recorder(this.owner, "getRealTime")(text);
}
class FakeVoice extends FakeChat {}
class FakeAgent extends FakeChat {}
class FakeLearnAi extends FakeChat {}
class FakeMbti extends FakeChat {}
class FakeSubjectDetail extends FakeChat {}
class FakeHomeChat extends FakeChat {}

/** A registry of live controllers by class, as the module's registry answers. */
class FakeRegistry implements ControllerFinder {
  /**
   * Holds one instance per class; putting a second one of the same class replaces the first.
   */
  private readonly live = new Map<unknown, unknown>();
  put(instance: object): void {
    this.live.set(instance.constructor, instance);
  }
  /** The page of the controller closes. */
  remove(instance: object): void {
    // Compares the instance, so a late close of an older page does not remove the newer one that
    // took its place.
    if (this.live.get(instance.constructor) === instance) this.live.delete(instance.constructor);
  }
  holds(instance: object): boolean {
    // True only for this very instance, not for another of its class. The hand-offs use it to ask
    // whether the page that recorded itself is still open.
    return this.live.get(instance.constructor) === instance;
  }
  tryFind<T>(cls: ReceiverClass<T>): T | undefined {
    // An exact key lookup: a registered FakeAgent is not found by asking for FakeChat.
    return this.live.get(cls) as T | undefined;
  }
}

/**
 * Builds one independent set of parts and returns the handles a test needs to open pages, change
 * the route or sign in. Harnesses share only the log and openFile, which live outside it.
 */
function makeHarness() {
  const registry = new FakeRegistry();
  const receivers = new HostCallReceiverBindings(() => registry);
  const bindings: [unknown, ReceiverClass<unknown>][] = [
    [R.LoginController, FakeLogin],
    [R.AccountLoginController, FakeAccountLogin],
    [R.PhoneLoginController, FakePhoneLogin],
    [R.RegisterController, FakeRegister],
    [R.WechatBindNewUserController, FakeNewUser],
    [R.BindWechatController, FakeBindWechat],
    [R.ForgetController, FakeForget],
    [R.BindPhoneController, FakeBindPhone],
    [R.UpdateEmailController, FakeUpdateEmail],
    [R.AccountSecurityController, FakeAccountSecurity],
    [R.SubjectAiVoiceConversationsController, FakeVoice],
    [R.IntelligentagentChatController, FakeAgent],
    [R.LearnAiController, FakeLearnAi],
    [R.MbtiResultController, FakeMbti],
    [R.SubjectKnowledgeDetailController, FakeSubjectDetail],
    [R.HomeChatController, FakeHomeChat],
  ];
  // The casts drop the tie between a token's receiver type and its class, so the compiler does not
  // notice a wrong pair in the list; it would show only when a test runs.
  for (const [token, cls] of bindings) receivers.bind(token as never, cls as never);

  const navigation = {
    currentName: "/",
    removeAllAndPush: vi.fn((name: string) => {
      navigation.currentName = name;
      // Never settles, as a root route that stays open would behave. If gotoMain waited for it,
      // the host would get no reply and the test would time out.
      return new Promise<unknown>(() => {});
    }),
  } satisfies HostCallNavigation;

  const regularLogout = vi.fn(async () => {
    log.push("session.regularLogout");
  });
  // The methods read user at the moment they are called, so a test can sign in by assigning
  // h.session.user after the harness is built.
  const session: SessionPort & { user: UserModel | undefined } = {
    user: undefined,
    isLogin: () => session.user !== undefined,
    getUserModel: () => session.user,
    updateUserInfo: vi.fn(),
    logout: () => log.push("session.logout"),
    regularLogout,
    getToken: () => undefined,
  };

  const captcha = new CaptchaHandOff((owner) => registry.holds(owner));
  const bindPhone = new BindPhoneHandOff((owner) => registry.holds(owner));
  const deps: NativeToModuleDeps = {
    // A function rather than a value, and the implementation keeps the deps object itself, so a
    // test can still replace it after setup.
    session: () => session,
    receivers,
    captcha,
    bindPhone,
    navigation: () => navigation,
    setWxHidden: (hidden) => log.push(`wxHidden=${hidden}`),
    toast: (text) => log.push(`toast ${text}`),
    loginOffText: () => "登录过期, 请重新登录",
    openFromHrefType: async (type, text) => {
      // Logged before the throw, so a test can tell a link that failed to open from one that was
      // never tried.
      log.push(`open ${type} ${text}`);
      if (text === BROKEN_LINK) throw new Error("The learn link is no JSON text");
    },
    // Reads the variable only on delivery, which lets a later beforeEach fill it. Tests outside
    // the setOpenFile group have to create a hand-off before they make that call.
    deliverOpenFile: (file) => openFile.deliver(file),
    // setTimeout is looked up at the time of the call, so fake timers installed after the harness
    // was built still take effect.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };

  const host = new InMemoryHost();
  const messenger = new ChannelMessenger();
  messenger.install(host.transport);
  NativeToModuleApi.setup(new NativeToModuleApiImpl(deps), messenger);
  // Resolves to the reply list: [] for a call without result, [value] for one with a result, and a
  // list starting with "error" when the implementation threw.
  const call = (operation: string, message: unknown) =>
    host.callModule(channel(operation), message);
  return { registry, navigation, session, regularLogout, deps, call, captcha, bindPhone };
}

let h: ReturnType<typeof makeHarness>;

beforeEach(() => {
  // Empties the array in place, because the fakes hold on to this one array.
  log.length = 0;
  h = makeHarness();
});

afterEach(() => {
  // Runs after failed tests too, so a fake clock does not stay installed for the next one.
  vi.useRealTimers();
});

describe("captchaDialog", () => {
  // These fakes keep no state, so one set serves the whole group; which of them is open depends on
  // the new registry of each test.
  const login = new FakeLogin();
  const accountLogin = new FakeAccountLogin();
  const phoneLogin = new FakePhoneLogin();
  const register = new FakeRegister("Register");
  const owners = { login, accountLogin, phoneLogin, register };
  type Owner = keyof typeof owners;

  /** What each page repeats with the answer, by the kind it asked with. */
  function resumeOf(owner: Owner, kind: number) {
    // The cast only satisfies the index type. For "register" the lookup gives undefined, and the
    // fallback in the returned function supplies the name.
    const name = { login: "Login", accountLogin: "AccountLogin", phoneLogin: "PhoneLogin" }[
      owner as "login"
    ];
    const routine = kind === 0 ? "setCaptchaResult" : kind === 1 ? "getSms" : "getEmailCode";
    // Writes the entry itself instead of calling the fake, so PhoneLogin.setCaptchaResult(r) can
    // appear although FakePhoneLogin has no such method. The answer follows what was recorded, not
    // what the controller offers.
    return (result: string) => log.push(`${name ?? "Register"}.${routine}(${result})`);
  }

  // the flow and kind asked, by whom, which pages are open, the host's answer, who repeats
  // what, and whether the host gets an error reply
  const TABLE: [string, number, Owner, Owner[], [string, number], string[], boolean][] = [
    [
      "login",
      0,
      "login",
      ["login", "accountLogin"],
      ["login", 0],
      ["Login.setCaptchaResult(r)"],
      false,
    ],
    [
      "login",
      0,
      "accountLogin",
      ["login", "accountLogin"],
      ["login", 0],
      ["AccountLogin.setCaptchaResult(r)"],
      false,
    ],
    [
      "login",
      1,
      "phoneLogin",
      ["login", "phoneLogin"],
      ["login", 1],
      ["PhoneLogin.getSms(r)"],
      false,
    ],
    ["login", 1, "login", ["login", "phoneLogin"], ["login", 1], ["Login.getSms(r)"], false],
    [
      "login",
      0,
      "phoneLogin",
      ["phoneLogin"],
      ["login", 0],
      ["PhoneLogin.setCaptchaResult(r)"],
      false,
    ],
    ["login", 1, "login", [], ["login", 1], [], false],
    ["login", 1, "login", ["login"], ["login", 2], [], false],
    ["register", 2, "register", ["register"], ["register", 2], ["Register.getEmailCode(r)"], false],
    ["register", 1, "register", [], ["register", 1], [], true],
    ["register", 1, "register", ["register"], ["register", 0], [], false],
    ["register", 1, "register", ["register"], ["forget", 1], [], true],
    ["register", 1, "register", ["register"], ["forget", 0], [], false],
    ["register", 1, "register", ["register"], ["newUser", 3], [], true],
    ["register", 1, "register", ["register"], ["course", 1], [], false],
  ];

  // Without a waiting page the outcome depends on the flow and kind answered. A question for
  // register 1 answered as forget 1 is an error, as forget 0 it is silent, and an unmatched login
  // answer is silent for each kind in the table.
  it.each(TABLE)(
    "%s kind %i asked by %s, open %j, answered %j: %j, error %s",
    async (flow, kind, owner, open, [answerFlow, answerKind], repeated, error) => {
      h.captcha.record(flow as never, kind, {
        owner: owners[owner],
        resume: resumeOf(owner, kind),
      });
      // Pages open only after the question is recorded, so the rows rely on openness being judged
      // when the answer arrives.
      for (const name of open) h.registry.put(owners[name]);
      const reply = (await h.call("captchaDialog", [answerFlow, answerKind, "r"])) as unknown[];
      expect(log).toEqual(repeated);
      // An empty reply has undefined as its first element, which compares as no error.
      expect(reply[0] === "error").toBe(error);
    },
  );

  it("delivers an answer once: a second one finds nobody waiting", async () => {
    h.registry.put(login);
    h.registry.put(register);
    h.captcha.record("login", 0, { owner: login, resume: resumeOf("login", 0) });
    h.captcha.record("register", 1, { owner: register, resume: resumeOf("register", 1) });
    // The repeated login answer finds nobody and is swallowed, as the sign-in flow stays silent.
    // The register answer is used up here, so that the one after the loop has to fail.
    for (const answer of [
      ["login", 0],
      ["login", 0],
      ["register", 1],
    ]) {
      await h.call("captchaDialog", [...answer, "r"]);
    }
    const second = (await h.call("captchaDialog", ["register", 1, "r"])) as unknown[];
    expect(log).toEqual(["Login.setCaptchaResult(r)", "Register.getSms(r)"]);
    expect(second[0]).toBe("error");
  });

  it("goes to the page that asked last for the flow and kind", async () => {
    h.registry.put(login);
    h.registry.put(phoneLogin);
    h.captcha.record("login", 1, { owner: login, resume: resumeOf("login", 1) });
    // Same flow and kind, so this replaces the question of the login page. Both pages are open,
    // which means openness alone could not decide between them.
    h.captcha.record("login", 1, { owner: phoneLogin, resume: resumeOf("phoneLogin", 1) });
    await h.call("captchaDialog", ["login", 1, "r"]);
    expect(log).toEqual(["PhoneLogin.getSms(r)"]);
  });

  // Names match exactly, capitals included: "login" is a member, "Login" is not. The name is
  // checked before a waiting page is looked for.
  it.each(["Login", "unknown", ""])("flow name %j is no member: error", async (flow) => {
    const reply = (await h.call("captchaDialog", [flow, 0, "r"])) as unknown[];
    expect(reply).toHaveLength(3);
    expect(reply[0]).toBe("error");
  });
});

describe("bindPhoneSuccess", () => {
  it("repeats the sign-in that opened the screen, once, while its page is open", async () => {
    const opener = new FakeLogin();
    h.registry.put(opener);
    h.bindPhone.record({ owner: opener, resume: () => log.push("password sign-in") });
    await expect(h.call("bindPhoneSuccess", null)).resolves.toEqual([]);
    // Taking the record removes it, so the second call finds nothing and the log keeps a single
    // entry.
    await h.call("bindPhoneSuccess", null);
    expect(log).toEqual(["password sign-in"]);
  });

  it.each([
    ["nothing was recorded", (_opener: object) => {}],
    ["the opener did not resume", () => h.bindPhone.record(undefined)],
    ["the opener's page closed", (opener: object) => h.registry.remove(opener)],
  ])("does nothing when %s", async (recorded, then) => {
    const opener = new FakeLogin();
    h.registry.put(opener);
    // Compares with the title of the first row, so both texts have to change together; otherwise
    // that row would record an opener after all.
    if (recorded !== "nothing was recorded") {
      h.bindPhone.record({ owner: opener, resume: () => log.push("repeated") });
    }
    then(opener);
    await expect(h.call("bindPhoneSuccess", null)).resolves.toEqual([]);
    expect(log).toEqual([]);
  });
});

describe("getWechatCode", () => {
  it("signs in on /login when the sign-in controller is there", async () => {
    h.registry.put(new FakeLogin());
    h.navigation.currentName = "/login";
    await expect(h.call("getWechatCode", ["c1"])).resolves.toEqual([]);
    expect(log).toEqual(["Login.setWechatCode(c1)"]);
  });

  // A missing sign-in controller is looked up with tryFind and ignored, unlike the account
  // security one in the next test.
  it("does nothing on /login without the sign-in controller", async () => {
    h.navigation.currentName = "/login";
    await expect(h.call("getWechatCode", ["c1"])).resolves.toEqual([]);
    expect(log).toEqual([]);
  });

  it("binds on /mine/account_security, failing when its controller is missing", async () => {
    h.navigation.currentName = "/mine/account_security";
    // Made before the controller is registered: find throws and the host gets an error. The same
    // call succeeds once the page is there.
    expect(((await h.call("getWechatCode", ["c2"])) as unknown[])[0]).toBe("error");
    h.registry.put(new FakeAccountSecurity());
    await expect(h.call("getWechatCode", ["c2"])).resolves.toEqual([]);
    expect(log).toEqual(["AccountSecurity.setWechatCode(c2)"]);
  });

  // Both controllers are registered, so the route alone holds the code back. It has to match
  // exactly; "/login?x=1" is not "/login".
  it.each(["/", "/login?x=1", "/mine"])("does nothing on %s", async (route) => {
    h.registry.put(new FakeLogin());
    h.registry.put(new FakeAccountSecurity());
    h.navigation.currentName = route;
    await expect(h.call("getWechatCode", ["c"])).resolves.toEqual([]);
    expect(log).toEqual([]);
  });
});

describe("the session calls", () => {
  it("loginOut(true) is the server sign-out", async () => {
    await expect(h.call("loginOut", [true])).resolves.toEqual([]);
    expect(log).toEqual(["session.regularLogout"]);
    // Demands a call with no arguments at all, so passing the host's flag along would fail.
    expect(h.regularLogout).toHaveBeenCalledWith();
  });

  it("loginOut(false) shows the expiry toast, then signs out locally", async () => {
    await expect(h.call("loginOut", [false])).resolves.toEqual([]);
    // The log keeps the order, which shows that the toast comes before the session ends.
    expect(log).toEqual(["toast 登录过期, 请重新登录", "session.logout"]);
    expect(h.regularLogout).not.toHaveBeenCalled();
  });

  it("getUserInfo replies [null] signed out and the user's JSON text signed in", async () => {
    await expect(h.call("getUserInfo", null)).resolves.toEqual([null]);
    h.session.user = UserModel.fromJson({ ssoId: "1851", username: "lixiaoyu" });
    const [text] = (await h.call("getUserInfo", null)) as [string];
    // roleInfo was not given, yet it has to appear as null in the text: unset fields are written,
    // not left out. Further fields are allowed by toMatchObject.
    expect(JSON.parse(text)).toMatchObject({ ssoId: "1851", username: "lixiaoyu", roleInfo: null });
  });
});

describe("navigation, flags and links", () => {
  it("gotoMain clears the stack to the root route, whatever the tab", async () => {
    // Starts away from the root and asks for tab 2, neither of which changes the target.
    h.navigation.currentName = "/pk_mine";
    await expect(h.call("gotoMain", [2])).resolves.toEqual([]);
    expect(h.navigation.removeAllAndPush).toHaveBeenCalledWith("/");
  });

  it("setWXHidden sets the flag", async () => {
    await h.call("setWXHidden", [true]);
    await h.call("setWXHidden", [false]);
    expect(log).toEqual(["wxHidden=true", "wxHidden=false"]);
  });

  it("sendInfo opens only the learn kind", async () => {
    const text = '{"token":"t","classId":"c"}';
    // Position 5, the learn kind, is left out and called after the loop. The others must reply
    // success without opening anything, so the log ends with exactly one entry.
    for (const index of [0, 1, 2, 3, 4, 6, 7]) {
      await expect(h.call("sendInfo", [index, text])).resolves.toEqual([]);
    }
    await h.call("sendInfo", [5, text]);
    expect(log).toEqual([`open ${HrefType.learn} ${text}`]);
  });

  it("sendInfo replies error when the learn link cannot be opened", async () => {
    // The reply becomes an error only because sendInfo waits for the link; a failure after the
    // reply had gone could not reach the host.
    const reply = (await h.call("sendInfo", [5, BROKEN_LINK])) as unknown[];
    expect(reply[0]).toBe("error");
    expect(log).toEqual([`open ${HrefType.learn} ${BROKEN_LINK}`]);
  });

  // Just outside both ends of the valid positions 0 to 7. The range is checked before the text is
  // used.
  it.each([8, -1])("sendInfo with index %i replies error", async (index) => {
    expect(((await h.call("sendInfo", [index, ""])) as unknown[])[0]).toBe("error");
  });

  it("setImageOfIdx does nothing and answers 0", async () => {
    // The 0 arrives as the single element of a result reply, not as the empty list of a call
    // without result.
    await expect(h.call("setImageOfIdx", ["anything"])).resolves.toEqual([0]);
    expect(log).toEqual([]);
  });
});

describe("setOpenFile", () => {
  beforeEach(() => {
    // Created anew, so that neither an attached preview nor a kept text passes from one test to
    // the next.
    openFile = new OpenFileHandOff();
  });

  it("replies at once and hands the text to the open file preview 2 s later", async () => {
    // Has to precede the call, which starts its wait while it runs.
    vi.useFakeTimers();
    openFile.attach(new FakeOpenFile());
    const file = '{"type":"pdf","url":"https://x/a.pdf","name":"a.pdf"}';
    // Resolves while the fake clock stands still, which proves that the reply does not depend on
    // the wait.
    await expect(h.call("setOpenFile", [file])).resolves.toEqual([]);
    // 1999 and then 1 more make the 2000 ms of the delay, so the pair pins the exact moment. The
    // async variant also lets promise callbacks run, and the delivery hangs on one.
    await vi.advanceTimersByTimeAsync(1999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual([`OpenFile.setOpenFile(${file})`]);
  });

  it("keeps the text for a preview still opening after the wait: the host sends it once", async () => {
    vi.useFakeTimers();
    await expect(h.call("setOpenFile", ["{}"])).resolves.toEqual([]);
    // Well past the 2000 ms, so the delivery has already happened with no preview attached, and
    // the hand-off has to keep the text.
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual([]);
    openFile.attach(new FakeOpenFile());
    // Checked with no await in between, so attaching must hand the kept text over at once.
    expect(log).toEqual(["OpenFile.setOpenFile({})"]);
  });
});

describe("speech from the host", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("voiceStrartlisten reaches the voice call only", async () => {
    // Nobody is registered yet: partial speech without a voice call is dropped and still answered
    // with success.
    await expect(h.call("voiceStrartlisten", ["你"])).resolves.toEqual([]);
    h.registry.put(new FakeHomeChat("HomeChat"));
    h.registry.put(new FakeVoice("Voice"));
    await h.call("voiceStrartlisten", ["你好"]);
    expect(log).toEqual(["Voice.getRealTime(你好)"]);
  });

  // registered controllers, who receives the final text
  const NUI: [string, FakeChat[], string[]][] = [
    [
      "voice call first",
      [new FakeVoice("Voice"), new FakeAgent("Agent"), new FakeHomeChat("HomeChat")],
      ["Voice.sendNUIMessage(t)"],
    ],
    ["agent chat", [new FakeAgent("Agent"), new FakeMbti("Mbti")], ["Agent.sendNUIMessage(t)"]],
    [
      "course assistant",
      [new FakeLearnAi("LearnAi"), new FakeMbti("Mbti")],
      ["LearnAi.sendNUIMessage(t)"],
    ],
    [
      "test result chat",
      [new FakeMbti("Mbti"), new FakeHomeChat("HomeChat")],
      ["Mbti.sendNUIMessage(t)"],
    ],
    [
      "subject detail and home chat",
      [new FakeHomeChat("HomeChat"), new FakeSubjectDetail("Subject")],
      ["Subject.sendNUIMessage(t)", "HomeChat.sendNUIMessage(t)"],
    ],
    ["home chat alone", [new FakeHomeChat("HomeChat")], ["HomeChat.sendNUIMessage(t)"]],
    ["nobody", [], []],
  ];

  it.each(NUI)("nuiResult: %s", async (_name, controllers, expected) => {
    // The order of registering must not matter. In the row with HomeChat put first, Subject is
    // still logged before it, and both receive the text because none of the four preferred
    // receivers is there.
    for (const controller of controllers) h.registry.put(controller);
    await expect(h.call("nuiResult", ["t"])).resolves.toEqual([]);
    expect(log).toEqual(expected);
  });

  it("nuiResult writes the route, not the text, to the console", async () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    h.navigation.currentName = "/study/learn";
    await h.call("nuiResult", ["秘密"]);
    // The arguments must match exactly, so appending the recognised text to this console call
    // would fail the test.
    expect(out).toHaveBeenCalledWith("语音输入", "/study/learn");
  });
});

describe("without the session piece", () => {
  it("getUserInfo answers [null]; a sign-out request fails the call", async () => {
    // Works after setup because the implementation asks deps.session again on each call.
    // getUserInfo treats a missing session as signed out, while loginOut requires one and throws
    // before it shows its toast.
    h.deps.session = () => undefined;
    await expect(h.call("getUserInfo", null)).resolves.toEqual([null]);
    expect(((await h.call("loginOut", [false])) as unknown[])[0]).toBe("error");
  });
});

import { describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { browserUrlLauncher } from "./launch-url";
import { decideNavigation } from "./navigation-rule";
import { platformOrigins } from "./platform-origins";
import { readChannelMessage } from "./web-channels";
import { parseWebPageArguments } from "./web-page-args";
import { LEARN_ROUTE, OCCUPATION_ROUTE, WebPageController } from "./web-page-controller";

describe("the route's list argument", () => {
  it.each([
    [["隐私政策", "https://www.example.com/p"], { intercept: false }],
    [["用户协议", "https://www.example.com/u", true], { intercept: true }],
    [["支付", "https://pay.example.com", false], { intercept: false }],
    [["x", "https://a.example.com", "true"], { intercept: false }],
  ])("%j", (args, expected) => {
    expect(parseWebPageArguments(args)).toMatchObject({ ...expected, showTitle: true });
  });

  it("reads items that are not texts as empty texts", () => {
    expect(parseWebPageArguments([12, null])).toEqual({
      title: "",
      url: "",
      intercept: false,
      showTitle: true,
    });
    expect(parseWebPageArguments(undefined).url).toBe("");
  });
});

describe("the navigation rule", () => {
  it.each([
    ["alipays://platformapi/startapp?saId=10000007", false, "launch"],
    ["alipay://pay", true, "launch"],
    ["https://www.ziruvu.com/next", true, "block"],
    ["https://www.ziruvu.com/next", false, "allow"],
  ])("%s with intercept %s: %s", (url, intercept, decision) => {
    expect(decideNavigation(url, intercept)).toBe(decision);
  });
});

describe("channel messages", () => {
  it.each([
    [{ channel: "gotoPage" }, { kind: "home" }],
    [{ channel: "goBackPK", message: "anything" }, { kind: "back" }],
    [
      { channel: "goLearn", message: '{"teachingClassId":"12","className":"Java 程序设计"}' },
      { kind: "learn", classId: "12", title: "Java 程序设计" },
    ],
    [
      { channel: "goOccupation", message: '{"id":1790000000000000001}' },
      { kind: "occupation", id: "1790000000000000001" },
    ],
    [
      { channel: "goOccupation", message: '{"id":"77"}' },
      { kind: "occupation", id: "77" },
    ],
  ])("%j acts", (data, action) => {
    expect(readChannelMessage(data)).toEqual(action);
  });

  it.each([
    ["not an object", "gotoPage"],
    ["an unknown channel", { channel: "eval", message: "alert(1)" }],
    [
      "goLearn with a numeric class id",
      { channel: "goLearn", message: '{"teachingClassId":12,"className":"A"}' },
    ],
    ["goLearn without a name", { channel: "goLearn", message: '{"teachingClassId":"12"}' }],
    ["goLearn with broken JSON", { channel: "goLearn", message: "{teachingClassId" }],
    ["goOccupation with a list", { channel: "goOccupation", message: "[1]" }],
    ["goOccupation without an id", { channel: "goOccupation", message: "{}" }],
    ["goOccupation with an object id", { channel: "goOccupation", message: '{"id":{"a":1}}' }],
  ])("%s is ignored", (_, data) => {
    expect(readChannelMessage(data)).toBeUndefined();
  });
});

describe("the web page's controller", () => {
  const origins = platformOrigins();
  const allowed = [...origins][0];

  function setUp(intercept = false) {
    const navigator = new Navigator({
      routes: ["/", "/web", LEARN_ROUTE, OCCUPATION_ROUTE].map((name) => ({
        name,
        builder: () => null,
      })),
    });
    void navigator.push("/");
    void navigator.push("/web");
    const launch = vi.fn(async () => true);
    const controller = new WebPageController(
      { title: "t", url: `${allowed}/page`, intercept, showTitle: true },
      { navigator, launcher: { launch }, origins },
    );
    controller.route = navigator.top;
    // A stand-in frame: the test's DOM loads no frame pages.
    const frameWindow = {} as Window;
    const frame = {
      contentWindow: frameWindow,
      contentDocument: null,
      addEventListener: () => {},
      removeEventListener: () => {},
    } as unknown as HTMLIFrameElement;
    controller.attachFrame(frame);
    return { navigator, controller, frame, launch };
  }

  it("acts on a channel call from the frame at a platform origin", () => {
    const { navigator, controller, frame } = setUp();
    const handled = controller.receive({
      source: frame.contentWindow,
      origin: allowed,
      data: { channel: "goLearn", message: '{"teachingClassId":"12","className":"数据结构"}' },
    });
    expect(handled).toBe(true);
    expect(navigator.top?.name).toBe(
      `${LEARN_ROUTE}?classId=12&title=${encodeURIComponent("数据结构")}`,
    );
    expect(navigator.top?.parameters).toEqual({ classId: "12", title: "数据结构" });
  });

  it.each([
    [
      "another origin",
      (frame: HTMLIFrameElement) => ({
        source: frame.contentWindow,
        origin: "https://evil.example.net",
      }),
    ],
    [
      "the platform origin without https",
      (frame: HTMLIFrameElement) => ({
        source: frame.contentWindow,
        origin: allowed.replace("https:", "http:"),
      }),
    ],
    ["another window", () => ({ source: window, origin: allowed })],
  ])("ignores a call from %s", (_, sender) => {
    const { navigator, controller, frame } = setUp();
    const event = { ...sender(frame), data: { channel: "gotoPage" } };
    expect(controller.receive(event as Pick<MessageEvent, "source" | "origin" | "data">)).toBe(
      false,
    );
    expect(navigator.names).toEqual(["/", "/web"]);
  });

  it("gotoPage leaves only the home chat; goBackPK closes the page; goOccupation passes the id", () => {
    const home = setUp();
    home.controller.act({ kind: "home" });
    expect(home.navigator.names).toEqual(["/"]);
    const back = setUp();
    back.controller.act({ kind: "back" });
    expect(back.navigator.names).toEqual(["/"]);
    const occupation = setUp();
    occupation.controller.act({ kind: "occupation", id: "9" });
    expect(occupation.navigator.top?.arguments).toEqual({ id: "9" });
  });

  it.each([
    [true, "https://www.example.com/elsewhere", false, 0],
    [false, "https://www.example.com/elsewhere", true, 0],
    [true, "alipays://platformapi/startapp", false, 1],
    [false, "alipays://platformapi/startapp", false, 1],
  ])("intercept %s: following %s is %s, launches %s", (intercept, url, follows, launches) => {
    const { controller, launch } = setUp(intercept);
    expect(controller.followLink(url)).toBe(follows);
    expect(launch).toHaveBeenCalledTimes(launches);
  });

  it("loads only web addresses into the frame", () => {
    const make = (url: string) =>
      new WebPageController({ title: "", url, intercept: false, showTitle: true }).frameSource;
    expect(make("javascript:alert(1)")).toBeUndefined();
    expect(make("https://www.ziruvu.com/a")).toBe("https://www.ziruvu.com/a");
  });

  it("stops listening when it closes", () => {
    const { controller, frame, navigator } = setUp();
    controller.onClose();
    controller.receive({
      source: frame.contentWindow,
      origin: allowed,
      data: { channel: "gotoPage" },
    });
    expect(navigator.names).toEqual(["/", "/web"]);
  });
});

describe("the browser launcher", () => {
  it.each([
    ["https://www.ziruvu.com/a.docx", ["http:", "https:"], true],
    ["javascript:alert(1)", ["http:", "https:"], false],
    ["file:///etc/passwd", ["http:", "https:"], false],
    ["alipays://platformapi/startapp", ["alipays:"], true],
  ])("%s with %j opens: %s", async (url, schemes, opened) => {
    const open = vi.fn(() => ({ opener: window }) as unknown as Window);
    await expect(browserUrlLauncher(schemes, open).launch(url, "platformDefault")).resolves.toBe(
      opened,
    );
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it("reports a blocked window as not opened", async () => {
    await expect(
      browserUrlLauncher(undefined, () => null).launch(
        "https://a.example.com",
        "externalApplication",
      ),
    ).resolves.toBe(false);
  });
});

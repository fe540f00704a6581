import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { framableAddress } from "./frame-address";
import { browserUrlLauncher } from "./launch-url";
import { NavigationGuard, SELF_NAVIGATION_MS } from "./navigation-guard";
import { isPlatformOrigin } from "./platform-origins";
import { readChannelMessage } from "./web-channels";
import { LEARN_ROUTE, OCCUPATION_ROUTE, WebPageController } from "./web-page-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

describe("the address the frame loads", () => {
  const MODULE = "https://module.example.com";
  it.each([
    [
      "https://www.ziruvu.com/oldkd/learning/userPrivacy",
      "https://www.ziruvu.com/oldkd/learning/userPrivacy",
    ],
    [" http://www.example.org/a ", "http://www.example.org/a"],
    // The module's own origin, in any spelling, and relative addresses that would resolve to it.
    ["https://module.example.com/index.html", undefined],
    ["HTTPS://MODULE.EXAMPLE.COM:443/x", undefined],
    ["/oldkd/learning/userPrivacy", undefined],
    ["index.html", undefined],
    ["//module.example.com/x", undefined],
    // Another port is another origin.
    ["https://module.example.com:8443/x", "https://module.example.com:8443/x"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<script>alert(1)</script>", undefined],
    ["about:blank", undefined],
  ])("%j loads %j", (url, loaded) => {
    expect(framableAddress(url, MODULE)).toBe(loaded);
  });
});

describe("platform origins", () => {
  const hosts = ["www.ziruvu.com", ".marlowtidegate.com"];
  it.each([
    ["https://www.ziruvu.com", true],
    ["https://h5.marlowtidegate.com", true],
    ["http://www.ziruvu.com", false],
    ["https://www.ziruvu.com:8443", false],
    ["https://demo.ziruvu.com", false],
    ["https://evil.example.net", false],
    ["null", false],
  ])("%s: %s", (origin, platform) => {
    expect(isPlatformOrigin(origin, hosts)).toBe(platform);
  });
});

describe("the navigation guard", () => {
  function loads(intercept: boolean, times: readonly number[]): boolean[] {
    let now = 0;
    const guard = new NavigationGuard(intercept, () => now);
    return times.map((time) => {
      now = time;
      return guard.onLoad();
    });
  }

  it("puts the opened page back after each navigation the reader starts", () => {
    // opened, a tap, the page put back, another tap much later, put back again
    expect(loads(true, [0, 5000, 5100, 9000, 9100])).toEqual([false, true, false, true, false]);
  });

  it("leaves every navigation alone when the page may navigate", () => {
    expect(loads(false, [0, 5000, 9000])).toEqual([false, false, false]);
  });

  it("gives up on a page that navigates again by itself once put back", () => {
    const redirect = SELF_NAVIGATION_MS / 4;
    expect(loads(true, [0, 100, 200, 200 + redirect, 5000, 9000])).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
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
  const allowed = "https://www.ziruvu.com";
  const isPlatform = (origin: string) => isPlatformOrigin(origin, ["www.ziruvu.com"]);

  /** A stand-in frame: the test's DOM loads no frame pages. */
  function standInFrame(contentDocument: Document | null = null) {
    const replace = vi.fn();
    const frame = {
      src: "",
      contentWindow: { location: { replace } } as unknown as Window,
      contentDocument,
      addEventListener: () => {},
      removeEventListener: () => {},
    };
    return { frame: frame as unknown as HTMLIFrameElement, replace };
  }

  function setUp(intercept = false) {
    const navigator = new Navigator({
      routes: ["/", "/web", LEARN_ROUTE, OCCUPATION_ROUTE].map((name) => ({
        name,
        builder: () => null,
      })),
    });
    void navigator.push("/");
    void navigator.push("/web");
    const controller = new WebPageController(
      { title: "t", url: `${allowed}/page`, intercept, showTitle: true },
      { navigator, isPlatformOrigin: isPlatform, moduleOrigin: "https://module.example.com" },
    );
    controller.route = navigator.top;
    const { frame, replace } = standInFrame();
    controller.attachFrame(frame);
    return { navigator, controller, frame, replace };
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
    [true, [`${allowed}/page`]],
    [false, []],
  ])("intercept %s: a navigation of the page puts back %j", (intercept, replaced) => {
    const { controller, frame, replace } = setUp(intercept);
    controller.onFrameLoad(frame);
    controller.onFrameLoad(frame);
    expect(replace.mock.calls.map(([url]) => url)).toEqual(replaced);
  });

  it("closes a page that reached the module's own origin", () => {
    const { controller } = setUp();
    const { frame, replace } = standInFrame(document);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    controller.onFrameLoad(frame);
    expect(frame.src).toBe("about:blank");
    expect(replace).not.toHaveBeenCalled();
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

/*
 * Starts the app's controller with a session, requests and a host that the cases control, and
 * checks what it sends to the host, in what order it sets itself up and what is left once it is
 * destroyed. The seams, the registry and the controller are shared by the whole module, so each
 * case gets fresh ones before it and has them cleared after it. Replies to requests are held back
 * until a case resolves them, which makes overlapping and failed loads repeatable.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { ExaminationListData } from "@/models/course/examination-list-model";
import { ExamineModel } from "@/models/course/examine-model";
import { ScreenControllerNotFoundError } from "@/models/course/screen-controller-lookup";
import { CourseSummarySource } from "@/models/course/screen-controller-sources";
import { jsonEncode } from "@/network/json";
import { bridgeMessenger, installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { readIndustryList } from "@/ui/controls/picker/industry-list-source";
import { globalStateBuilders, installStateBuilders, stateBuilders } from "@/ui/state";
import type { MarkdownItService } from "../markdown/markdown-it-service";
import { linkNavigationSeam, sessionSeam } from "../shell-seams";
import { GlobalBuilders } from "../views/global-builders";
import { AppController, appController, appState } from "./app-controller";
import { FakeRequests, FakeSession, fakeUser, settle } from "./app-fakes.test-support";
import type { AppStateDeps } from "./app-state";
import { EventBus } from "./event-bus";

beforeAll(() => {
  S.load({ languageCode: "zh" });
});

/**
 * Built from the same prefix setting as the bridge's own names, so the expected channels follow a
 * change of it.
 */
const channel = (operation: string) =>
  `${buildSettings.bridgeChannelPrefix}ModuleToNativeApi.${operation}`;

let host: InMemoryHost;
let session: FakeSession;
let requests: FakeRequests;
/**
 * The tasks put off until the first screen has settled; a case runs them itself when it wants the
 * warm-up.
 */
let warmUps: (() => void)[];
let markdown: { convertMarkdown: ReturnType<typeof vi.fn> };

/**
 * An argument of undefined takes the default, so `start(undefined)` keeps whatever user the
 * session already has.
 */
function start(user = session.user) {
  session.user = user;
  const stateDeps: AppStateDeps = {
    session: () => session,
    requests: () => requests,
    readUserAgent: () => "UA",
    showLoginTip: () => {},
  };
  return AppController.init({
    stateDeps,
    // Has only `convertMarkdown`, the one method these cases need, hence the cast.
    createMarkdownService: () => markdown as unknown as MarkdownItService,
    afterFirstScreen: (task) => warmUps.push(task),
  });
}

beforeEach(() => {
  host = new InMemoryHost();
  // In place before any case starts the controller, since the start itself sends to the host when
  // a user is stored.
  installBridgeTransport(host.transport);
  host.respond(channel("toNavLoginInfo"), () => []);
  host.respond(channel("toNavUserInfo"), () => []);
  session = new FakeSession();
  sessionSeam.install(session);
  requests = new FakeRequests();
  warmUps = [];
  markdown = { convertMarkdown: vi.fn(async () => "<div></div>") };
});

afterEach(() => {
  // Some cases have already destroyed the controller, so this must also work when there is none.
  AppController.destroy();
  sessionSeam.clear();
  linkNavigationSeam.clear();
  bridgeMessenger.uninstall();
  // Takes out the state builders that the start put in, so they do not reach the next case.
  installStateBuilders({});
});

describe("AppController.init", () => {
  it("registers the controller as a service whose state appState answers", () => {
    const controller = start();
    expect(appController).toBe(controller);
    expect(registry.find(AppController)).toBe(controller);
    expect(appState()).toBe(controller.state);
    expect(AppController.eventbus).toBeInstanceOf(EventBus);
    // Lists take the shared indicators with their own code, not from start-up.
    expect(GlobalBuilders.refreshIndicators).toBeUndefined();
    expect(stateBuilders()).toEqual(globalStateBuilders);
  });

  it("with a stored user sends the host the login data, then the user, once", async () => {
    const user = fakeUser("1851");
    start(user);
    await settle();
    // Compares the whole list of calls, so a swapped order, a repeated message or an extra one
    // fails.
    expect(host.calls.map((call) => call.channel)).toEqual([
      channel("toNavLoginInfo"),
      channel("toNavUserInfo"),
    ]);
    // The first message on the channel, and of that its first argument: both operations send one
    // JSON text.
    const [[loginData]] = host.messagesOn(channel("toNavLoginInfo")) as [[string]];
    const [[userText]] = host.messagesOn(channel("toNavUserInfo")) as [[string]];
    expect(JSON.parse(loginData)).toMatchObject({
      access_token: "token-1851",
      refresh_token: null,
    });
    // The user goes with its login data inside.
    expect(JSON.parse(userText)).toMatchObject({
      ssoId: "1851",
      loginModel: { access_token: "token-1851" },
    });
    // Compared as text, which also fixes the order of the keys and the fields that the partial
    // match above leaves out.
    expect(userText).toBe(jsonEncode(user.toJson()));
  });

  it("sends the text null as login data for a user without it", async () => {
    start(fakeUser("1851", false));
    await settle();
    // The host still gets a message, holding the JSON text for null, rather than no message at
    // all.
    expect(host.messagesOn(channel("toNavLoginInfo"))).toEqual([["null"]]);
  });

  it("without a signed-in user tells the host nothing", async () => {
    start(undefined);
    await settle();
    expect(host.calls).toEqual([]);
  });

  it("makes the Markdown service at once and warms it up only once the first screen has settled", async () => {
    const controller = start();
    expect(controller.state.markdownItService).toBe(markdown);
    await settle();
    expect(markdown.convertMarkdown).not.toHaveBeenCalled();
    // The warm-up has been handed over but not run: settling the start's own promises does not set
    // it off.
    expect(warmUps).toHaveLength(1);
    warmUps[0]();
    expect(markdown.convertMarkdown).toHaveBeenCalledWith("");
  });

  it("a failing warm-up is written to the console only", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The failure comes as a rejected promise, not a throw, so the controller has to catch it;
    // left alone it would surface as an unhandled rejection and fail the run.
    markdown.convertMarkdown.mockRejectedValue(new Error("markdownit is not loaded properly!"));
    start();
    warmUps[0]();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("announces a stored user after the link listener starts and before the Markdown service is made", () => {
    const order: string[] = [];
    linkNavigationSeam.install({
      openFromHrefType: async () => {},
      listen: () => {
        order.push("links");
        return () => {};
      },
    });
    const user = fakeUser("1851");
    session.user = user;
    // Replaced on this one session to note each reading of the user among the other steps; the
    // next case gets a new session.
    session.getUserModel = () => {
      order.push("announce");
      return user;
    };
    // Calls `init` directly because `start` has no place for a Markdown factory that notes when it
    // is called.
    AppController.init({
      stateDeps: {
        session: () => session,
        requests: () => requests,
        readUserAgent: () => "UA",
        showLoginTip: () => {},
      },
      createMarkdownService: () => {
        order.push("markdown");
        return markdown as unknown as MarkdownItService;
      },
      afterFirstScreen: () => {},
    });
    // The state reads the user once at creation, before any of these.
    expect(order).toEqual(["announce", "links", "announce", "markdown"]);
  });

  it("listens to incoming links when link navigation is there, and stops on destroy", () => {
    const cancel = vi.fn();
    linkNavigationSeam.install({ openFromHrefType: async () => {}, listen: () => cancel });
    start();
    AppController.destroy();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(registry.tryFind(AppController)).toBeUndefined();
    // The state goes with the controller: asking for it afterwards throws instead of giving the
    // old one.
    expect(() => appState()).toThrow();
  });
});

describe("the records' lookup of screen controllers", () => {
  /** The course learning screen's controller, as the records see it. */
  class LearnScreenController extends CourseSummarySource {
    constructor(readonly examineModel: ExamineModel | undefined) {
      super();
    }
  }

  const course = (startDate: string) => ExamineModel.fromJson({ startDate });

  it("finds the open screen's controller in the module's registry while its route is open", () => {
    // The builders draw nothing: only which routes are open matters to the lookup.
    navigator.setRoutes(["/", "/learn"].map((name) => ({ name, builder: () => null })));
    navigator.start("/");
    start();
    // An exam without its own opening shows the course's first day.
    const exam = ExaminationListData.fromJson({ id: "e1" });
    expect(() => exam.getStartDate()).toThrow(ScreenControllerNotFoundError);

    // Not awaited, as the case goes on while the route is open and closes it itself with `pop`.
    void navigator.push("/learn");
    registry.put(new LearnScreenController(course("2024-09-01 08:00:00")));
    // Only the day of the course's start is used: 08:00:00 on 2024-09-01 is shown as 00:00 of that
    // day.
    expect(exam.getStartDate()).toBe("2024.09.01 00:00");
    // Another learning page over it: the latest instance of the token answers.
    void navigator.push("/learn?classId=2");
    // The tag lets a second controller of the same class stand beside the first, which is still
    // registered and answers again after the pop.
    registry.put(new LearnScreenController(course("2025-02-20 08:00:00")), { tag: "second" });
    expect(exam.getStartDate()).toBe("2025.02.20 00:00");

    navigator.pop();
    expect(exam.getStartDate()).toBe("2024.09.01 00:00");
    navigator.pop();
    expect(() => exam.getStartDate()).toThrow(ScreenControllerNotFoundError);

    // A controller is registered again before the app's controller goes, so the lookup below does
    // not fail merely for want of one.
    registry.put(new LearnScreenController(course("2024-09-01 08:00:00")));
    AppController.destroy();
    expect(() => exam.getStartDate()).toThrow(ScreenControllerNotFoundError);
    // No pop follows that could take this one away, so it is removed by hand, lest a later case
    // find it.
    registry.delete(LearnScreenController);
  });
});

describe("AppController.getArea", () => {
  it("lists each area with its children's names, a blank for an area without", async () => {
    const controller = start();
    // Not awaited yet: the request stays open until the case resolves it on the next line, so
    // awaiting here would never end.
    const filling = controller.getArea();
    requests.pending.area[0].resolve({
      code: 0,
      data: [
        { name: "浙江省", child: [{ name: "杭州市" }, { name: "宁波市" }, {}] },
        { name: "澳门", child: [] },
        { name: "台湾省" },
        {},
      ],
    });
    await filling;
    // Each area becomes a map of one entry, in the order of the reply. A child without a name
    // gives an empty text, while an empty child list and a missing one both give a single blank;
    // an area without a name keeps its place under an empty key.
    expect(controller.state.areaMapList).toEqual([
      { 浙江省: ["杭州市", "宁波市", ""] },
      { 澳门: [" "] },
      { 台湾省: [" "] },
      { "": [" "] },
    ]);
  });

  it("asks once per run, also for calls that overlap", async () => {
    const controller = start();
    const first = controller.getArea();
    const second = controller.getArea();
    // Looked at before any reply has come, so the second call must have noticed the first one
    // still under way.
    expect(requests.calls).toEqual(["area"]);
    requests.pending.area[0].resolve({
      code: 0,
      data: [{ name: "江苏省", child: [{ name: "南京市" }] }],
    });
    await Promise.all([first, second]);
    // Comes after a good reply and has no answer prepared: if it sent a request of its own, this
    // line would wait for ever.
    await controller.getArea();
    expect(requests.calls).toEqual(["area"]);
    // One area, not two: the overlapping calls did not each add the reply to the list.
    expect(controller.state.areaList).toHaveLength(1);
    expect(controller.state.areaMapList).toEqual([{ 江苏省: ["南京市"] }]);
  });

  it("asks again after a failed reply, which leaves the lists empty", async () => {
    const controller = start();
    const first = controller.getArea();
    requests.pending.area[0].resolve(undefined);
    await first;
    expect(controller.state.areaMapList).toEqual([]);
    // Left unanswered, since the case only needs to see that a second request went out.
    void controller.getArea();
    expect(requests.calls).toEqual(["area", "area"]);
  });
});

describe("AppController.getIndustryInfo", () => {
  it("replaces the industries on success and keeps them otherwise", async () => {
    const controller = start();
    // An entry from before, which tells a list that was kept from one that was emptied or
    // replaced.
    controller.state.industryList.push("旧的");
    let loading = controller.getIndustryInfo();
    // Any reply counts as an answer here, but code 1 is not a success, so its missing data must
    // not clear the list.
    requests.pending.industryInfo[0].resolve({ code: 1, msg: "失败" });
    await loading;
    expect(controller.state.industryList).toEqual(["旧的"]);
    loading = controller.getIndustryInfo();
    // The second request has its own entry in the pending list, hence index 1. The entry without a
    // name becomes an empty text below, and the old entry is gone rather than added to.
    requests.pending.industryInfo[1].resolve({ code: 200, data: [{ name: "信息技术" }, {}] });
    await loading;
    expect(controller.state.industryList).toEqual(["信息技术", ""]);
  });

  it("is what the name-list picker lists, until the controller is gone", async () => {
    const controller = start();
    // The picker already reads from the running controller here, whose list is still empty.
    expect(readIndustryList()).toEqual([]);
    const loading = controller.getIndustryInfo();
    requests.pending.industryInfo[0].resolve({
      code: 200,
      data: [{ name: "信息技术" }, { name: "教育" }],
    });
    await loading;
    expect(readIndustryList()).toEqual(["信息技术", "教育"]);
    AppController.destroy();
    // The picker no longer reaches the list, although it was filled before the controller was
    // destroyed.
    expect(readIndustryList()).toEqual([]);
  });
});

/*
 * Mounts the root view against an in-memory host, a fake session and a fake document, then checks
 * what it does on start, on visibility changes and on unmount. Before each test the bridge
 * transport goes in with canned replies. A test then calls mount, which fills the shared requests,
 * visibility and navigator variables, so they may be read only after that call. Messages sent to
 * the host are read back from the shared host variable.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { bridgeMessenger, installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { AppLifecycle } from "@/platform/device/app-lifecycle";
import { DialogLayer } from "@/platform/dialog";
import { Navigator, type NavigatorObserver, useRoute } from "@/platform/navigation";
import { ScreenMetrics } from "@/platform/screen";
import { AppController } from "../app/app-controller";
import { FakeRequests, FakeSession, fakeUser, settle } from "../app/app-fakes.test-support";
import type { MarkdownItService } from "../markdown/markdown-it-service";
import { readAloudSeam } from "../shell-seams";
import { MyApp } from "./my-app";

/**
 * Stands in for the browser document in AppLifecycle. Being a real EventTarget, it lets listeners
 * be added and removed as usual, so the disposal test can show that none reacts any more.
 */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";
  show(state: DocumentVisibilityState) {
    // The state changes before the event because dispatchEvent runs listeners synchronously, and
    // one that reads visibilityState must find the new value.
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

const toHost = (operation: string) =>
  `${buildSettings.bridgeChannelPrefix}ModuleToNativeApi.${operation}`;
const inMainPage = toHost("inMainPage");

function RouteName() {
  return <p>route {useRoute().name}</p>;
}

let host: InMemoryHost;
let requests: FakeRequests;
let visibility: FakeDocument;
let navigator: Navigator;

/**
 * Builds new fakes on every call, so nothing recorded by one test reaches the next. Without
 * options the user is signed out and the start route is "/".
 */
function mount(options: { user?: boolean; route?: string; observers?: NavigatorObserver[] } = {}) {
  requests = new FakeRequests();
  const session = new FakeSession(options.user ? fakeUser("1851") : undefined);
  // Must come before render: MyApp reads the global state in a state initialiser during its first
  // render.
  AppController.init({
    stateDeps: {
      session: () => session,
      requests: () => requests,
      readUserAgent: () => "UA",
      showLoginTip: () => {},
    },
    createMarkdownService: () =>
      ({ convertMarkdown: async () => "" }) as unknown as MarkdownItService,
    afterFirstScreen: () => {},
  });
  visibility = new FakeDocument();
  // MyApp sets routes and adds observers on the navigator it gets, so a new one keeps these from
  // piling up on the module-wide navigator.
  navigator = new Navigator();
  return render(
    <MyApp
      initialRoute={options.route ?? "/"}
      routes={[{ name: "/", builder: () => <RouteName /> }]}
      routeObservers={options.observers}
      navigator={navigator}
      dialogLayer={new DialogLayer({ navigator })}
      lifecycle={new AppLifecycle(visibility as unknown as Document)}
      screenMetrics={new ScreenMetrics()}
      preferredLanguages={["en-US"]}
    />,
  );
}

beforeEach(() => {
  host = new InMemoryHost();
  for (const channel of [inMainPage, toHost("toNavLoginInfo"), toHost("toNavUserInfo")]) {
    host.respond(channel, () => []);
  }
  installBridgeTransport(host.transport);
});

afterEach(() => {
  // Unmounting comes first, while the controller and the transport are still there for the effect
  // clean-up. That clean-up also destroys the controller, so the next line repeats the call for a
  // mounted view and covers a test whose mount failed.
  cleanup();
  AppController.destroy();
  readAloudSeam.clear();
  bridgeMessenger.uninstall();
});

describe("MyApp", () => {
  it("opens the host's route through the route table, telling the observers of the push", async () => {
    const pushed: string[] = [];
    mount({
      route: "/myCourse?tab=1",
      observers: [{ didPush: (route) => pushed.push(route.name) }],
    });
    expect(await screen.findByText("route /myCourse?tab=1")).toBeInTheDocument();
    expect(pushed).toEqual(["/myCourse?tab=1"]);
  });

  // The theme is an inline style, readable right after render, while the texts load in an effect
  // and need settle. They come out Chinese although the preferred language is en-US, because that
  // effect asks LocaleUtils and not the preferred languages.
  it("installs the theme and loads the zh texts", async () => {
    const { container } = mount();
    const root = container.querySelector<HTMLElement>(".module-root")!;
    expect(root.style.getPropertyValue("--color-primary")).toBe("#005EFF");
    await settle();
    expect(S.current.retry).toBe("重试");
  });

  // No settle is needed: the request starts in a state initialiser, so it is recorded by the time
  // mount returns.
  it.each([
    [true, ["optionalProfessions"]],
    [false, []],
  ])("signed in %s: reloads the optional professions %j", (user, calls) => {
    mount({ user });
    expect(requests.calls).toEqual(calls);
  });

  // The route name is compared whole with the main tab routes, so "/myCourse" gives true but
  // "/myCourse?tab=1" gives false. The expected value is a list of messages, each a list of
  // arguments, so it also proves that exactly one message was sent.
  it.each([
    ["/myCourse", true],
    ["/pk_mine", true],
    ["/myCourse?tab=1", false],
    ["/", false],
  ])("back in the foreground on %s tells the host %s", async (route, onMainTab) => {
    mount({ route });
    act(() => visibility.show("hidden"));
    act(() => visibility.show("visible"));
    await settle();
    expect(host.messagesOn(inMainPage)).toEqual([[onMainTab]]);
  });

  // Goes to the background three times: with no player installed, with a player that is not
  // playing, and with one playing card 3. Only the last may toggle, which leaves the single call
  // [3]; a toggle on return would add a second one.
  it("going to the background pauses the card being read aloud, and only then", () => {
    const togglePlayPause = vi.fn();
    const player = {
      isPlaying: false,
      playingIndex: 3,
      togglePlayPause,
      togglePlayPauseAll: vi.fn(),
      stopPlayer: vi.fn(async () => {}),
      dispose: vi.fn(),
    };
    mount();
    act(() => visibility.show("hidden"));
    readAloudSeam.install(player);
    act(() => visibility.show("visible"));
    act(() => visibility.show("hidden"));
    player.isPlaying = true;
    act(() => visibility.show("visible"));
    act(() => visibility.show("hidden"));
    expect(togglePlayPause.mock.calls).toEqual([[3]]);
  });

  // The host is checked for calls on every channel, so this also shows that mounting signed out
  // and unmounting send nothing.
  it("disposal stops following the lifecycle and ends the global controller", async () => {
    const { unmount } = mount();
    unmount();
    expect(AppController.eventbus).toBeUndefined();
    visibility.show("hidden");
    visibility.show("visible");
    await settle();
    expect(host.calls).toEqual([]);
  });
});

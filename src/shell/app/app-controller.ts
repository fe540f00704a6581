// The global controller: made at start-up, registered for the whole run, owner of the global
// state, the event bus and the module-wide state views. Lists and network images read their
// shared defaults themselves (`GlobalBuilders`, `ImageLoader`), with the screens that show them.

import type { CityData } from "@/models/account/city-model";
import {
  ScreenControllerNotFoundError,
  setScreenControllerLookup,
} from "@/models/course/screen-controller-lookup";
import { dioHttpEngine, installDioHttpEngine } from "@/network";
import { jsonEncode } from "@/network/json";
import { registry } from "@/platform/registry";
import { setIndustryListSource } from "@/ui/controls/picker/industry-list-source";
// Straight from its file: the state views' index would bring the state view itself along.
import { installGlobalStateViews } from "@/ui/state/global-state-views";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { MarkdownItService } from "../markdown/markdown-it-service";
import { hostSetFlagsSeam, linkNavigationSeam, loginTipSeam, sessionSeam } from "../shell-seams";
import { afterFirstScreen } from "./after-first-screen";
import { engineAppRequests } from "./app-requests";
import { AppState, type AppStateDeps } from "./app-state";
import { EventBus } from "./event-bus";
import { shellNetworkServices } from "./shell-network-services";
import { userAgentProperties } from "./user-agent-properties";

export interface AppControllerOptions {
  /** What the global state reads of the session, the requests and the platform. */
  stateDeps?: AppStateDeps;
  /** Makes the Markdown service. */
  createMarkdownService?: () => MarkdownItService;
  /** Schedules work that waits until the first screen has settled. */
  afterFirstScreen?: (task: () => void) => void;
}

const moduleRequests = engineAppRequests(() => dioHttpEngine);

const moduleStateDeps: AppStateDeps = {
  session: () => sessionSeam.tryGet(),
  requests: () => moduleRequests,
  readUserAgent: () => userAgentProperties.userAgent,
  showLoginTip: () => loginTipSeam.get()(),
};

/** The registered controller, from step 6 of start-up on. */
export let appController: AppController | undefined;

export class AppController {
  /** The module's event bus. */
  static eventbus: EventBus | undefined;
  private static linkSubscription: (() => void) | undefined;
  private areaFetch: Promise<void> | undefined;

  constructor(
    readonly state: AppState,
    private readonly options: AppControllerOptions = {},
  ) {}

  /** Creates and registers the global controller and runs its start-up steps, in order. */
  static init(options: AppControllerOptions = {}): AppController {
    const state = new AppState(options.stateDeps ?? moduleStateDeps);
    const controller = new AppController(state, options);
    registry.put(controller, { permanent: true });
    appController = controller;
    hostSetFlagsSeam.install(state);
    controller._initNetwork();
    controller._initEventBus();
    controller._initStateWidget();
    controller._initControls();
    controller._initScreenControllerLookup();
    controller._initLinks();
    controller.notifyLogin();
    void controller.initItService();
    return controller;
  }

  /**
   * Ends what `init` started: the link subscription, the event bus, the registration, the
   * picker's hold on this state and the records' lookup of screen controllers.
   */
  static destroy(): void {
    AppController.linkSubscription?.();
    AppController.linkSubscription = undefined;
    AppController.eventbus?.destroy();
    AppController.eventbus = undefined;
    registry.delete(AppController);
    hostSetFlagsSeam.clear();
    setIndustryListSource(() => []);
    setScreenControllerLookup(undefined);
    appController = undefined;
  }

  /**
   * The shared HTTP engine with its hooks, which every request of the module goes through. It
   * loads with the first request, as the HTTP client does.
   */
  _initNetwork(): void {
    const app = shellNetworkServices(this.state);
    installDioHttpEngine(async () => {
      const [{ NetworkHelper }, { platformNetworkServices }] = await Promise.all([
        import("@/network/http/network-helper"),
        // With the engine: its loading indicator is the dialog layer's.
        import("@/network/http/platform-network-services"),
      ]);
      return NetworkHelper.init(platformNetworkServices(app));
    });
  }

  _initEventBus(): void {
    AppController.eventbus = new EventBus();
  }

  _initStateWidget(): void {
    installGlobalStateViews();
  }

  /** The name-list picker lists the industries this state holds. */
  _initControls(): void {
    setIndustryListSource(() => this.state.industryList);
  }

  /**
   * The records reach the controllers of open screens (scores, show-answer, start and end
   * times) by the abstract class each controller extends; the module's registry answers.
   */
  _initScreenControllerLookup(): void {
    setScreenControllerLookup((token) => {
      const found = registry.tryFindInstanceOf(token);
      if (found === undefined) throw new ScreenControllerNotFoundError(token.name);
      return found;
    });
  }

  /** Listens to incoming links once link navigation is in place. */
  _initLinks(): void {
    AppController.linkSubscription = linkNavigationSeam.tryGet()?.listen();
  }

  /** When a user is signed in, sends the host the login data, then the user. */
  notifyLogin(): void {
    if (!this.state.isLogin) return;
    const user = sessionSeam.tryGet()?.getUserModel();
    let loginData: string | null = null;
    if (user !== undefined) {
      loginData = user.loginModel === undefined ? "null" : jsonEncode(user.loginModel.toJson());
    }
    const host = GorseHelper._getInstance();
    withoutWaiting(host.toNavLoginInfo(loginData), "toNavLoginInfo");
    if (user !== undefined) {
      withoutWaiting(host.toNavUserInfo(jsonEncode(user.toJson())), "toNavUserInfo");
    }
  }

  /**
   * Makes the Markdown service and warms it up once the first screen has settled: the engine
   * and the script it loads are not part of what the first screen waits for, and a conversion
   * asked for earlier loads them itself.
   */
  async initItService(): Promise<void> {
    this.state.markdownItService = (
      this.options.createMarkdownService ?? (() => new MarkdownItService())
    )();
    const service = this.state.markdownItService;
    if (service === undefined) return;
    (this.options.afterFirstScreen ?? afterFirstScreen)(() => {
      service.convertMarkdown("").catch((error: unknown) => {
        console.warn(`The Markdown warm-up failed: ${String(error)}`);
      });
    });
  }

  /** Refreshes the industries of the profile editor; a failed reply changes nothing. */
  async getIndustryInfo(): Promise<void> {
    const reply = await this.requests().industryInfo();
    if (!reply.succeeded) return;
    this.state.industryList.length = 0;
    this.state.industryList.push(...(reply.payload ?? []).map((item) => item.name ?? ""));
  }

  /**
   * Fills the region lists once per run. A call while an earlier one waits for its reply
   * shares that request, so no region is listed twice.
   */
  getArea(): Promise<void> {
    if (this.state.areaList.length > 0) return Promise.resolve();
    this.areaFetch ??= this.fetchAreas().finally(() => {
      this.areaFetch = undefined;
    });
    return this.areaFetch;
  }

  private async fetchAreas(): Promise<void> {
    // The regions are taken whatever the reply's code says.
    const reply = await this.requests().area();
    this.state.areaList.push(...(reply.payloadWhateverCode ?? []));
    this.state.areaMapList = this.state.areaList.map(areaEntry);
  }

  private requests() {
    return (this.options.stateDeps ?? moduleStateDeps).requests();
  }
}

/** One area as the region picker lists it: its name and its children's names. */
function areaEntry(area: CityData): Record<string, string[]> {
  const children = area.child ?? [];
  return {
    [area.name ?? ""]: children.length > 0 ? children.map((child) => child.name ?? "") : [" "],
  };
}

/** The global state; valid from step 6 of start-up until the root view is disposed. */
export function appState(): AppState {
  return registry.find(AppController).state;
}

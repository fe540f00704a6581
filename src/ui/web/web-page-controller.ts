import { makeAutoObservable } from "mobx";
import { navigator as moduleNavigator, type Navigator, type Route } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { browserUrlLauncher, type UrlLauncher } from "./launch-url";
import { decideNavigation, PAYMENT_SCHEMES } from "./navigation-rule";
import { isPlatformOrigin, platformOrigins } from "./platform-origins";
import { readChannelMessage, type WebChannelAction } from "./web-channels";
import type { WebPageArgs } from "./web-page-args";

/** The learn page of a class, and the occupation interpretation page. */
export const LEARN_ROUTE = "/study/learn";
export const OCCUPATION_ROUTE = "/occupation_level_depth_interpretation";

export class WebPageState {
  /** The page shows its web view at once. */
  loadState: StateType = StateType.success;

  constructor() {
    makeAutoObservable(this);
  }
}

export interface WebPageDeps {
  readonly navigator: Navigator;
  /** Hands payment addresses to the app that owns their scheme. */
  readonly launcher: UrlLauncher;
  /** The origins whose pages may call the channels. */
  readonly origins: ReadonlySet<string>;
}

function defaultDeps(): WebPageDeps {
  return {
    navigator: moduleNavigator,
    launcher: browserUrlLauncher([...PAYMENT_SCHEMES]),
    origins: platformOrigins(),
  };
}

/**
 * The in-app web page's controller: loads the address into the frame, acts on channel calls
 * from pages of the platform's own origins, and applies the navigation rule to the links of
 * pages it can see into.
 */
export class WebPageController extends Controller {
  readonly state = new WebPageState();
  private readonly deps: WebPageDeps;
  private frame: HTMLIFrameElement | undefined;
  private detach: (() => void) | undefined;
  /** The page's own route, closed by "goBackPK". */
  route: Route | undefined;

  constructor(
    readonly args: WebPageArgs,
    deps: Partial<WebPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The address the frame loads: web addresses only, anything else loads nothing. */
  get frameSource(): string | undefined {
    try {
      const url = new URL(this.args.url, window.location.href);
      return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  attachFrame(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) return;
    this.detach?.();
    this.detach = undefined;
    this.frame = frame ?? undefined;
    if (!frame) return;
    const onMessage = (event: MessageEvent) => this.receive(event);
    const onLoad = () => this.watchLinks(frame);
    window.addEventListener("message", onMessage);
    frame.addEventListener("load", onLoad);
    this.detach = () => {
      window.removeEventListener("message", onMessage);
      frame.removeEventListener("load", onLoad);
    };
  }

  /** A message posted to the module: acted on only from the frame and a platform origin. */
  receive(event: Pick<MessageEvent, "source" | "origin" | "data">): boolean {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return false;
    if (!isPlatformOrigin(event.origin, this.deps.origins)) return false;
    const action = readChannelMessage(event.data);
    if (!action) return false;
    this.act(action);
    return true;
  }

  act(action: WebChannelAction): void {
    const { navigator } = this.deps;
    switch (action.kind) {
      case "home":
        void navigator.removeAllAndPush("/");
        return;
      case "learn":
        console.log({ teachingClassId: action.classId, className: action.title });
        void navigator.push(LEARN_ROUTE, {
          parameters: { classId: action.classId, title: action.title },
        });
        return;
      case "occupation":
        void navigator.push(OCCUPATION_ROUTE, { arguments: { id: action.id } });
        return;
      case "back":
        if (this.route) navigator.removeRoute(this.route);
        else navigator.pop();
        return;
    }
  }

  /**
   * The navigation rule for a link the reader follows: true when the page may follow it. A
   * payment address is handed out (a failure leaves the page where it was).
   */
  followLink(url: string): boolean {
    const decision = decideNavigation(url, this.args.intercept);
    if (decision === "launch") {
      void this.deps.launcher.launch(url, "platformDefault").catch(() => false);
      return false;
    }
    return decision === "allow";
  }

  /** Pages of the module's own origin are visible: their links pass the navigation rule. */
  private watchLinks(frame: HTMLIFrameElement): void {
    let document: Document | null = null;
    try {
      document = frame.contentDocument;
    } catch {
      return;
    }
    if (!document) return;
    document.addEventListener(
      "click",
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.("a[href]") as HTMLAnchorElement | null;
        if (!anchor) return;
        if (!this.followLink(anchor.href)) event.preventDefault();
      },
      true,
    );
    document.addEventListener(
      "submit",
      (event) => {
        if (this.args.intercept) event.preventDefault();
      },
      true,
    );
  }

  override onClose(): void {
    this.detach?.();
    this.detach = undefined;
    this.frame = undefined;
  }
}

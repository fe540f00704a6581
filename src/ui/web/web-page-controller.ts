import { makeAutoObservable } from "mobx";
import { navigator as moduleNavigator, type Navigator, type Route } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { framableAddress } from "./frame-address";
import { NavigationGuard } from "./navigation-guard";
import { isPlatformOrigin } from "./platform-origins";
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
  /** Whether a page of this origin may call the channels. */
  readonly isPlatformOrigin: (origin: string) => boolean;
  /** The module's own origin, which the frame never loads. */
  readonly moduleOrigin: string;
}

function defaultDeps(): WebPageDeps {
  return {
    navigator: moduleNavigator,
    isPlatformOrigin: (origin) => isPlatformOrigin(origin),
    moduleOrigin: window.location.origin,
  };
}

/**
 * The in-app web page's controller: loads the address into the frame, acts on channel calls
 * from pages of the platform's own origins, and keeps the reader on the opened page while the
 * page may not navigate.
 */
export class WebPageController extends Controller {
  readonly state = new WebPageState();
  private readonly deps: WebPageDeps;
  private readonly guard: NavigationGuard;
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
    this.guard = new NavigationGuard(args.intercept);
  }

  /** The address the frame loads; none for one it may not load (see `framableAddress`). */
  get frameSource(): string | undefined {
    return framableAddress(this.args.url, this.deps.moduleOrigin);
  }

  attachFrame(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) return;
    this.detach?.();
    this.detach = undefined;
    this.frame = frame ?? undefined;
    if (!frame) return;
    const onMessage = (event: MessageEvent) => this.receive(event);
    const onLoad = () => this.onFrameLoad(frame);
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
    if (!this.deps.isPlatformOrigin(event.origin)) return false;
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
   * Every load of the frame. A page that navigated to the module's own origin is dropped at
   * once; a page that navigated elsewhere while it may not is put back.
   */
  onFrameLoad(frame: HTMLIFrameElement): void {
    if (showsModuleDocument(frame)) {
      console.warn("The web page reached the module's own origin and was closed");
      frame.src = "about:blank";
      return;
    }
    const source = this.frameSource;
    if (source === undefined || !this.guard.onLoad()) return;
    // Replaced, not pushed: the undone navigation leaves no step of its own to go back to.
    frame.contentWindow?.location.replace(source);
  }

  override onClose(): void {
    this.detach?.();
    this.detach = undefined;
    this.frame = undefined;
  }
}

/** Whether the frame holds a document of the module's origin other than an empty one. */
function showsModuleDocument(frame: HTMLIFrameElement): boolean {
  try {
    const document = frame.contentDocument;
    return document !== null && document.URL !== "about:blank";
  } catch {
    return false;
  }
}

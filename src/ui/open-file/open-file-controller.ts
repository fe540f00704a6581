import { action, computed, makeAutoObservable, makeObservable, observable } from "mobx";
import { navigator as moduleNavigator, type Navigator, type Route } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { DialogExt } from "@/ui/dialog";
import { browserUrlLauncher, type LaunchMode, type UrlLauncher } from "@/ui/web/launch-url";
import {
  containsChineseBrackets,
  type FileDescription,
  isTextAddress,
  type ResolvedFile,
  readFileDescription,
  resolveHandOffFile,
  resolveRouteFile,
} from "./file-kind";
import { type OpenFileHandOff, openFileHandOff } from "./open-file-hand-off";
import { COULD_NOT_OPEN } from "./open-file-texts";
import { ViewerFileType } from "./viewer-file-type";
import { tooLargePage } from "./viewer-settings";

export type OpenFileLoadState = "loading" | "success";

export class OpenFileState {
  loadState: OpenFileLoadState = "loading";
  /** The online viewer refused the file, or the preview could not be shown. */
  tooLarge = false;
  /** The content of a plain-text file. */
  text = "";
  /** The plain-text file could not be fetched. */
  textFailed = false;

  constructor() {
    makeAutoObservable(this);
  }
}

/** What the file preview needs of the host bridge; the route table hands it in. */
export interface OpenFileHost {
  /** Asks the host to close the native page that handed the file over. */
  finishNativePage(): Promise<void>;
}

/** What the file preview needs of the host and the platform. */
export interface OpenFileDeps extends OpenFileHost {
  readonly launcher: UrlLauncher;
  /** The text of a file, fetched without the module's interceptors. */
  fetchText(url: string): Promise<string>;
  readonly navigator: Navigator;
  toast(text: string): void;
  readonly handOff: OpenFileHandOff;
}

/** GET with a client of its own: no token, no shared time-outs, no loading indicator. */
async function plainFetchText(url: string): Promise<string> {
  const reply = await fetch(url, { credentials: "omit" });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.text();
}

function defaultDeps(): Omit<OpenFileDeps, keyof OpenFileHost> {
  return {
    launcher: browserUrlLauncher(),
    fetchText: plainFetchText,
    navigator: moduleNavigator,
    toast: (text) => DialogExt.toast(text),
    handOff: openFileHandOff,
  };
}

/** The file preview's controller: the file's kind, address and name, and where it goes. */
export class OpenFileController extends Controller {
  readonly state = new OpenFileState();
  fileKind: ViewerFileType = ViewerFileType.other;
  fileUrl = "";
  fileName = "";
  /** The file came from the host's hand-off. */
  fromHost = false;
  /** The page's own route, closed after a hand-off to another app. */
  route: Route | undefined;
  private readonly deps: OpenFileDeps;
  private launches = 0;
  private load = 0;
  private detachHandOff: (() => void) | undefined;

  constructor(
    /** The file its route names; absent when the host hands the file over. */
    private readonly routeFile: FileDescription | undefined,
    deps: OpenFileHost & Partial<OpenFileDeps>,
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<OpenFileController, "apply">(this, {
      fileKind: observable.ref,
      fileUrl: observable,
      fileName: observable,
      fromHost: observable,
      opensOutsideAtOnce: computed,
      setOpenFile: action,
      apply: action,
      pageFinished: action,
      previewFailed: action,
    });
  }

  override onInit(): void {
    if (this.routeFile) {
      this.openType(this.routeFile);
      return;
    }
    // Opened by the host: its file is handed over as soon as it is there.
    this.detachHandOff = this.deps.handOff.attach(this);
  }

  override onClose(): void {
    this.detachHandOff?.();
    this.detachHandOff = undefined;
    this.load += 1;
  }

  get openURL(): string {
    return this.fileUrl;
  }

  /** The route's road: reads the description once and returns the kind. */
  openType(description: FileDescription): ViewerFileType {
    this.apply(resolveRouteFile(description, this.fileKind));
    return this.fileKind;
  }

  /** The host's hand-off, a JSON text with `type`, `path` or `url`, and `name`. */
  setOpenFile(file: string): void {
    this.fromHost = true;
    let decoded: unknown;
    try {
      decoded = JSON.parse(file);
    } catch {
      decoded = undefined;
    }
    this.apply(resolveHandOffFile(readFileDescription(decoded) ?? {}));
  }

  private apply(file: ResolvedFile): void {
    this.fileKind = file.kind;
    this.fileUrl = file.url;
    this.fileName = file.name;
    this.state.tooLarge = false;
    this.state.text = "";
    this.state.textFailed = false;
    const load = ++this.load;
    if (!isTextAddress(file.url)) {
      this.state.loadState = "success";
      return;
    }
    this.state.loadState = "loading";
    // A later file, or the page's close, makes this download's answer stale.
    this.fetchTxtFile(file.url).then(
      action((text: string) => {
        if (load !== this.load) return;
        this.state.text = text;
        this.state.loadState = "success";
      }),
      action((error: unknown) => {
        if (load !== this.load) return;
        console.warn(String(error));
        this.state.textFailed = true;
        this.state.loadState = "success";
      }),
    );
  }

  async fetchTxtFile(url: string): Promise<string> {
    try {
      return await this.deps.fetchText(url);
    } catch (error) {
      throw new Error(`Error fetching file: ${String(error)}`);
    }
  }

  containsChineseBrackets(text: string): boolean {
    return containsChineseBrackets(text);
  }

  /** Whether the page hands the file to another app as soon as it shows it. */
  get opensOutsideAtOnce(): boolean {
    const kind = this.fileKind;
    if (
      kind === ViewerFileType.image ||
      kind === ViewerFileType.video ||
      kind === ViewerFileType.audio
    ) {
      return true;
    }
    return (
      (kind === ViewerFileType.pdf || kind === ViewerFileType.office) &&
      this.containsChineseBrackets(this.fileUrl)
    );
  }

  /** The online viewer finished loading a page: its refusal page marks the file too large. */
  pageFinished(url: string): void {
    if (url.includes(tooLargePage())) this.state.tooLarge = true;
  }

  /** The preview could not be shown (a PDF that did not load): the error view takes its place. */
  previewFailed(): void {
    this.state.tooLarge = true;
  }

  /**
   * Opens the file outside the module, once per page: in an app of its own for office and
   * unsupported files, with the default handler otherwise. Afterwards the page closes (the
   * host's native page first), unless it shows its error view.
   */
  async launch(): Promise<void> {
    if (this.launches >= 1) return;
    this.launches += 1;
    const mode: LaunchMode =
      this.fileKind === ViewerFileType.office || this.fileKind === ViewerFileType.other
        ? "externalApplication"
        : "platformDefault";
    const opened = await this.deps.launcher.launch(this.fileUrl, mode).catch(() => false);
    if (!opened) {
      console.warn(`Could not launch ${this.fileUrl}`);
      this.deps.toast(COULD_NOT_OPEN);
      return;
    }
    if (this.state.tooLarge) return;
    if (this.fromHost) this.finishNativePage();
    this.closePage(undefined);
  }

  /** The title bar's back: the host closes its native page, the page closes with "1". */
  back(): void {
    this.finishNativePage();
    this.closePage("1");
  }

  /** Not waited for: a failure of the host call is written to the console only. */
  private finishNativePage(): void {
    this.deps.finishNativePage().catch((error: unknown) => {
      console.warn(`Host call finishNativePage failed: ${String(error)}`);
    });
  }

  private closePage(result: unknown): void {
    const { navigator } = this.deps;
    if (this.route) navigator.removeRoute(this.route, result);
    else navigator.pop(result);
  }
}

import { makeAutoObservable } from "mobx";
import { S } from "@/i18n";
import { ControllerType } from "@/models/shared/enums";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, type ResponseResult } from "@/network";
import { jsonEncode } from "@/network/json";
import { dialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, type Navigator, type Route } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { type CodeResult, showInputCodeDialog } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { PickMethod } from "@/ui/image/pick-method";
import type { PickedAsset } from "@/ui/image/picked-asset";
import { classifyCode } from "./code-analysis";
import { decodeQrFromFile } from "./qr-decoder";
import { NO_CAMERA_PERMISSION, NO_CODE_IN_PICTURE, NO_VALID_CODE_IN_PICTURE } from "./scan-texts";

/** After a code that leads nowhere, the camera reads again this much later. */
export const RESUME_DELAY_MS = 2000;
/** How long the missing camera permission is shown. */
export const PERMISSION_NOTICE_MS = 4000;

export class ScanState {
  /** The camera view and the invitation-code button are shown. */
  show = true;

  constructor() {
    makeAutoObservable(this);
  }
}

/** The camera scanner as the page's controller drives it. */
export interface ScanScanner {
  pause(): void;
  resume(): void;
}

/** What the scanner needs of the host bridge and the shell; the route table hands it in. */
export interface ScanHost {
  /** Asks the host to open one of its native screens; the page does not wait for it. */
  toNavController(kind: ControllerType, json: string): Promise<void>;
  /** Dark status-bar icons over the camera view. */
  setStatusBarDark(): void;
}

export interface ScanDeps extends ScanHost {
  /** Asks the server whether an offline course code is valid (blocking indicator shown). */
  lookUpCourseCode(code: string): Promise<ResponseResult<BaseModel>>;
  toast(text: string): void;
  /** The bar at the foot of the page. */
  snack(text: string, durationMs: number): void;
  readonly navigator: Navigator;
  pickImage(onPicked: (assets: PickedAsset[]) => void): Promise<void>;
  decodeFile(file: Blob): Promise<string[]>;
  /** The class invitation code dialog: the typed code or none, then its dismissal. */
  showInputCodeDialog(onResult: CodeResult, onDismiss: () => void): void;
}

function defaultDeps(): Omit<ScanDeps, keyof ScanHost> {
  return {
    lookUpCourseCode: (code) =>
      dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.getStatusByCode, {
        model: BaseModel,
        queryParameters: { offlineCourseCode: code },
        isShowLoading: true,
      }),
    toast: (text) => DialogExt.toast(text),
    snack: (text, durationMs) =>
      dialogLayer.showToast({ text, duration: durationMs, position: "bottom" }),
    navigator: moduleNavigator,
    pickImage: (onPicked) => PickMethod.selectImage(1, onPicked),
    decodeFile: decodeQrFromFile,
    showInputCodeDialog,
  };
}

/**
 * The QR scan page's controller: decides on each code from the camera, a picture or the
 * invitation-code dialog, opens what it stands for, and re-arms the camera after a miss.
 */
export class ScanController extends Controller {
  readonly state = new ScanState();
  /** The page's own route, closed once a code is accepted. */
  route: Route | undefined;
  lastCameraCode: string | undefined;
  pictureCode: string | undefined;
  private readonly deps: ScanDeps;
  private scanner: ScanScanner | undefined;
  private analysing = false;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(deps: ScanHost & Partial<ScanDeps>) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The camera view exists: its codes come to `onCameraCode`. */
  onScannerCreated(scanner: ScanScanner): void {
    this.scanner = scanner;
  }

  /** A code from the camera, which has paused itself. */
  onCameraCode(text: string): void {
    if (this.analysing) return;
    this.scanner?.pause();
    this.lastCameraCode = text;
    void this.analyse(text);
  }

  onPermissionSet(granted: boolean): void {
    console.log(`camera permission: ${granted}`);
    if (!granted) this.deps.snack(NO_CAMERA_PERMISSION, PERMISSION_NOTICE_MS);
  }

  /**
   * The decision on one code. A second code while one is being decided is ignored, and a
   * decision that ends after the page closed changes nothing.
   */
  async analyse(text: string | null | undefined): Promise<void> {
    if (this.analysing || this.closed) return;
    this.analysing = true;
    try {
      const decision = classifyCode(text);
      if (decision.kind === "kcp") {
        this.callHost(ControllerType.kcp, jsonEncode({ id: decision.id, type: "2" }));
        this.closePage();
        return;
      }
      let message: string | undefined = S.current.notercode;
      if (decision.kind === "courseCode") {
        const result = await this.deps.lookUpCourseCode(decision.code).catch((error: unknown) => {
          // Like a failure without a reply: nothing of its own is shown, the camera re-arms.
          console.warn(`getStatusByCode failed: ${String(error)}`);
          return undefined;
        });
        if (this.closed) return;
        if (result?.succeeded) {
          this.closePage();
          this.callHost(ControllerType.officeCourseInfo, jsonEncode({ courseCode: decision.code }));
          return;
        }
        message = result?.data?.msg ?? undefined;
      }
      if (message) this.deps.toast(message);
      this.rearm();
    } finally {
      this.analysing = false;
    }
  }

  /** The album road: one picture, its first code decided. The camera keeps running meanwhile. */
  async selectImageScan(): Promise<void> {
    await this.deps.pickImage((assets) => void this.scanPicture(assets[0]));
  }

  private async scanPicture(asset: PickedAsset | undefined): Promise<void> {
    const file = await asset?.file();
    if (this.closed) return;
    if (!file) {
      this.deps.toast(NO_CODE_IN_PICTURE);
      return;
    }
    const codes = await this.deps.decodeFile(file);
    if (this.closed) return;
    if (codes.length === 0) {
      this.deps.toast(NO_VALID_CODE_IN_PICTURE);
      return;
    }
    this.lastCameraCode = undefined;
    this.pictureCode = codes[0];
    await this.analyse(codes[0]);
  }

  /** The invitation-code button: the camera stops while the dialog is up. */
  openInviteCode(): void {
    this.state.show = false;
    this.scanner?.pause();
    this.deps.showInputCodeDialog(
      (code) => {
        if (code === undefined) this.rearm();
        else void this.analyse(code);
      },
      () => this.rearm(),
    );
  }

  /** Shows the camera again and resumes it a little later. */
  private rearm(): void {
    if (this.closed) return;
    this.state.show = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.scanner?.resume();
    }, RESUME_DELAY_MS);
    this.timers.add(timer);
  }

  private callHost(kind: ControllerType, json: string): void {
    this.deps
      .toNavController(kind, json)
      .catch((error: unknown) =>
        console.warn(`toNavController ${kind.name} failed: ${String(error)}`),
      );
  }

  /**
   * The title bar's back: on the page the host started on, the person goes back to the host,
   * as the system back does there.
   */
  back(): void {
    const { navigator } = this.deps;
    if (this.route === undefined || navigator.top === this.route) navigator.leave();
    else this.closePage();
  }

  private closePage(): void {
    const { navigator } = this.deps;
    if (this.route) navigator.removeRoute(this.route);
    else navigator.pop();
  }

  override onClose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.scanner = undefined;
    this.deps.setStatusBarDark();
  }
}

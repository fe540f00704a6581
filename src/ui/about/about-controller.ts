import { action, makeAutoObservable } from "mobx";
import { networkSettings } from "@/network";
import { type PackageInfo, readPackageInfo } from "@/platform/device/package-info";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";

/** The in-app web page's route. */
export const WEB_ROUTE = "/web";

/** The maker's agreement pages, over HTTPS on its web site. */
export function privacyPolicyUrl(host: string = networkSettings.makerProductionHost): string {
  return `https://${host}/oldkd/learning/privacyPolicy`;
}

export function userAgreementUrl(host: string = networkSettings.makerProductionHost): string {
  return `https://${host}/oldkd/learning/userPrivacy`;
}

export class AboutState {
  /** The app's version name; empty until the package information arrives. */
  versionText = "";

  constructor() {
    makeAutoObservable(this);
  }
}

export interface AboutDeps {
  readPackageInfo(): Promise<PackageInfo>;
  readonly navigator: Navigator;
}

/** The about page's controller: the version, and the two agreement pages. */
export class AboutController extends Controller {
  readonly state = new AboutState();
  private readonly deps: AboutDeps;
  private closed = false;

  constructor(deps: Partial<AboutDeps> = {}) {
    super();
    this.deps = { readPackageInfo: () => readPackageInfo(), navigator: moduleNavigator, ...deps };
  }

  override onInit(): void {
    this.deps.readPackageInfo().then(
      action((info: PackageInfo) => {
        // A page closed before the answer keeps nothing of it.
        if (!this.closed) this.state.versionText = info.versionName;
      }),
      (error: unknown) => console.warn("Reading the package information failed", error),
    );
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Opens an agreement page in the in-app web page, which keeps the reader on it. */
  openAgreement(title: string, url: string): void {
    void this.deps.navigator.push(WEB_ROUTE, { arguments: [title, url, true] });
  }
}

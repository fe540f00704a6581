// The facade through which every screen calls the host. Its first use also registers the
// module's handlers of the host's calls, so the host can call in from then on.

import type { ControllerType } from "@/models/shared/enums/controller-type";
import { hostCallDeps } from "./host-call-deps";
import { ModuleToNativeApi } from "./module-to-native-api";
import { NativeToModuleApi } from "./native-to-module-api";
import { NativeToModuleApiImpl } from "./native-to-module-api-impl";

export class GorseHelper {
  private static instance: GorseHelper | undefined;

  private constructor(private readonly api: ModuleToNativeApi) {}

  /** The one facade of the run; created, with the host's handlers, on first use. */
  static _getInstance(): GorseHelper {
    if (GorseHelper.instance === undefined) {
      const helper = new GorseHelper(new ModuleToNativeApi());
      NativeToModuleApi.setup(new NativeToModuleApiImpl(hostCallDeps));
      GorseHelper.instance = helper;
    }
    return GorseHelper.instance;
  }

  captchaDialog(flowName: string, kind: number): Promise<void> {
    return this.api.captchaDialog(flowName, kind);
  }

  toNavUserInfo(user: string): Promise<void> {
    return this.api.toNavUserInfo(user);
  }

  toNavLoginInfo(loginData: string | null): Promise<void> {
    return this.api.toNavLoginInfo(loginData);
  }

  startSpeechToText(): Promise<void> {
    return this.api.startSpeechToText();
  }

  stopSpeechToText(cancel: boolean): Promise<void> {
    return this.api.stopSpeechToText(cancel);
  }

  /** Opens the host's screen of that kind; the member's name goes over the bridge. */
  toNavController(kind: ControllerType, argument: string | null): Promise<void> {
    return this.api.toNavController(kind.name, argument);
  }

  finishNativePage(): Promise<void> {
    return this.api.finishNativePage();
  }

  inMainPage(onMainTab: boolean): Promise<void> {
    return this.api.inMainPage(onMainTab);
  }

  getVideoRichData(): Promise<string> {
    return this.api.getVideoRichData();
  }

  permanentlyDenied(): Promise<void> {
    return this.api.permanentlyDenied();
  }

  initSpeechToTextTran(): Promise<void> {
    return this.api.initSpeechToTextTran();
  }

  disableKeyBoard(): Promise<void> {
    return this.api.disableKeyBoard();
  }

  changeEnvironment(environmentName: string): Promise<void> {
    return this.api.changeEnvironment(environmentName);
  }

  /** The host's message always carries an empty text as its second element. */
  toStudentLive(channelId: string): Promise<void> {
    return this.api.toStudentLive(channelId, "");
  }

  toTeacherLive(channelId: string, channelPassword: string): Promise<void> {
    return this.api.toTeacherLive(channelId, channelPassword);
  }

  saveImageToGallery(image: Uint8Array): Promise<boolean> {
    return this.api.saveImageToGallery(image);
  }

  pushPageName(title: string): Promise<void> {
    return this.api.pushPageName(title);
  }
}

/**
 * For the calls whose callers do not wait: a failure is written to the console and has no
 * other effect.
 */
export function withoutWaiting(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => console.warn(`Host call ${what} failed: ${String(error)}`));
}

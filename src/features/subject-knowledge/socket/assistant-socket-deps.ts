// What the assistant's socket and input use of the module: the environment's host, the
// signed-in user's learning id, toasts, the give-up dialog, the host's speech and permission.

import { assistantHost, PerukaAppEnvManager, PerukaEnvironmentExt } from "@/network";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { speechPermissionSeam } from "@/shell/shell-seams";
import { showGiveUpDialog } from "@/ui/dialog";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { type AssistantSocketDeps, GIVE_UP_TEXT } from "./web-socket-service";

export interface AssistantModuleDeps extends AssistantSocketDeps {
  startSpeech(): void;
  stopSpeech(cancel: boolean): void;
  requestPermissions(): Promise<boolean>;
}

/** The learning id of the signed-in user; "null" where the service expects it and there is none. */
export function learningUserId(): string {
  const id = appState().getUserInfo?.learningInfo?.kdUserId;
  return id === undefined || id === null || id === "" ? "null" : String(id);
}

export function assistantSocketDeps(): AssistantModuleDeps {
  return {
    host: () => assistantHost(PerukaEnvironmentExt.ziruvuUrl(PerukaAppEnvManager.env)),
    now: () => Date.now(),
    random: () => Math.random(),
    learningUserId,
    toast: (text) => DialogExt.toast(text),
    giveUp: () => showGiveUpDialog(GIVE_UP_TEXT, () => navigator.pop()),
    startSpeech: () =>
      withoutWaiting(GorseHelper._getInstance().startSpeechToText(), "startSpeechToText"),
    stopSpeech: (cancel) =>
      withoutWaiting(GorseHelper._getInstance().stopSpeechToText(cancel), "stopSpeechToText"),
    requestPermissions: () => speechPermissionSeam.get()(),
  };
}

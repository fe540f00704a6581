// The dev host's stand-in of the native speech recogniser: it answers the module's speech
// calls, and after a release (`stopSpeechToText(false)` with no cancel before it) hands the
// module a recognised utterance through `nuiResult`, as the host does.

import {
  channelName,
  MODULE_TO_NATIVE_API,
  NATIVE_TO_MODULE_API,
} from "@/shell/bridge/channel-name";
import type { HostBridgeEndpoint } from "./bridge";

/** What the stand-in recogniser "hears". */
export const STAND_IN_UTTERANCE = "软件技术专业毕业后可以做什么工作";

/** How long recognition takes after the release. */
const RECOGNITION_MS = 300;

const fromModule = (operation: string) => channelName(MODULE_TO_NATIVE_API, operation);

export function installSpeechRecogniser(endpoint: HostBridgeEndpoint): void {
  let listening = false;
  let cancelled = false;
  endpoint.setResponder(fromModule("initSpeechToTextTran"), () => null);
  endpoint.setResponder(fromModule("startSpeechToText"), () => {
    listening = true;
    cancelled = false;
    return null;
  });
  endpoint.setResponder(fromModule("stopSpeechToText"), (message) => {
    const cancel = Array.isArray(message) && message[0] === true;
    if (cancel) {
      cancelled = true;
      return null;
    }
    const heard = listening && !cancelled;
    listening = false;
    cancelled = false;
    if (heard) {
      setTimeout(() => {
        void endpoint.sendToModule(channelName(NATIVE_TO_MODULE_API, "nuiResult"), [
          STAND_IN_UTTERANCE,
        ]);
      }, RECOGNITION_MS);
    }
    return null;
  });
}

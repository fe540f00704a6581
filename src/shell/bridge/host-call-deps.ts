// The module's own wiring of the host's calls: every dependency is read at the moment of the
// call, so handlers registered early reach whatever start-up has put in place by then.

import { S } from "@/i18n/first-screen";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { openFileHandOff } from "@/ui/open-file/open-file-hand-off";
import { hostSetFlagsSeam, linkNavigationSeam, sessionSeam, toastSeam } from "../shell-seams";
import { bindPhoneHandOff } from "./bind-phone-hand-off";
import { captchaHandOff } from "./captcha-hand-off";
import {
  HostCallReceiverBindings,
  type HostCallReceiverToken,
  type ReceiverClass,
} from "./host-call-receivers";
import type { NativeToModuleDeps } from "./native-to-module-api-impl";

/** The receiving controllers' classes, handed in by their screens; found in the module's registry. */
export const hostCallReceivers = new HostCallReceiverBindings(() => registry);

/** Names the controller class that receives the host's calls for a token. */
export function bindHostCallReceiver<T>(
  token: HostCallReceiverToken<T>,
  cls: ReceiverClass<T>,
): void {
  hostCallReceivers.bind(token, cls);
}

export const hostCallDeps: NativeToModuleDeps = {
  session: () => sessionSeam.tryGet(),
  receivers: hostCallReceivers,
  captcha: captchaHandOff,
  bindPhone: bindPhoneHandOff,
  navigation: () => navigator,
  setWxHidden: (hidden) => hostSetFlagsSeam.get().setWxHidden(hidden),
  toast: (text) => toastSeam.get()(text),
  loginOffText: () => S.current.loginoff,
  openFromHrefType: (type, text) => linkNavigationSeam.get().openFromHrefType(type, text),
  deliverOpenFile: (file) => openFileHandOff.deliver(file),
  wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

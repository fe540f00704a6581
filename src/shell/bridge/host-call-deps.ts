// The module's own wiring of the host's calls: every dependency is read at the moment of the
// call, so handlers registered early reach whatever start-up has put in place by then.

import { S } from "@/i18n";
import { Seam } from "../seam";
import {
  hostSetFlagsSeam,
  linkNavigationSeam,
  navigationSeam,
  sessionSeam,
  toastSeam,
} from "../shell-seams";
import {
  type ControllerFinder,
  HostCallReceiverBindings,
  type HostCallReceiverToken,
  type ReceiverClass,
} from "./host-call-receivers";
import type { NativeToModuleDeps } from "./native-to-module-api-impl";

/** The registry of controllers in which the receivers of the host's calls are looked up. */
export const controllerFinderSeam = new Seam<ControllerFinder>("The controller registry");

/** The receiving controllers' classes, handed in by their screens. */
export const hostCallReceivers = new HostCallReceiverBindings(() => controllerFinderSeam.tryGet());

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
  navigation: () => navigationSeam.get(),
  setWxHidden: (hidden) => hostSetFlagsSeam.get().setWxHidden(hidden),
  toast: (text) => toastSeam.get()(text),
  loginOffText: () => S.current.loginoff,
  openFromHrefType: (type, text) => linkNavigationSeam.get().openFromHrefType(type, text),
  wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

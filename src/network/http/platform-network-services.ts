import { type DialogLayer, dialogLayer as moduleDialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import type { NetworkServices } from "./network-services";

/** What only the shell knows: the session, the guarded toast and the platform's user agent. */
export type AppNetworkServices = Pick<
  NetworkServices,
  "hasUser" | "accessToken" | "isSignedIn" | "logout" | "toast" | "userAgent"
>;

/**
 * The network services with the platform's parts filled in: the root route through the
 * module's navigator (every other route removed) and the dialog layer's blocking indicator.
 */
export function platformNetworkServices(
  app: AppNetworkServices,
  platform: { navigator?: Navigator; dialogLayer?: DialogLayer } = {},
): NetworkServices {
  const navigator = platform.navigator ?? moduleNavigator;
  const dialogs = platform.dialogLayer ?? moduleDialogLayer;
  return {
    hasUser: () => app.hasUser(),
    accessToken: () => app.accessToken(),
    isSignedIn: () => app.isSignedIn(),
    logout: () => app.logout(),
    toast: (text) => app.toast(text),
    userAgent: () => app.userAgent(),
    goHome: () => {
      void navigator.removeAllAndPush("/");
    },
    showLoading: (text) => dialogs.showLoading({ text }),
    hideLoading: () => dialogs.hideLoading(),
  };
}

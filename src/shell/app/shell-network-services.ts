import type { AppNetworkServices } from "@/network";
import { sessionSeam, toastSeam } from "../shell-seams";
import type { AppState } from "./app-state";

/** What the HTTP engine's hooks need of the shell: the session, the state and the toast. */
export function shellNetworkServices(state: AppState): AppNetworkServices {
  return {
    hasUser: () => sessionSeam.tryGet()?.isLogin() ?? false,
    accessToken: () => sessionSeam.tryGet()?.getToken(),
    isSignedIn: () => state.isLogin,
    logout: () => sessionSeam.get().logout(),
    toast: (text) => toastSeam.get()(text),
    userAgent: () => state.getUserAgent(),
  };
}

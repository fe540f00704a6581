import { DebugUtils } from "../env/debug-utils";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { PerukaEnvironmentExt } from "../env/peruka-app-environment";
import { DioHttpEngine } from "./dio-http-engine";
import { HttpErrorInterceptor } from "./interceptors/http-error-interceptor";
import { TokenInterceptor } from "./interceptors/token-interceptor";
import { UserAgentInterceptor } from "./interceptors/user-agent-interceptor";
import { LoadingCounter } from "./loading-counter";
import { LoginExpiry } from "./login-expiry";
import { ModelFactory } from "./model-factory";
import type { NetworkServices } from "./network-services";

/** Whether a URL goes to the selected environment's own origin, the only one that gets the token. */
export function isSelectedEnvironmentUrl(url: string): boolean {
  try {
    const own = new URL(PerukaEnvironmentExt.ziruvuUrl(PerukaAppEnvManager.env));
    return new URL(url).origin === own.origin;
  } catch {
    return false;
  }
}

export const NetworkHelper = {
  /**
   * Builds the shared engine with its hooks, in this order: the token, failures and login
   * expiry, the user agent, and in a development build the two request loggers.
   */
  init(services: NetworkServices, settings: { timeout?: number } = {}): DioHttpEngine {
    const loading = new LoadingCounter(
      (text) => services.showLoading(text),
      () => services.hideLoading(),
    );
    const engine = new DioHttpEngine({
      loading: loading.callback,
      modelFactory: ModelFactory.generateOBJ,
      timeout: settings.timeout,
    });
    engine.addInterceptor(
      new TokenInterceptor(
        (request) => services.hasUser() && isSelectedEnvironmentUrl(request.url),
        () => services.accessToken() ?? "",
      ),
    );
    const expiry = new LoginExpiry(services);
    engine.addInterceptor(new HttpErrorInterceptor(expiry.onFailure, expiry.onReply));
    engine.addInterceptor(new UserAgentInterceptor(() => services.userAgent()));
    if (DebugUtils.isDebug) {
      // Loaded only in a development build; the engine holds its requests until they are in.
      engine.addInterceptor(import("./interceptors/curl-logger").then((m) => new m.CurlLogger()));
      engine.addInterceptor(
        import("./interceptors/structured-logger").then((m) => new m.StructuredLogger()),
      );
    }
    return engine;
  },
};

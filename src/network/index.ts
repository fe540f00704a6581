// The networking layer: environments, endpoint catalogue, HTTP engine with its hooks, reply
// envelope, JSON conversion and the key-value cache.
export { ApiUrls, apiUrlTable } from "./api/api-urls";
export type { EntryKind, EntryMethod, UrlArgument } from "./api/catalogue";
export { loadApiUrls } from "./api/load-api-urls";
export { CacheManager } from "./cache/cache-manager";
export type { ICache } from "./cache/i-cache";
export { CACHE_PREFIX } from "./cache/preference-store";
export { SharedCache } from "./cache/shared-cache";
export {
  AppEnvironment,
  AppEnvManager,
  EnvironmentExt,
  type IAppEnvironment,
  ProductionEnvironment,
} from "./env/app-environment";
export { DebugUtils } from "./env/debug-utils";
export { type NetworkSettings, networkSettings } from "./env/network-settings";
export { PerukaAppEnvManager } from "./env/peruka-app-env-manager";
export {
  type IPerukaAppEnvironment,
  PerukaAppEnvironment,
  PerukaDevEnvironment,
  PerukaEnvironmentExt,
  PerukaPre2Environment,
  PerukaPreEnvironment,
  PerukaProductionEnvironment,
  PerukaQaEnvironment,
} from "./env/peruka-app-environment";
export { matchesPlatformHost, readPlatformHosts } from "./env/platform-hosts";
export { BaseModel } from "./envelope/base-model";
export { CodeModel } from "./envelope/code-model";
export { ListModel } from "./envelope/list-model";
export { StrEntity } from "./envelope/str-entity";
export { isSuccessCode } from "./envelope/success-code";
export { CancelToken } from "./http/cancel-token";
export {
  DioHttpEngine,
  type DioHttpEngineSettings,
  HTTP_TIMEOUT_MS,
  type IHttp,
  type RequestArgs,
} from "./http/dio-http-engine";
export { HttpError, type HttpErrorType, ReplyConversionError } from "./http/http-error";
export { HttpHeaders } from "./http/http-headers";
export type { HttpInterceptor } from "./http/http-interceptor";
export { DEFAULT_LOADING_TEXT, NO_NETWORK_TEXT, REPLY_FAILED_TEXT } from "./http/http-texts";
export type { HttpRequest, HttpResponse, LoadingCallback, RequestOptions } from "./http/http-types";

export { maskUrl } from "./http/interceptors/log-masking";
export { type HttpLogEntry, httpDevLog } from "./http/interceptors/structured-logger";
export { ModelFactory, type ReplyOf, type ReplyTarget } from "./http/model-factory";
export { NetworkHelper } from "./http/network-helper";
export type { NetworkServices } from "./http/network-services";
export {
  type AppNetworkServices,
  platformNetworkServices,
} from "./http/platform-network-services";
export { RequestMethod } from "./http/request-method";
export { type EnvelopeView, type PayloadOf, ResponseResult } from "./http/response-result";
export { dioHttpEngine, installDioHttpEngine } from "./http/shared-engine";
export { RequestScope, type RequestStart, SessionClock, sessionClock } from "./scope";
export {
  assistantHost,
  ChatSocket,
  type ChatSocketHandlers,
  ConnectionKeeper,
  closeCodeForBrowser,
  decodeFrame,
  FrameFields,
  GOING_AWAY,
  type KeeperOptions,
  MAX_RECONNECTS,
  NORMAL_CLOSE,
  randomLetters,
  type SocketClosed,
  type WebSocketFactory,
} from "./socket";

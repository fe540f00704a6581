import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosRequestHeaders,
  AxiosResponse,
  AxiosResponseTransformer,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from "axios";
import { onFirstUse } from "@/platform/on-first-use";
import { jsonEncode } from "../json/json-codec";
import type { CancelToken } from "./cancel-token";
import { HttpError, type HttpErrorType } from "./http-error";
import { HttpHeaders } from "./http-headers";
import type { HttpInterceptor } from "./http-interceptor";
import type { HttpRequest, HttpResponse, LoadingCallback, RequestOptions } from "./http-types";
import {
  ModelFactory,
  type ModelFactoryFunction,
  type ReplyOf,
  type ReplyTarget,
} from "./model-factory";
import { RequestMethod } from "./request-method";
import { ResponseResult } from "./response-result";

/** Connect, send and receive time-out of every request unless its options say otherwise. */
export const HTTP_TIMEOUT_MS = 8000;

export interface RequestArgs<M extends ReplyTarget | undefined> {
  /** What the body is read as: normally the reply's record class. None: the decoded JSON. */
  model?: M;
  /** Appended to the URL by the client. */
  queryParameters?: Readonly<Record<string, unknown>>;
  /** The body: a JSON object is sent as JSON unless the options set another content type. */
  data?: unknown;
  options?: RequestOptions;
  cancelToken?: CancelToken;
  /** Shows the blocking loading indicator while the request runs. */
  isShowLoading?: boolean;
}

export interface IHttp {
  requestFuture<M extends ReplyTarget | undefined = undefined>(
    method: RequestMethod,
    url: string,
    args?: RequestArgs<M>,
  ): Promise<ResponseResult<ReplyOf<M>>>;
}

export interface DioHttpEngineSettings {
  loading?: LoadingCallback;
  modelFactory?: ModelFactoryFunction;
  timeout?: number;
}

/**
 * The HTTP client library, loaded with the first request rather than with the module, so the
 * first screen does not wait for it. A failed load is tried again by the next request.
 */
const loadAxios: () => Promise<AxiosStatic> = onFirstUse(
  async () => (await import("axios")).default,
);

const CONNECTION_FAILURES = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
  "ENETDOWN",
]);

/**
 * The one engine through which the module sends its REST requests. Every call sends exactly
 * one request and always completes with a `ResponseResult`: transport failures, bad statuses
 * and unreadable bodies come back inside it, never as an exception.
 */
export class DioHttpEngine implements IHttp {
  readonly timeout: number;
  private client: Promise<AxiosInstance> | undefined;
  private axios: AxiosStatic | undefined;
  private readonly interceptors: HttpInterceptor[] = [];
  /** Hooks added while their code was still loading; settles once each has taken its place. */
  private hooksLoaded: Promise<void> = Promise.resolve();
  private readonly requests = new WeakMap<object, HttpRequest>();
  private readonly deadlines = new WeakMap<AbortSignal, Deadline>();
  private readonly loading: LoadingCallback | undefined;
  private readonly modelFactory: ModelFactoryFunction;

  constructor(settings: DioHttpEngineSettings = {}) {
    this.timeout = settings.timeout ?? HTTP_TIMEOUT_MS;
    this.loading = settings.loading;
    this.modelFactory = settings.modelFactory ?? ModelFactory.generateOBJ;
  }

  /** The client, made once the library has loaded; a failed load leaves none made. */
  private clientOrCreate(): Promise<AxiosInstance> {
    this.client ??= loadAxios().then(
      (axios) => this.createClient(axios),
      (error: unknown) => {
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }

  private createClient(axios: AxiosStatic): AxiosInstance {
    this.axios = axios;
    const client = axios.create({
      // The engine runs its own time-out (see `withTimeout`), the same in every adapter.
      timeout: 0,
      // The body stays text: the engine decodes it itself, losslessly.
      responseType: "text",
      responseEncoding: "utf8",
      transformResponse: [keepBody],
      transformRequest: [encodeJsonBody, ...defaultRequestTransforms(axios)],
      paramsSerializer: { indexes: null },
      transitional: {
        clarifyTimeoutError: true,
        silentJSONParsing: true,
        forcedJSONParsing: false,
      },
    });
    client.interceptors.request.use((config) => this.runRequestHooks(config, axios));
    client.interceptors.response.use(
      (response) => this.runResponseHooks(response),
      (error: unknown) => Promise.reject(this.runErrorHooks(error)),
    );
    return client;
  }

  /**
   * Appends a hook; hooks run in the order added. A hook whose code is still loading takes its
   * place in that order at once, and no request goes out before it is there; one that fails to
   * load is left out, with a warning.
   */
  addInterceptor(interceptor: HttpInterceptor | Promise<HttpInterceptor>): void {
    if (!isPromise(interceptor)) {
      this.interceptors.push(interceptor);
      return;
    }
    const place = this.interceptors.push({}) - 1;
    const loaded = interceptor.then(
      (hook) => {
        this.interceptors[place] = hook;
      },
      (error: unknown) => console.warn(`A request hook could not be loaded: ${String(error)}`),
    );
    this.hooksLoaded = Promise.all([this.hooksLoaded, loaded]).then(() => {});
  }

  /** The client, once the hooks still loading are in place. */
  private async clientWithHooks(): Promise<AxiosInstance> {
    const [client] = await Promise.all([this.clientOrCreate(), this.hooksLoaded]);
    return client;
  }

  async requestFuture<M extends ReplyTarget | undefined = undefined>(
    method: RequestMethod,
    url: string,
    args: RequestArgs<M> = {},
  ): Promise<ResponseResult<ReplyOf<M>>> {
    const { options, isShowLoading = false } = args;
    if (isShowLoading) this.loading?.(true);
    let result: ResponseResult<ReplyOf<M>>;
    const deadline = withTimeout(options?.timeout ?? this.timeout, args.cancelToken?.signal);
    this.deadlines.set(deadline.signal, deadline);
    try {
      const config: AxiosRequestConfig = {
        url,
        method: method.name,
        data: args.data,
        params: args.queryParameters,
        signal: deadline.signal,
        headers: {
          ...options?.headers,
          ...(options?.contentType ? { "Content-Type": options.contentType } : {}),
        },
        ...(options?.responseType === undefined ? {} : { responseType: options.responseType }),
      };
      const client = await untilDeadline(this.clientWithHooks(), deadline).catch(
        (error: unknown) => {
          throw this.runErrorHooks(error);
        },
      );
      const response = await client.request(config);
      result = new ResponseResult(this.modelFactory, args.model, {
        response: this.toResponse(response),
      });
    } catch (error) {
      if (!(error instanceof HttpError && error.type === "cancel")) {
        console.log(
          `网络请求错误 ${error instanceof HttpError ? error.describe() : String(error)}`,
        );
      }
      result = new ResponseResult(this.modelFactory, args.model, { error });
    }
    deadline.clear();
    if (isShowLoading) this.loading?.(false);
    return result;
  }

  getFuture<M extends ReplyTarget | undefined = undefined>(
    url: string,
    args: Omit<RequestArgs<M>, "data"> = {},
  ): Promise<ResponseResult<ReplyOf<M>>> {
    return this.requestFuture(RequestMethod.get, url, args);
  }

  postFuture<M extends ReplyTarget | undefined = undefined>(
    url: string,
    args: RequestArgs<M> = {},
  ): Promise<ResponseResult<ReplyOf<M>>> {
    return this.requestFuture(RequestMethod.post, url, args);
  }

  private async runRequestHooks(
    config: InternalAxiosRequestConfig,
    axios: AxiosStatic,
  ): Promise<InternalAxiosRequestConfig> {
    const request: HttpRequest = {
      method: (config.method ?? "get").toUpperCase(),
      url: config.url ?? "",
      queryParameters: config.params as Record<string, unknown> | undefined,
      data: config.data,
      headers: new HttpHeaders(headerRecord(config.headers)),
      startedAt: Date.now(),
    };
    this.requests.set(config, request);
    for (const interceptor of this.interceptors) {
      try {
        await interceptor.onRequest?.(request);
      } catch (error) {
        hookFailed("request", interceptor, error);
      }
    }
    config.headers = axios.AxiosHeaders.from(request.headers.toRecord()) as AxiosRequestHeaders;
    return config;
  }

  private runResponseHooks(response: AxiosResponse): AxiosResponse {
    const reply = this.toResponse(response);
    for (const interceptor of this.interceptors) {
      try {
        interceptor.onResponse?.(reply);
      } catch (error) {
        hookFailed("reply", interceptor, error);
      }
    }
    return response;
  }

  private runErrorHooks(error: unknown): HttpError {
    const failure = this.toHttpError(error);
    for (const interceptor of this.interceptors) {
      try {
        interceptor.onError?.(failure);
      } catch (hookError) {
        hookFailed("failure", interceptor, hookError);
      }
    }
    return failure;
  }

  private toResponse(response: AxiosResponse): HttpResponse {
    const reply = {
      statusCode: response.status,
      statusMessage: response.statusText ?? "",
      headers: lowerCaseNames(headerRecord(response.headers)),
      data: response.data,
    };
    // Not enumerable, so a reply printed by a caller does not show the request's credentials.
    Object.defineProperty(reply, "request", {
      value: this.requestOf(response.config),
      enumerable: false,
    });
    return reply as HttpResponse;
  }

  private requestOf(config: InternalAxiosRequestConfig | undefined): HttpRequest {
    const known = config === undefined ? undefined : this.requests.get(config);
    if (known !== undefined) return known;
    return {
      method: (config?.method ?? "get").toUpperCase(),
      url: config?.url ?? "",
      queryParameters: config?.params as Record<string, unknown> | undefined,
      data: config?.data,
      headers: new HttpHeaders(headerRecord(config?.headers)),
      startedAt: Date.now(),
    };
  }

  private toHttpError(error: unknown): HttpError {
    if (error instanceof HttpError) return error;
    const axios = this.axios;
    if (axios === undefined || !axios.isAxiosError(error)) {
      return new HttpError("unknown", String(error), undefined, undefined);
    }
    const response = error.response === undefined ? undefined : this.toResponse(error.response);
    const signal = error.config?.signal as AbortSignal | undefined;
    const deadline = signal === undefined ? undefined : this.deadlines.get(signal);
    if (deadline?.timedOut) {
      const message = `timeout of ${deadline.ms}ms exceeded`;
      return new HttpError("timeout", message, this.requestOf(error.config), undefined);
    }
    return new HttpError(
      failureType(error.code, axios.isCancel(error), response !== undefined),
      error.message,
      this.requestOf(error.config),
      response,
    );
  }
}

interface Deadline {
  readonly signal: AbortSignal;
  readonly ms: number;
  readonly timedOut: boolean;
  clear(): void;
}

/** One signal for the caller's cancel token and the time-out, whichever comes first. */
function withTimeout(ms: number, cancel: AbortSignal | undefined): Deadline {
  const controller = new AbortController();
  let fired = false;
  const onCancel = () => controller.abort(cancel?.reason);
  if (cancel?.aborted) onCancel();
  else cancel?.addEventListener("abort", onCancel, { once: true });
  const timer =
    ms > 0
      ? setTimeout(() => {
          fired = true;
          controller.abort("timeout");
        }, ms)
      : undefined;
  return {
    signal: controller.signal,
    ms,
    get timedOut() {
      return fired;
    },
    clear() {
      clearTimeout(timer);
      cancel?.removeEventListener("abort", onCancel);
    },
  };
}

/**
 * The client's load within the request's deadline: a stalled load ends with the time-out, a
 * cancel ends it at once, as they end the request itself.
 */
function untilDeadline<T>(load: Promise<T>, deadline: Deadline): Promise<T> {
  const { signal } = deadline;
  const ended = new Promise<never>((_, reject) => {
    const fail = () =>
      reject(
        deadline.timedOut
          ? new HttpError("timeout", `timeout of ${deadline.ms}ms exceeded`, undefined, undefined)
          : new HttpError("cancel", String(signal.reason ?? "cancelled"), undefined, undefined),
      );
    if (signal.aborted) fail();
    else signal.addEventListener("abort", fail, { once: true });
  });
  // An end that comes after the load has settled is nobody's failure.
  ended.catch(() => {});
  return Promise.race([load, ended]);
}

function failureType(
  code: string | undefined,
  cancelled: boolean,
  replied: boolean,
): HttpErrorType {
  if (cancelled) return "cancel";
  if (replied) return "badResponse";
  if (code === "ETIMEDOUT") return "timeout";
  if (code !== undefined && CONNECTION_FAILURES.has(code)) return "connectionError";
  return "unknown";
}

/**
 * A hook that throws is a fault of that hook, not of the request: it is logged and the
 * chain goes on, so the caller still gets its reply or its failure.
 */
function isPromise(
  value: HttpInterceptor | Promise<HttpInterceptor>,
): value is Promise<HttpInterceptor> {
  return typeof (value as Promise<HttpInterceptor>).then === "function";
}

function hookFailed(stage: string, interceptor: HttpInterceptor, error: unknown): void {
  const name = interceptor.constructor?.name || "hook";
  console.warn(`The ${stage} hook ${name} failed: ${String(error)}`);
}

const keepBody: AxiosResponseTransformer = (data) => data;

function defaultRequestTransforms(axios: AxiosStatic) {
  const transforms = axios.defaults.transformRequest;
  return transforms === undefined ? [] : Array.isArray(transforms) ? transforms : [transforms];
}

/** JSON objects and records go out through the lossless encoder, keeping every digit. */
function encodeJsonBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  const contentType = String(headers.getContentType?.() ?? "");
  if (/x-www-form-urlencoded|multipart\/form-data/.test(contentType)) return data;
  if (!isJsonBody(data)) return data;
  headers.setContentType("application/json", false);
  return jsonEncode(data);
}

function isJsonBody(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (data === null || typeof data !== "object") return false;
  const proto = Object.getPrototypeOf(data);
  return (
    proto === Object.prototype ||
    proto === null ||
    typeof (data as { toJson?: unknown }).toJson === "function"
  );
}

function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (headers === null || typeof headers !== "object") return record;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null || value === false) continue;
    record[name] = Array.isArray(value) ? value.join(", ") : String(value);
  }
  return record;
}

function lowerCaseNames(record: Record<string, string>): Record<string, string> {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) lower[name.toLowerCase()] = value;
  return lower;
}

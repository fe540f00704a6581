import { jsonDecode } from "../json/json-decode";
import { HttpError, ReplyConversionError } from "./http-error";
import type { HttpResponse } from "./http-types";
import {
  isModelTarget,
  type ModelFactoryFunction,
  type ReplyTarget,
  targetName,
} from "./model-factory";

/**
 * The result of one request: the reply (also a failed one's), the failure, and the body read
 * as the wanted type. Built once, never changed. A reply that cannot be read as the wanted
 * record type gives no `data` and a `ReplyConversionError` in `error` (unless the request
 * failed already), never the raw body in its place. A list reply keeps every element that
 * reads.
 */
export class ResponseResult<T> {
  readonly response: HttpResponse | undefined;
  readonly error: Error | undefined;
  readonly data: T | undefined;
  /** Set only when the body is a JSON array: its elements read as the wanted type. */
  readonly listData: T[] | undefined;

  constructor(
    private readonly factory: ModelFactoryFunction,
    private readonly target: ReplyTarget | undefined,
    init: { response?: HttpResponse; error?: unknown },
  ) {
    let error = init.error === undefined ? undefined : asError(init.error);
    // A failed reply's status and body are available like a successful one's.
    this.response = error instanceof HttpError ? error.response : init.response;
    const read = this.readBody();
    this.data = read.data;
    this.listData = read.listData;
    if (read.failure !== undefined) error ??= read.failure;
    this.error = error;
  }

  private readBody(): { data?: T; listData?: T[]; failure?: ReplyConversionError } {
    const body = this.response?.data;
    let decoded: unknown;
    try {
      if (body === undefined || body === null) throw new Error("The reply has no body");
      if (typeof body !== "string") throw new Error("The reply body is not text");
      decoded = jsonDecode(body);
    } catch (error) {
      if (this.response === undefined) return {};
      // Bytes asked for (a picture) are no failure to read.
      if (!(body instanceof ArrayBuffer)) console.log(`Reading the reply failed: ${String(error)}`);
      // The raw body stands in only where it already is the wanted type: text, or no type.
      if (this.target === undefined || (this.target === "String" && typeof body === "string")) {
        return { data: body as T };
      }
      return isModelTarget(this.target) ? { failure: this.unreadable() } : {};
    }
    return Array.isArray(decoded) ? this.parseListData(decoded) : this.parseSingleData(decoded);
  }

  private parseSingleData(json: unknown): { data?: T; failure?: ReplyConversionError } {
    const data = this.factory(json, this.target) as T | undefined;
    if (data === undefined && json !== null && isModelTarget(this.target)) {
      return { failure: this.unreadable() };
    }
    return { data };
  }

  /** Every element its reader can read, in order; a null or unreadable one is left out. */
  private parseListData(items: unknown[]): { listData: T[] } {
    const listData: T[] = [];
    items.forEach((item, index) => {
      const value = item === null ? undefined : (this.factory(item, this.target) as T | undefined);
      if (value !== undefined) listData.push(value);
      else
        console.log(
          `Reply list element ${index} left out: ${item === null ? "null" : "unreadable"}`,
        );
    });
    return { listData };
  }

  private unreadable(): ReplyConversionError {
    return new ReplyConversionError(`The reply could not be read as ${targetName(this.target!)}`);
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

import { isSuccessCode } from "../envelope/success-code";
import { jsonDecode } from "../json/json-decode";
import { isJsonObject } from "../json/json-value";
import { missingEssential } from "../json/model";
import { HttpError, ReplyConversionError } from "./http-error";
import type { HttpResponse } from "./http-types";
import {
  isModelTarget,
  type ModelFactoryFunction,
  type ReplyTarget,
  targetName,
} from "./model-factory";

/** What a reply's envelope carries in `data`, by the type it was read as; `unknown` untyped. */
export type PayloadOf<T> = T extends { readonly data?: infer P }
  ? unknown extends P
    ? unknown
    : NonNullable<P>
  : unknown;

/**
 * The result of one request: the reply (also a failed one's), the failure, and the body read
 * as the wanted type. Built once, never changed. A reply that cannot be read as the wanted
 * record type gives no `data` and a `ReplyConversionError` in `error` (unless the request
 * failed already), never the raw body in its place. A list reply keeps every element that
 * reads.
 *
 * Whether a reply came is read here, by one rule for every screen: `succeeded` and `payload`.
 * A screen reads what it loaded from `payload` and what became of a change from `succeeded`;
 * never from `data`'s own `code` and `data`, which a refused or odd reply fills too.
 */
export class ResponseResult<T> {
  readonly response: HttpResponse | undefined;
  readonly error: Error | undefined;
  readonly data: T | undefined;
  /** Set only when the body is a JSON array: its elements read as the wanted type. */
  readonly listData: T[] | undefined;
  /**
   * The reply is an envelope that says success (`code` 0 or 200, with no HTTP failure) and
   * whose `data`, where it sent one, read whole as what was asked: of its kind, and a record
   * with the fields that make it that record (`f.*.essential()`). An error envelope, whatever
   * its `data`, a success envelope of another shape, a page that is no JSON, an empty body, a
   * JSON array and no reply at all did not succeed.
   */
  readonly succeeded: boolean;
  /**
   * What a load brought: the `data` of a reply that `succeeded`; undefined for any other
   * reply, and for a success that sent no `data` (null or absent), which `succeeded` tells
   * apart where a screen gives that a meaning of its own.
   */
  readonly payload: PayloadOf<T> | undefined;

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
    const envelope = error === undefined ? read.envelope : undefined;
    this.succeeded = envelope !== undefined;
    this.payload = envelope?.payload as PayloadOf<T> | undefined;
  }

  private readBody(): BodyRead<T> {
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

  private parseSingleData(json: unknown): BodyRead<T> {
    const data = this.factory(json, this.target) as T | undefined;
    if (data === undefined && json !== null && isModelTarget(this.target)) {
      return { failure: this.unreadable() };
    }
    return { data, envelope: this.successOf(json, data) };
  }

  /**
   * The success that the reply's envelope says, with its `data` as read; none for a refusal,
   * a body without a `code`, or a `data` that was sent but did not read as what was asked.
   */
  private successOf(json: unknown, data: T | undefined): Success | undefined {
    if (!isJsonObject(json) || data === undefined || data === null) return undefined;
    // Read without a record, the envelope is the decoded object itself.
    const envelope = data as { code?: unknown; data?: unknown };
    if (!isSuccessCode(envelope.code)) return undefined;
    const sent = json.data;
    if (sent === null || sent === undefined) return { payload: undefined };
    const read = envelope.data;
    if (read === undefined || read === null) {
      console.log(`The reply's data could not be read as ${this.wanted()}'s data`);
      return undefined;
    }
    const missing = missingEssential(read);
    if (missing !== undefined) {
      console.log(`The reply's data is no ${this.wanted()}'s data: it has no ${missing}`);
      return undefined;
    }
    return { payload: read };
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
    return new ReplyConversionError(`The reply could not be read as ${this.wanted()}`);
  }

  private wanted(): string {
    return this.target === undefined ? "JSON" : targetName(this.target);
  }
}

/** A success the envelope says, with what its `data` read as (none sent: undefined). */
interface Success {
  readonly payload: unknown;
}

interface BodyRead<T> {
  readonly data?: T;
  readonly listData?: T[];
  readonly failure?: ReplyConversionError;
  readonly envelope?: Success;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

import { isSuccessCode } from "../envelope/success-code";
import { elementsThatRead } from "../json/elements-that-read";
import { jsonConvert, type ListOf, type ModelClass, typeNameOf } from "../json/json-convert";
import { jsonDecode } from "../json/json-decode";
import { isJsonObject, type JsonObject } from "../json/json-value";
import { missingEssential, ofAnotherShape } from "../json/record-shape";
import { HttpError, ReplyConversionError } from "./http-error";
import { REPLY_FAILED_TEXT } from "./http-texts";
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
 * What a screen reads of a reply's envelope off its result: its message and any other field,
 * never its `code` and `data`, which a refused or odd reply fills too (`succeeded` and
 * `payload` read them by the one rule). A reply that is no envelope reads whole.
 */
export type EnvelopeView<T> = T extends { readonly code?: unknown; readonly data?: unknown }
  ? Omit<T, "code" | "data">
  : T;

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
  readonly data: EnvelopeView<T> | undefined;
  /** Set only when the body is a JSON array: its elements read as the wanted type. */
  readonly listData: T[] | undefined;
  /**
   * The reply is an envelope that says success (`code` 0 or 200, with no HTTP failure) and
   * whose `data`, where it sent one, read whole as what was asked: of its kind, and a record
   * holding at least one of its keys, with the fields that make it that record
   * (`f.id.essential()`); a field it leaves out is absent. An error envelope, whatever
   * its `data`, a success envelope of another shape, a page that is no JSON, an empty body, a
   * JSON array and no reply at all did not succeed.
   */
  readonly succeeded: boolean;
  /**
   * An envelope came whose `code` refuses (neither 0 nor 200), whatever its `data`: the server
   * answered no, with `message` to tell why. A reply that did not succeed and was not refused
   * did not come at all (no reply, no envelope, one of another shape).
   */
  readonly refused: boolean;
  /**
   * What a load brought: the `data` of a reply that `succeeded`; undefined for any other
   * reply, and for a success that sent no `data` (null or absent), which `succeeded` tells
   * apart where a screen gives that a meaning of its own.
   */
  readonly payload: PayloadOf<T> | undefined;
  /**
   * The envelope's `data` read whole as asked, whatever its `code` and the HTTP status: only
   * for a reply whose data the product takes without a success test (the profile of a token,
   * the regions). Everywhere else a screen reads `payload`.
   */
  readonly payloadWhateverCode: PayloadOf<T> | undefined;
  /**
   * The envelope's `code` as read, for a screen that tells one refusal from another (an
   * expired sign-in, a result still being made); whether the reply succeeded is `succeeded`.
   */
  readonly code: number | undefined;
  /**
   * The envelope's `msg` where the reply tells something: why it was refused, or what a success
   * says. None for a success code on a reply that did not succeed (of another shape, under an
   * HTTP failure), whose own "操作成功" would read as done.
   */
  readonly message: string | undefined;

  constructor(
    private readonly factory: ModelFactoryFunction,
    private readonly target: ReplyTarget | undefined,
    init: { response?: HttpResponse; error?: unknown },
  ) {
    let error = init.error === undefined ? undefined : asError(init.error);
    // A failed reply's status and body are available like a successful one's.
    this.response = error instanceof HttpError ? error.response : init.response;
    const read = this.readBody();
    this.data = read.data as EnvelopeView<T> | undefined;
    this.listData = read.listData;
    if (read.failure !== undefined) error ??= read.failure;
    this.error = error;
    const envelope = read.envelope;
    this.code = envelope?.code;
    this.payloadWhateverCode = envelope?.payload as PayloadOf<T> | undefined;
    this.succeeded =
      error === undefined && envelope !== undefined && !envelope.broken && isSuccessCode(this.code);
    this.refused = this.code !== undefined && !isSuccessCode(this.code);
    // A success code on a reply that did not succeed says nothing true: drop its words.
    this.message = isSuccessCode(this.code) && !this.succeeded ? undefined : envelope?.message;
    this.payload = this.succeeded ? this.payloadWhateverCode : undefined;
  }

  /**
   * What to tell a person of a request that failed: the server's own words where it said why
   * (a refusal's message; a success without the data the screen needs tells its own), else
   * `own` (the screen's own failure text) or the one text of a reply that did not come.
   */
  failureText(own: string = REPLY_FAILED_TEXT): string {
    return this.message || own;
  }

  /**
   * For a reply read as a plain envelope (`BaseModel`): its payload read as a record class or a
   * list of one (`listOf`), by the same rule. Undefined when the reply did not succeed or its
   * data is no such record; `{ value: undefined }` for a success that sent no data.
   */
  payloadAs<R extends object>(target: ListOf<R>): { readonly value: R[] | undefined } | undefined;
  payloadAs<R extends object>(
    target: ModelClass & (new () => R),
  ): { readonly value: R | undefined } | undefined;
  payloadAs(target: ModelClass | ListOf<object>): { readonly value: unknown } | undefined {
    if (!this.succeeded) return undefined;
    if (this.payload === undefined) return { value: undefined };
    const value: unknown = jsonConvert.fromJsonAsT(target as ModelClass, this.payload);
    const name = typeNameOf(target);
    if (value === undefined) {
      console.log(`The reply's data could not be read as ${name}`);
      return undefined;
    }
    const wrong = whyNotRecord(value, this.payload);
    if (wrong === undefined) return { value };
    console.log(`The reply's data is no ${name}: ${wrong}`);
    return undefined;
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
      // Still a refusal where its code says so, with its message: only its record is lost.
      const envelope = isJsonObject(json) ? this.unreadEnvelope(json) : undefined;
      return { failure: this.unreadable(), envelope };
    }
    return { data, envelope: this.envelopeOf(json, data) };
  }

  /** The code and message of an envelope that did not read as its record. */
  private unreadEnvelope(json: JsonObject): EnvelopeRead {
    return { code: envelopeCode(json.code), message: textOf(json.msg), broken: true };
  }

  /**
   * The reply's envelope: its code, and its `data` as read, or broken where a `data` was sent
   * that did not read whole as what was asked (of its kind, holding its record's keys, with
   * its essential fields).
   */
  private envelopeOf(json: unknown, data: T | undefined): EnvelopeRead | undefined {
    if (!isJsonObject(json) || data === undefined || data === null) return undefined;
    // Read without a record, the envelope is the decoded object itself.
    const envelope = data as { code?: unknown; data?: unknown };
    const code = envelopeCode(envelope.code);
    // As sent: a record's text field would read a number there as a message.
    const message = textOf(json.msg);
    const sent = json.data;
    if (sent === null || sent === undefined) return { code, message, broken: false };
    const read = envelope.data;
    if (read === undefined || read === null) {
      console.log(`The reply's data could not be read as ${this.wanted()}'s data`);
      return { code, message, broken: true };
    }
    const wrong = whyNotRecord(read, sent);
    if (wrong !== undefined) {
      console.log(`The reply's data is no ${this.wanted()}'s data: ${wrong}`);
      return { code, message, broken: true };
    }
    return { code, message, broken: false, payload: read };
  }

  /** Every element its reader can read, in order; one that is no record is left out. */
  private parseListData(items: unknown[]): { listData: T[] } {
    const read = (item: unknown) => this.factory(item, this.target) as T | undefined;
    return { listData: elementsThatRead(items, read, "Reply list") };
  }

  private unreadable(): ReplyConversionError {
    return new ReplyConversionError(`The reply could not be read as ${this.wanted()}`);
  }

  private wanted(): string {
    return this.target === undefined ? "JSON" : targetName(this.target);
  }
}

/** A reply's envelope: its code, and its `data` read whole (none sent: none), or broken. */
interface EnvelopeRead {
  readonly code: number | undefined;
  readonly message: string | undefined;
  readonly broken: boolean;
  readonly payload?: unknown;
}

interface BodyRead<T> {
  readonly data?: T;
  readonly listData?: T[];
  readonly failure?: ReplyConversionError;
  readonly envelope?: EnvelopeRead;
}

/**
 * Why a record read from a reply's `data` is not what was asked, or undefined: it lacks a field
 * that makes it that record, or the data holds none of the record's keys (another reply's).
 */
function whyNotRecord(record: unknown, sent: unknown): string | undefined {
  const missing = missingEssential(record);
  if (missing !== undefined) return `it has no ${missing}`;
  return ofAnotherShape(record, sent) ? "it holds none of its keys" : undefined;
}

/** An envelope's `code` read as a record's integer field reads it ("200" too); else none. */
function envelopeCode(code: unknown): number | undefined {
  const value = typeof code === "number" ? code : jsonConvert.convert("int", code);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

/** A message that is a text; anything else is none. */
function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

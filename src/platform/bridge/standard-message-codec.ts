// The platform channel's standard message codec: the byte form both sides of the host bridge
// speak. All multi-byte values are little-endian; 8-byte values and typed-list data are aligned
// to their element size, counted from the first byte of the message.
//
// Encoding from JavaScript:
//   null, undefined                 -> null (an undefined message, list element or map value is null)
//   true / false                    -> true / false
//   integral safe number, bigint    -> int32 when in [-2^31, 2^31), else int64
//   any other number (also -0, NaN, Infinity, integral numbers beyond the safe range) -> float64
//   Float64Value (float64(x))       -> float64, whatever the value
//   string                          -> UTF-8 text
//   Uint8Array / Int32Array / BigInt64Array / Float64Array / Float32Array -> the typed lists
//   Array                           -> list
//   Map, plain object               -> map (a plain object's own enumerable text keys)
// Anything else (functions, symbols, other objects, other typed arrays) is rejected.
//
// Decoding: int32 -> number; int64 -> number when safe, else bigint; float64 -> number; typed
// lists -> the matching typed array (copied, aligned); map -> a plain object when every key is
// a text, else a Map.

const NULL = 0;
/**
 * These numbers are the type bytes on the wire, so both sides must agree on them. They are not
 * contiguous: 5 is unassigned here, and the reader rejects it as unknown.
 */
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const INT32_LIST = 9;
const INT64_LIST = 10;
const FLOAT64_LIST = 11;
const LIST = 12;
const MAP = 13;
const FLOAT32_LIST = 14;

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
/**
 * The 64-bit limits are bigints because a number cannot hold 2^63 - 1 exactly; it would round to
 * 2^63 and let one value too many through.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A number that is always sent as a float64, also when it is integral (`float64(90)`). */
export class Float64Value {
  constructor(readonly value: number) {}
}

export function float64(value: number): Float64Value {
  return new Float64Value(value);
}

/**
 * Thrown both for values the encoder cannot carry and for bytes the decoder cannot read.
 */
export class MessageCodecError extends Error {
  override name = "MessageCodecError";
}

const utf8Encoder = new TextEncoder();
/**
 * With `fatal` set, malformed bytes throw instead of turning into replacement characters;
 * `readValue` converts that error to a `MessageCodecError`.
 */
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });

/**
 * A growing buffer with `length` as the write position. Every write reserves its room first and
 * then advances `length`, which is also the offset that alignment is counted from.
 */
class ByteWriter {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    // Doubles until the write fits: with 60 bytes used and 100 more wanted, 64 becomes 128 and
    // then 256.
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    // A DataView stays bound to the buffer it was made on, so without a new one the multi-byte
    // writes would go to the discarded array.
    this.view = new DataView(grown.buffer);
  }

  byte(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  uint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  int32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  int64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  raw(data: Uint8Array): void {
    this.reserve(data.length);
    this.bytes.set(data, this.length);
    this.length += data.length;
  }

  align(alignment: number): void {
    const rest = this.length % alignment;
    if (rest === 0) return;
    // Pads with zeros to the next multiple. At length 3 with alignment 8 it writes five bytes and
    // ends at 8; a length that is already a multiple adds none.
    for (let i = rest; i < alignment; i++) this.byte(0);
  }

  result(): Uint8Array {
    // Copies the used part, so the message has no spare capacity behind it and later writes cannot
    // change it.
    return this.bytes.slice(0, this.length);
  }
}

/**
 * A size below 254 is its own byte; 254 and 255 are markers for a two-byte or four-byte size. So
 * 253 is fd, 254 is fe fe 00, and 65536 is ff 00 00 01 00.
 */
function writeSize(writer: ByteWriter, size: number): void {
  if (size < 254) {
    writer.byte(size);
  } else if (size <= 0xffff) {
    writer.byte(254);
    writer.uint16(size);
  } else {
    writer.byte(255);
    writer.uint32(size);
  }
}

function writeInteger(writer: ByteWriter, value: bigint): void {
  // The value alone picks the width, not its JavaScript type: 5n is written as an int32 and
  // decodes as the number 5, while 2^31 takes the int64 form.
  if (value >= BigInt(INT32_MIN) && value <= BigInt(INT32_MAX)) {
    writer.byte(INT32);
    writer.int32(Number(value));
  } else if (value >= INT64_MIN && value <= INT64_MAX) {
    writer.byte(INT64);
    writer.int64(value);
  } else {
    throw new MessageCodecError(`Integer ${value} does not fit in 64 bits`);
  }
}

function writeFloat64(writer: ByteWriter, value: number): void {
  writer.byte(FLOAT64);
  // Padding comes after the type byte, and the reader skips it at the same point. In the message
  // [1.5] the type byte is at offset 2, so five zeros bring the data to offset 8.
  writer.align(8);
  writer.float64(value);
}

function writeNumber(writer: ByteWriter, value: number): void {
  // -0 passes the integer test, but a bigint has no negative zero, so it goes out as a float to
  // keep its sign.
  if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
    writeInteger(writer, BigInt(value));
  } else {
    writeFloat64(writer, value);
  }
}

function writeTypedList(
  writer: ByteWriter,
  type: number,
  alignment: number,
  list: ArrayBufferView & { length: number },
): void {
  writer.byte(type);
  // The size counts elements, not bytes, and the padding follows it. An Int32Array of two starts
  // 09 02 00 00, with its data at offset 4.
  writeSize(writer, list.length);
  if (alignment > 1) writer.align(alignment);
  // The wire is little-endian; the typed array holds the platform's byte order.
  const bytes = new Uint8Array(list.buffer, list.byteOffset, list.byteLength);
  if (isLittleEndianPlatform) {
    writer.raw(bytes);
  } else {
    writer.raw(swapToLittleEndian(bytes, alignment));
  }
}

const isLittleEndianPlatform = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * Reverses the bytes within each element, so 00 00 00 01 becomes 01 00 00 00 at width 4. Applying
 * it twice restores the input, so writing and reading share it.
 */
function swapToLittleEndian(bytes: Uint8Array, width: number): Uint8Array {
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += width) {
    for (let j = 0; j < width; j++) out[i + j] = bytes[i + width - 1 - j];
  }
  return out;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  // Objects made with a null prototype count as plain. Class instances and Dates have other
  // prototypes and are refused, not reduced to their fields.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (typeof value === "object" && value !== null) {
    return value.constructor?.name ?? "object";
  }
  return typeof value;
}

function writeValue(writer: ByteWriter, value: unknown): void {
  // Undefined is written as null and not skipped, because the list or map size written before it
  // already counts this element.
  if (value === null || value === undefined) {
    writer.byte(NULL);
    return;
  }
  switch (typeof value) {
    case "boolean":
      writer.byte(value ? TRUE : FALSE);
      return;
    case "number":
      writeNumber(writer, value);
      return;
    case "bigint":
      writeInteger(writer, value);
      return;
    case "string": {
      const bytes = utf8Encoder.encode(value);
      writer.byte(STRING);
      // The size is that of the UTF-8 bytes, not of the JavaScript string: "中文" has length 2 but
      // is written with size 6.
      writeSize(writer, bytes.length);
      writer.raw(bytes);
      return;
    }
    case "object":
      writeObject(writer, value);
      return;
    default:
      throw new MessageCodecError(`Cannot encode a value of type ${describe(value)}`);
  }
}

function writeObject(writer: ByteWriter, value: object): void {
  if (value instanceof Float64Value) {
    writeFloat64(writer, value.value);
  } else if (value instanceof Uint8Array) {
    writer.byte(UINT8_LIST);
    writeSize(writer, value.length);
    writer.raw(value);
  } else if (value instanceof Int32Array) {
    writeTypedList(writer, INT32_LIST, 4, value);
  } else if (value instanceof BigInt64Array) {
    writeTypedList(writer, INT64_LIST, 8, value);
  } else if (value instanceof Float64Array) {
    writeTypedList(writer, FLOAT64_LIST, 8, value);
  } else if (value instanceof Float32Array) {
    writeTypedList(writer, FLOAT32_LIST, 4, value);
  } else if (Array.isArray(value)) {
    writer.byte(LIST);
    writeSize(writer, value.length);
    // Elements go through `writeValue` again, so lists nest and an unsupported element fails the
    // whole message.
    for (const element of value) writeValue(writer, element);
  } else if (value instanceof Map) {
    writer.byte(MAP);
    writeSize(writer, value.size);
    for (const [key, entry] of value) {
      writeValue(writer, key);
      writeValue(writer, entry);
    }
  } else if (isPlainObject(value)) {
    // The keys are collected once, so the size written and the entries that follow come from the
    // same list.
    const keys = Object.keys(value);
    writer.byte(MAP);
    writeSize(writer, keys.length);
    for (const key of keys) {
      writeValue(writer, key);
      writeValue(writer, value[key]);
    }
  } else {
    throw new MessageCodecError(`Cannot encode a value of type ${describe(value)}`);
  }
}

/** Encodes one message; a null (or undefined) message has no bytes at all. */
export function encodeMessage(value: unknown): Uint8Array | null {
  if (value === null || value === undefined) return null;
  const writer = new ByteWriter();
  writeValue(writer, value);
  return writer.result();
}

/**
 * The counterpart of `ByteWriter`: reads go forward from `position`, and each one checks first
 * that enough bytes remain, so a short message ends in a `MessageCodecError`.
 */
class ByteReader {
  private readonly view: DataView;
  position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The view starts at the array's own offset, so position 0 is the first byte of the message
    // even when it lies inside a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  private need(count: number): void {
    if (this.remaining < count) throw new MessageCodecError("Message corrupted: unexpected end");
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.position++];
  }

  uint16(): number {
    this.need(2);
    const value = this.view.getUint16(this.position, true);
    this.position += 2;
    return value;
  }

  uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  int32(): number {
    this.need(4);
    const value = this.view.getInt32(this.position, true);
    this.position += 4;
    return value;
  }

  int64(): bigint {
    this.need(8);
    const value = this.view.getBigInt64(this.position, true);
    this.position += 8;
    return value;
  }

  float64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  take(count: number): Uint8Array {
    this.need(count);
    // The copy has a buffer of its own that starts at offset 0. The typed-list cases in
    // `readValue` depend on this, since they wrap the whole `.buffer`.
    const slice = this.bytes.slice(this.position, this.position + count);
    this.position += count;
    return slice;
  }

  /**
   * Skips the padding without looking at its content. A message that ends within the padding
   * counts as truncated.
   */
  align(alignment: number): void {
    const rest = this.position % alignment;
    if (rest !== 0) {
      this.need(alignment - rest);
      this.position += alignment - rest;
    }
  }
}

function readSize(reader: ByteReader): number {
  const first = reader.byte();
  if (first < 254) return first;
  return first === 254 ? reader.uint16() : reader.uint32();
}

function readTypedBytes(reader: ByteReader, width: number): Uint8Array {
  const count = readSize(reader);
  reader.align(width);
  // The length is checked before anything is copied, so a damaged size larger than the message
  // throws without allocating for it.
  const bytes = reader.take(count * width);
  return isLittleEndianPlatform ? bytes : swapToLittleEndian(bytes, width);
}

function toInteger(value: bigint): number | bigint {
  // 2^40 comes back as a number and 2^62 as a bigint, so callers that expect large integers must
  // handle both types.
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

function readValue(reader: ByteReader): unknown {
  const type = reader.byte();
  switch (type) {
    case NULL:
      return null;
    case TRUE:
      return true;
    case FALSE:
      return false;
    case INT32:
      return reader.int32();
    case INT64:
      return toInteger(reader.int64());
    case FLOAT64:
      reader.align(8);
      return reader.float64();
    case STRING: {
      const bytes = reader.take(readSize(reader));
      try {
        return utf8Decoder.decode(bytes);
      } catch {
        throw new MessageCodecError("Message corrupted: invalid UTF-8 text");
      }
    }
    case UINT8_LIST:
      return reader.take(readSize(reader));
    case INT32_LIST:
      return new Int32Array(readTypedBytes(reader, 4).buffer);
    case INT64_LIST:
      return new BigInt64Array(readTypedBytes(reader, 8).buffer);
    case FLOAT64_LIST:
      return new Float64Array(readTypedBytes(reader, 8).buffer);
    case FLOAT32_LIST:
      return new Float32Array(readTypedBytes(reader, 4).buffer);
    case LIST: {
      const count = readSize(reader);
      const list: unknown[] = [];
      // The list grows as elements are read, so a size larger than the data ends in the reader's
      // error once the bytes run out.
      for (let i = 0; i < count; i++) list.push(readValue(reader));
      return list;
    }
    case MAP:
      return readMap(reader);
    default:
      throw new MessageCodecError(`Message corrupted: unknown type byte ${type}`);
  }
}

function readMap(reader: ByteReader): Record<string, unknown> | Map<unknown, unknown> {
  const count = readSize(reader);
  const entries: [unknown, unknown][] = [];
  for (let i = 0; i < count; i++) {
    // The key is read in its own statement because it comes before its value on the wire.
    const key = readValue(reader);
    entries.push([key, readValue(reader)]);
  }
  // An empty map passes this test too, so an encoded empty Map decodes to {}.
  if (!entries.every(([key]) => typeof key === "string")) return new Map(entries);
  const object: Record<string, unknown> = {};
  // When a text key occurs twice, the later value wins, as it does in the Map branch.
  for (const [key, value] of entries) {
    // defineProperty keeps a "__proto__" key an own entry instead of changing the prototype.
    Object.defineProperty(object, key as string, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return object;
}

/** Decodes one message; no bytes (null or empty) is the null message. */
export function decodeMessage(bytes: Uint8Array | null): unknown {
  if (bytes === null || bytes.length === 0) return null;
  const reader = new ByteReader(bytes);
  const value = readValue(reader);
  // A message holds exactly one value, so leftover bytes mean that the two sides disagree on its
  // form: 01 01 reads as true with one byte to spare.
  if (reader.remaining > 0) throw new MessageCodecError("Message corrupted: trailing bytes");
  return value;
}

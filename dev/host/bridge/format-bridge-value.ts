// A readable one-line form of a decoded bridge value for the log: JSON-like, bigints as
// digits, byte arrays summarised by length and first bytes.

const SHOWN_ELEMENTS = 8;

type TypedList = Uint8Array | Int32Array | BigInt64Array | Float64Array | Float32Array;

function isTypedList(value: unknown): value is TypedList {
  return (
    value instanceof Uint8Array ||
    value instanceof Int32Array ||
    value instanceof BigInt64Array ||
    value instanceof Float64Array ||
    value instanceof Float32Array
  );
}

/**
 * Cuts the list before converting, so a 5000-byte array costs eight conversions. Bytes become two
 * hex digits (15 gives "0f"); other element types print as decimals.
 */
function formatTypedList(list: TypedList): string {
  const shown = Array.from(
    list.subarray(0, SHOWN_ELEMENTS) as ArrayLike<number | bigint>,
    (item) =>
      list instanceof Uint8Array ? Number(item).toString(16).padStart(2, "0") : String(item),
  );
  // Exactly eight elements print without the ellipsis; the ninth brings it in.
  const more = list.length > SHOWN_ELEMENTS ? " …" : "";
  const separator = list instanceof Uint8Array ? " " : ", ";
  return `${list.constructor.name}(${list.length}) [${shown.join(separator)}${more}]`;
}

export function formatBridgeValue(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") {
    return String(value);
  }
  // Must come before the object branch, which would print a typed array as an object with its
  // indexes as keys.
  if (isTypedList(value)) return formatTypedList(value);
  // `map` also passes the index, so a second parameter added to this function would receive it
  // here.
  if (Array.isArray(value)) return `[${value.map(formatBridgeValue).join(", ")}]`;
  // Object.entries sees no Map entries, so without this branch a Map would print as "{}".
  if (value instanceof Map) {
    const entries = [...value].map(([k, v]) => `${formatBridgeValue(k)}: ${formatBridgeValue(v)}`);
    return `Map {${entries.join(", ")}}`;
  }
  if (typeof value === "object") {
    const entries = Object.entries(value).map(
      ([k, v]) => `${JSON.stringify(k)}: ${formatBridgeValue(v)}`,
    );
    return `{${entries.join(", ")}}`;
  }
  return String(value);
}

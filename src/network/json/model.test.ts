/*
 * Checks records declared from a table of fields: how JSON becomes typed fields, how the fields
 * are written back, and what a failed conversion leaves behind. The classes at the top are
 * registered once as the module loads, and the tests share that registry. Most inputs go in as
 * plain objects or through `jsonDecode`, then through `fromJson` or `jsonConvert`, and come out by
 * `toJson`, `jsonEncode` or `String`. Conversions that fail give undefined and a line on
 * `console.log`, so tests replace that method with a spy before converting and count its calls.
 * The later groups cover required fields, nested failures, the registry, exact numbers, declared
 * types and masked secrets.
 */
import { inspect } from "node:util";
import { autorun } from "mobx";
import { afterEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { DateTime } from "@/platform/time/date-time";
import { dateTimeField } from "./date-time-field";
import { jsonEncode } from "./json-codec";
import { jsonConvert, listOf } from "./json-convert";
import { jsonDecode } from "./json-decode";
import { type AnyModelClass, f, model, registerModels, UnsetFieldError, wholeModel } from "./model";

/**
 * The smallest record, used as the element of other records' nested and list fields. Its two kinds
 * both convert: a number given for `id` becomes text, and a whole `score` of 2 is written as 2.0.
 */
class SyntheticChild extends model("SyntheticChild", {
  id: f.text,
  score: f.double,
}) {}

/**
 * A record that holds a list of itself. The class name sits inside a function because the field
 * table is evaluated before the class binding exists; naming it directly would throw a
 * ReferenceError. The declared return type stops the class's type from depending on its own
 * inference.
 */
class SyntheticNode extends model("SyntheticNode", {
  name: f.text,
  children: f.list<SyntheticNode>((): AnyModelClass => SyntheticNode),
}) {
  /**
   * Counts this node and all nodes below it, an absent list counting as no children. For a root
   * with children a and c, where a holds b: b gives 1, a gives 2, c gives 1, so the root gives 1 +
   * 2 + 1 = 4.
   */
  get size(): number {
    return 1 + (this.children ?? []).reduce((sum, child) => sum + child.size, 0);
  }
}

/**
 * One record with a field of nearly every kind. The order of the fields is the order of the
 * written keys, so a field added or moved here needs the same change in `KEYS`. The two flags at
 * the end belong to the client and take no part in JSON.
 */
class SyntheticRecord extends model("SyntheticRecord", {
  title: f.text,
  count: f.int,
  ratio: f.double,
  amount: f.num,
  enabled: f.bool,
  at: dateTimeField,
  raw: f.any,
  extra: f.map,
  strict: f.object,
  tags: f.textList,
  ids: f.intList,
  anything: f.anyList,
  child: f.nested(() => SyntheticChild),
  children: f.list(() => SyntheticChild),
  sessionId: f.text.key("session_id"),
  page: f.int.default(1),
  open: f.bool.default(true),
  selected: f.observableFlag(),
  expanded: f.flag(true),
}) {
  /**
   * A getter in the class body is not a field, so it adds no key to the written JSON.
   */
  get label(): string {
    return `${this.title}:${this.count}`;
  }
}

/**
 * `code` is required and has no default, so reading it before it is set throws instead of giving
 * undefined.
 */
class SyntheticEnvelope extends model("SyntheticEnvelope", {
  code: f.int.required(),
  msg: f.text,
  data: f.nested(() => SyntheticRecord),
}) {}

// Has to run before the tests: the conversion asked for by the text "SyntheticChild" and the
// registry checks look these names up.
registerModels(SyntheticChild, SyntheticNode, SyntheticRecord, SyntheticEnvelope);

/**
 * The JSON keys of `SyntheticRecord` in the order they are written: 17 keys for 19 fields, since
 * `selected` and `expanded` are left out. `sessionId` stands under its JSON name.
 */
const KEYS = [
  "title",
  "count",
  "ratio",
  "amount",
  "enabled",
  "at",
  "raw",
  "extra",
  "strict",
  "tags",
  "ids",
  "anything",
  "child",
  "children",
  "session_id",
  "page",
  "open",
];

/**
 * Silences `console.log` and returns the spy, so that a test can count the lines that failed
 * conversions write. Call it before the conversion under test, or its line is missed.
 */
function quiet() {
  return vi.spyOn(console, "log").mockImplementation(() => {});
}

// Without this, a spy set by one test would go on silencing `console.log` in the tests after it.
afterEach(() => vi.restoreAllMocks());

describe("model reader and writer", () => {
  it("reads an empty object into defaults and writes every key in order", () => {
    const record = SyntheticRecord.fromJson({});
    expect(record.page).toBe(1);
    expect(record.open).toBe(true);
    expect(record.selected).toBe(false);
    expect(record.expanded).toBe(true);
    expect(record.title).toBeUndefined();
    const json = record.toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.page).toBe(1);
    // An absent field is undefined on the record but is still written, as null.
    expect(json.title).toBeNull();
  });

  it("round-trips every kind, nested records and lists included", () => {
    // Many values come in another kind than their field's, to show the conversion: the text "7"
    // becomes the int 7, 1 becomes true, the tag 2 becomes "2", the id "2" becomes 2, and the
    // child's id 12 becomes "12". The null `page` leaves its default of 1.
    const text = `{"title":"课程","count":"7","ratio":3,"amount":2.5,"enabled":1,
      "at":"2024-05-01 08:05:00","raw":{"n":90.0},"extra":{"k":[1]},"strict":{"s":true},
      "tags":["a",2],"ids":[1,"2"],"anything":[1,null,"a"],"child":{"id":12,"score":"9.5"},
      "children":[{"id":"c1"},{}],"session_id":"s-1","page":null,"open":false}`;
    const record = jsonConvert.convert(SyntheticRecord, jsonDecode(text))!;
    expect(record).toBeInstanceOf(SyntheticRecord);
    expect(record.label).toBe("课程:7");
    expect([record.count, record.ratio, record.amount, record.enabled]).toEqual([7, 3, 2.5, true]);
    expect(record.at?.toString()).toBe("2024-05-01 08:05:00.000");
    expect(record.tags).toEqual(["a", "2"]);
    expect(record.ids).toEqual([1, 2]);
    expect(record.anything).toEqual([1, null, "a"]);
    expect(record.child?.id).toBe("12");
    expect(record.children?.map((c) => c.id)).toEqual(["c1", undefined]);
    expect(record.sessionId).toBe("s-1");
    expect(record.page).toBe(1);
    expect(record.open).toBe(false);

    // The second reading starts from the written text, so both directions have to agree. The
    // written forms are compared, not the records themselves.
    const again = SyntheticRecord.fromJson(jsonDecode(jsonEncode(record)) as never);
    expect(again.toJson()).toEqual(record.toJson());
    // The real number inside the untyped field keeps its decimal on the way back.
    expect(jsonEncode(record.raw)).toBe('{"n":90.0}');
  });

  it("reads and fills records alike before and after its class gets code of its own", () => {
    // A class of its own, so that its first reads go by the loops and the later ones by code.
    class HotRecord extends model("HotRecord", {
      title: f.text,
      count: f.int,
      amount: f.num,
      id: f.id,
      at: dateTimeField,
      tags: f.textList.default([]),
      child: f.nested(() => SyntheticChild),
      sessionId: f.text.key("session_id"),
      code: f.int.required(),
      pin: f.text.secret(),
      selected: f.observableFlag(),
      page: f.int.default(1),
    }) {
      /**
       * Set by the subclass after the base constructor has run. It shows among the record's listed
       * properties but not in its JSON text, so both ways of filling a record must leave it alone.
       */
      readonly own = "own";
    }
    // 9007199254740993 is 2^53 + 1, which a JS number would round, so it arrives as a bigint.
    // `selected` is given as true although flags are not read, and `page` as null although it has
    // a default.
    const json = jsonDecode(`{"title":"课程","count":9007199254740993,"amount":2.0,
      "id":"1790000000000000001","at":"2024-05-01 08:05:00","tags":["a"],"child":{"id":"c"},
      "session_id":"s","code":7,"pin":"p","selected":true,"page":null}`) as never;
    // Takes everything observable about a record, the order of its properties included, so that
    // two ways of filling it can be compared. The entries are evaluated from top to bottom, so
    // `inspect` must stay first.
    const seen = (record: HotRecord) => ({
      // Shown before the observable flag is first used, which makes its box.
      shown: inspect(record),
      keys: Object.keys(record),
      values: Object.entries(record),
      code: record.code,
      pin: record.pin,
      selected: record.selected,
      text: jsonEncode(record),
    });
    // The same snapshot for a record made by `new`, with nothing read into it. `code` must throw
    // before it is assigned, and only then can the record be written.
    const made = () => {
      const record = new HotRecord();
      expect(() => record.code).toThrow(UnsetFieldError);
      record.code = 1;
      return seen(record);
    };
    // Both reference snapshots must be taken before the loop, while the class still has no code of
    // its own.
    const first = seen(HotRecord.fromJson(json));
    const firstMade = made();
    // Each reading is compared, not just the last, so a difference shows at whichever reading the
    // change happens. The count must stay above the number of readings that brings the change, or
    // the loops would only be compared with themselves.
    for (let read = 0; read < 200; read++) expect(seen(HotRecord.fromJson(json))).toEqual(first);
    expect(made()).toEqual(firstMade);
    // Each record still gets its own copy of a list default.
    expect(new HotRecord().tags).not.toBe(new HotRecord().tags);
    // `id` came in as a quoted text and goes out as a bare number with all 19 digits. The date
    // gains a "T" and milliseconds, the child's missing score is null, and neither `selected` nor
    // `own` appears.
    expect(first.text).toBe(
      '{"title":"课程","count":9007199254740993,"amount":2.0,"id":1790000000000000001,' +
        '"at":"2024-05-01T08:05:00.000","tags":["a"],"child":{"id":"c","score":null},' +
        '"session_id":"s","code":7,"pin":"p","page":1}',
    );
  });

  it("writes a compact JSON text form with non-ASCII characters as they are", () => {
    const child = SyntheticChild.fromJson({ id: "编号 1", score: 2 });
    expect(child.toString()).toBe('{"id":"编号 1","score":2.0}');
    // JSON.stringify writes a record through its writer too (exact only where the runtime
    // has raw JSON numbers; Node 20 has not).
    expect(JSON.parse(JSON.stringify({ child }))).toEqual({ child: { id: "编号 1", score: 2 } });
  });

  // The last column is the number of console lines expected. A text element gives two: one for the
  // element's own conversion and one for the record that holds it.
  it.each([
    ["a list field holding an object", { tags: { a: 1 } }, 1],
    ["a list field holding a text", { children: "x" }, 1],
    ["a list of records with a null element", { children: [{}, null] }, 1],
    // The element's own failed conversion is reported too.
    ["a list of records with a text element", { children: [{}, "x"] }, 2],
    ["a strict object field holding a list", { strict: [1] }, 1],
    ["an any-list holding a text", { anything: "x" }, 1],
  ])("fails the whole record on %s", (_case, json, lines) => {
    const log = quiet();
    expect(jsonConvert.convert(SyntheticRecord, json)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(lines);
    // The holding record reports after its element, so the last line is the one that names it.
    expect(String(log.mock.calls.at(-1)![0])).toMatch(/^asT<SyntheticRecord> /);
  });

  // Unlike the cases above, a wrong value in these fields costs one console line and that field
  // only; `title` shows that the rest of the record was still read.
  it.each([
    ["a nested record given a text", { child: "", title: "t" }, "child"],
    ["a nested record given a number", { child: 3, title: "t" }, "child"],
    ["a map given a list", { extra: [1], title: "t" }, "extra"],
  ] as const)("leaves only the field absent for %s", (_case, json, field) => {
    const log = quiet();
    const record = jsonConvert.convert(SyntheticRecord, json)!;
    expect(record.title).toBe("t");
    expect(record[field]).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  // "abc" cannot become an int, yet a plain field like this falls back to its default without a
  // console line.
  it("keeps a default when the key holds null or an unusable value", () => {
    const log = quiet();
    const record = SyntheticRecord.fromJson({ page: "abc", open: null });
    expect(record.page).toBe(1);
    expect(record.open).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  // Both inputs are the opposite of the flags' defaults, so a flag that was read would show.
  it("never reads or writes client flags", () => {
    const record = SyntheticRecord.fromJson({ selected: true, expanded: false });
    expect(record.selected).toBe(false);
    expect(record.expanded).toBe(true);
    record.selected = true;
    expect(Object.keys(record.toJson())).not.toContain("selected");
  });

  it("notifies watchers of an observable flag", () => {
    const record = new SyntheticRecord();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(record.selected));
    record.selected = true;
    record.selected = true;
    record.selected = false;
    stop();
    // `autorun` runs once at the start and records false. The second assignment of true changes
    // nothing and brings no run, so three assignments add only two entries.
    expect(seen).toEqual([false, true, false]);
  });

  it("reads recursive trees", () => {
    const tree = SyntheticNode.fromJson({
      name: "root",
      children: [{ name: "a", children: [{ name: "b" }] }, { name: "c" }],
    });
    expect(tree.size).toBe(4);
    expect(tree.children?.[0]).toBeInstanceOf(SyntheticNode);
  });
});

describe("required fields", () => {
  it("fails reading and writing an unset required field", () => {
    const envelope = SyntheticEnvelope.fromJson({ msg: "x" });
    expect(() => envelope.code).toThrow(UnsetFieldError);
    expect(() => envelope.toJson()).toThrow("Field 'code' has not been initialized.");
    // Zero counts as set: the check is for a missing value, not a falsy one.
    envelope.code = 0;
    expect(envelope.toJson()).toEqual({ code: 0, msg: "x", data: null });
  });

  // Here the reading itself succeeds without a console line, in a list too; the error waits until
  // `code` is used.
  it("reads a reply without its required field, which fails only where it is read", () => {
    const log = quiet();
    const envelope = jsonConvert.fromJsonAsT(SyntheticEnvelope, { msg: "x" })!;
    expect(envelope.msg).toBe("x");
    expect(() => envelope.code).toThrow(UnsetFieldError);
    const list = jsonConvert.fromJsonAsT(listOf(SyntheticEnvelope), [{ code: 0 }, { msg: "x" }]);
    expect(list?.map((item) => item.msg)).toEqual([undefined, "x"]);
    expect(log).not.toHaveBeenCalled();
    expect(jsonConvert.fromJsonAsT(SyntheticEnvelope, { code: "200" })?.code).toBe(200);
  });
});

describe("nested failures", () => {
  // Its only field is a list, so an object with a text or a number in `tags` is a simple way to
  // make a nested conversion fail.
  class Leaf extends model("SyntheticLeaf", { tags: f.textList }) {}
  class ContainedHolder extends model("SyntheticContainedHolder", {
    code: f.int,
    leaf: f.nested(() => Leaf),
  }) {}
  // Same shape as the holder above but built with `wholeModel`, which lets the failure of a nested
  // record through instead of keeping it to the field.
  class WholeHolder extends wholeModel("SyntheticWholeHolder", {
    code: f.int,
    leaf: f.nested(() => Leaf),
    leaves: f.list(() => Leaf),
  }) {}

  it("leaves only the field absent in a record, and fails the whole tree of a whole record", () => {
    const log = quiet();
    const broken = { code: 200, leaf: { tags: "x" } };
    const contained = jsonConvert.fromJsonAsT(ContainedHolder, broken)!;
    expect([contained.code, contained.leaf]).toEqual([200, undefined]);
    expect(jsonConvert.fromJsonAsT(WholeHolder, broken)).toBeUndefined();
    expect(jsonConvert.fromJsonAsT(WholeHolder, { leaves: [{}, { tags: 1 }] })).toBeUndefined();
    // The first word of each line names the type that reported. The contained failure is reported
    // as the leaf's; the two in whole records are reported once each, under the outermost record's
    // name.
    expect(log.mock.calls.map(([line]) => String(line).split(" ")[0])).toEqual([
      "asT<SyntheticLeaf>",
      "asT<SyntheticWholeHolder>",
      "asT<SyntheticWholeHolder>",
    ]);
  });

  // The boundary of the rule above: "x" is no object, so no nested record is begun and only the
  // field is absent. An object that fails inside would have failed the whole holder.
  it("leaves a whole record's nested field absent where it holds no object", () => {
    quiet();
    const holder = jsonConvert.fromJsonAsT(WholeHolder, { code: 1, leaf: "x", leaves: [{}] })!;
    expect([holder.code, holder.leaf, holder.leaves?.length]).toEqual([1, undefined, 1]);
  });
});

describe("fromJsonAsT", () => {
  it("reads an array into a new list of the requested record type", () => {
    const list = jsonConvert.fromJsonAsT(listOf(SyntheticChild), [{ id: "a" }, { id: "b" }]);
    expect(list?.map((c) => c.id)).toEqual(["a", "b"]);
    expect(list?.[0]).toBeInstanceOf(SyntheticChild);
    expect(jsonConvert.fromJsonAsT(listOf(SyntheticChild), [])).toEqual([]);
  });

  it("gives absent, with a console line, for arrays with elements that are not objects", () => {
    const log = quiet();
    expect(jsonConvert.fromJsonAsT(listOf(SyntheticChild), [{ id: "a" }, null])).toBeUndefined();
    expect(jsonConvert.fromJsonAsT(listOf(SyntheticNode), [{ children: "x" }])).toBeUndefined();
    // One line for each call: the first list has a null element, the second an object whose own
    // list field fails.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it("names the type when an array is asked for as a single record", () => {
    const log = quiet();
    expect(jsonConvert.fromJsonAsT(SyntheticChild, [{}])).toBeUndefined();
    expect(log).toHaveBeenCalledWith("SyntheticChild not found");
  });

  it("returns a value that already is the type, and converts objects", () => {
    const child = new SyntheticChild();
    // The same instance comes back, not a copy, so later changes to it are seen by the caller; a
    // plain object gives a new record.
    expect(jsonConvert.fromJsonAsT(SyntheticChild, child)).toBe(child);
    expect(jsonConvert.fromJsonAsT(SyntheticChild, { id: 1 })?.id).toBe("1");
    expect(jsonConvert.fromJsonAsT("SyntheticChild", { id: 1 })).toBeInstanceOf(SyntheticChild);
  });

  it("copies the object it reads, so the caller's object is left alone", () => {
    const source = { id: "a", score: 1 };
    const child = jsonConvert.convert(SyntheticChild, source)!;
    child.id = "b";
    expect(source.id).toBe("a");
  });
});

describe("registry", () => {
  it("holds each name once", () => {
    expect(jsonConvert.collection.containsKey("SyntheticRecord")).toBe(true);
    expect(jsonConvert.collection.containsKey("syntheticrecord")).toBe(false);
    // Another class under a name already taken is refused, while registering the same class again,
    // as below, passes without error.
    class Impostor extends model("SyntheticChild", {}) {}
    expect(() => registerModels(Impostor)).toThrow("registered twice");
    registerModels(SyntheticChild);
  });
});

describe("lossless decoding", () => {
  it("keeps every digit of long ids and the kind of every number", () => {
    // Three numbers, three decoded forms: the 19-digit id is a bigint, 90.0 a `LosslessNumber` and
    // 90 a JS number. That is why 90.0 and 90 still differ as texts.
    const value = jsonDecode('{"id":1790000000000000001,"score":90.0,"n":90}') as Record<
      string,
      unknown
    >;
    expect(jsonConvert.convert("String", value.id)).toBe("1790000000000000001");
    expect(jsonConvert.convert("String", value.score)).toBe("90.0");
    expect(jsonConvert.convert("String", value.n)).toBe("90");
    expect(jsonEncode(value)).toBe('{"id":1790000000000000001,"score":90.0,"n":90}');
  });

  it("writes date-time fields as ISO texts", () => {
    const record = new SyntheticRecord();
    record.at = DateTime.local(2024, 5, 1, 8, 5);
    // The JSON form has a "T" between date and time, where the date's own `toString` has a space.
    expect(record.toJson().at).toBe("2024-05-01T08:05:00.000");
  });
});

describe("declared types", () => {
  // These are checks for the type checker; at run time `expectTypeOf` compares nothing, so a wrong
  // type does not fail the plain test run.
  it("types each field by its kind, defaults and required fields never absent", () => {
    const record = new SyntheticRecord();
    expectTypeOf(record.title).toEqualTypeOf<string | undefined>();
    expectTypeOf(record.page).toEqualTypeOf<number>();
    expectTypeOf(record.selected).toEqualTypeOf<boolean>();
    expectTypeOf(record.child).toEqualTypeOf<SyntheticChild | undefined>();
    expectTypeOf(record.children).toEqualTypeOf<SyntheticChild[] | undefined>();
    expectTypeOf(new SyntheticNode().children).toEqualTypeOf<SyntheticNode[] | undefined>();
    // Given as a type, not as a value, because reading `code` on a new envelope would throw.
    expectTypeOf<SyntheticEnvelope["code"]>().toEqualTypeOf<number>();
    expectTypeOf(SyntheticRecord.fromJson({})).toEqualTypeOf<SyntheticRecord>();
  });
});

describe("secret fields and the text form", () => {
  class SecretTicket extends model("SecretTicket", {
    id: f.text,
    pin: f.text.secret(),
  }) {}

  // Mixes fields marked secret with untyped ones whose inner keys are known only when data
  // arrives, so the text form has to mask both.
  class SecretHolder extends model("SecretHolder", {
    name: f.text,
    token: f.text.key("access_token").secret(),
    code: f.int.required().secret(),
    ticket: f.nested(() => SecretTicket),
    tickets: f.list(() => SecretTicket),
    raw: f.any,
    extra: f.map,
    rows: f.mapList,
    tags: f.textList,
  }) {
    // A writer that adds a key of its own, as some reply classes do.
    override toJson() {
      // This key is no declared field, yet the text form below must mask it, so masking has to
      // cover what an overridden writer returns.
      return { ...super.toJson(), refresh_token: "r-added" };
    }
  }

  // Builds a new record on each call. Every secret text has its own value, so a failed check tells
  // which place it came from.
  const holder = () =>
    SecretHolder.fromJson({
      name: "晓雨",
      access_token: "t-main",
      code: 7,
      ticket: { id: "k1", pin: "p-nested" },
      tickets: [{ id: "k2", pin: "p-listed" }, { id: "k3" }],
      raw: { list: [{ password: "p-raw", keep: 1 }], channelPwd: "c-raw" },
      extra: { Authorization: "Bearer x", note: "n" },
      rows: [{ sign: "s-row", id: "r1" }],
      tags: ["token"],
    });

  it("writes every secret, and masks each in the text form at its place", () => {
    const record = holder();
    const written = jsonEncode(record);
    for (const secret of ["t-main", "p-nested", "p-listed", "p-raw", "c-raw", "s-row", "r-added"]) {
      expect(written).toContain(secret);
    }
    expect(record.code).toBe(7);
    // Marked fields are masked whatever their kind, so the number 7 becomes "***" too. In untyped
    // data the key decides: `password` and `sign` are masked, `keep` and `note` are not, and the
    // tag "token" stays because it is a value, not a key. The missing pin of k3 stays null.
    expect(JSON.parse(String(record))).toEqual({
      name: "晓雨",
      access_token: "***",
      code: "***",
      ticket: { id: "k1", pin: "***" },
      tickets: [
        { id: "k2", pin: "***" },
        { id: "k3", pin: null },
      ],
      raw: { list: [{ password: "***", keep: 1 }], channelPwd: "***" },
      extra: { Authorization: "***", note: "n" },
      rows: [{ sign: "***", id: "r1" }],
      tags: ["token"],
      refresh_token: "***",
    });
  });

  it("shows an absent secret as null, and keeps a required secret required", () => {
    expect(String(new SecretTicket())).toBe('{"id":null,"pin":null}');
    expect(() => new SecretHolder().code).toThrow(UnsetFieldError);
  });

  it("keeps secrets off the listed properties, each record with its own", () => {
    const first = SecretTicket.fromJson({ id: "k1", pin: "p-first" });
    const second = SecretTicket.fromJson({ id: "k2" });
    second.pin = "p-second";
    // Two records are filled in different ways, one by reading and one by assignment, to show that
    // values kept off the record are not shared between instances.
    expect([first.pin, second.pin]).toEqual(["p-first", "p-second"]);
    expect(Object.keys(first)).toEqual(["id"]);
    // Not even a hidden own property holds it: a browser console lists those too.
    expect(Reflect.ownKeys(first).map((key) => Reflect.get(first, key))).not.toContain("p-first");
    // The greater depth matters: by default `inspect` stops after a few levels, and a value nested
    // deeper would go unnoticed.
    expect(inspect(first, { depth: 5 })).not.toContain("p-first");
    expect(inspect(holder(), { depth: 5 })).not.toContain("t-main");
  });
});

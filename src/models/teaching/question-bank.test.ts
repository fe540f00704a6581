/*
 * Tests the question bank, tag and live-lesson dictionary models. Beyond round trips, it pins the
 * state that screens keep inside records: a question's `chosen` and `score` and a tag's `choose`,
 * including which of them a reply may set, which are written and which MobX observes. It also
 * covers question identity, which page merging relies on, and the names that dictionary entries
 * give a picker.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnyModelClass, jsonConvert } from "@/network/json";
import { expectRoundTrip, patched, readReply, written } from "@/network/json/testing/round-trip";
import {
  lessonQueryDictListReply,
  questionsBankFailureReply,
  questionsBankReply,
  tagListCourseTagsReply,
  tagListKnowledgeTagsReply,
} from "../../../dev/platform/fixtures/teaching";
import { distinctEquatable } from "./equatable";
import { KnowledgeTagData, KnowledgeTagModel } from "./knowledge-tag-model";
import {
  QueryDictDataHouseTypeList,
  QueryDictDataLinkMacTypeList,
  QueryDictModel,
} from "./query-dict-model";
import { QuestionsBankDataRecords, QuestionsBankModel } from "./questions-bank-model";

afterEach(() => vi.restoreAllMocks());

describe("question bank, tag and dictionary replies round-trip", () => {
  it.each([
    ["question bank page", QuestionsBankModel, questionsBankReply],
    ["live-lesson dictionaries", QueryDictModel, lessonQueryDictListReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });

  it.each([
    ["course tags", tagListCourseTagsReply],
    ["knowledge-point tags", tagListKnowledgeTagsReply],
  ])("%s, each written with its choice", (_name, reply) => {
    // The replies carry no `choose`, but a tag writes it, so the expected JSON gets `choose:
    // false` at the path ["data", index, "choose"] of each tag.
    const unchosen = reply.data.map((_tag, index) => [["data", index, "choose"], false]);
    expectRoundTrip(
      KnowledgeTagModel,
      reply,
      patched(reply, unchosen as [(string | number)[], unknown][]),
    );
  });
});

describe("question bank reply", () => {
  // HTTP success does not mean a page arrived: the refusal is visible only in `code` and `msg`,
  // with `data` undefined.
  it("reads a refusal under HTTP 200 with its code and message", () => {
    const model = readReply(QuestionsBankModel, questionsBankFailureReply);
    expect([model.code, model.msg, model.data]).toEqual([
      500,
      "题库服务暂不可用，请稍后重试",
      undefined,
    ]);
  });

  // The same number 90017 is used on both levels: the question's text field turns it into "90017",
  // and the tag's untyped field leaves it a number.
  it("keeps a tag's updater as sent but converts the question's updater name to text", () => {
    const reply = patched(questionsBankReply, [[["data", "records", 0, "updaterName"], 90017]]);
    const record = readReply(QuestionsBankModel, reply).data!.records![0];
    expect(record.updaterName).toBe("90017");
    expect(record.courseTag?.[0].updater).toBe(90017);
  });

  // Even an explicit null falls back to the default, so code editing a score can count on a text.
  it("gives a question without a score the empty score, and writes it", () => {
    const record = QuestionsBankDataRecords.fromJson({ id: "q-1", score: null });
    expect(record.score).toBe("");
    expect(record.toJson().score).toBe("");
  });

  it("starts every question unchosen, lets screens watch the choice, and never writes it", () => {
    // The reply tries to set the flag, yet the record must start unchosen.
    const record = QuestionsBankDataRecords.fromJson({ id: "q-1", chosen: true });
    const seen: boolean[] = [];
    // autorun runs once at once, which records the initial false; the assignment below then
    // triggers the second entry.
    const stop = autorun(() => seen.push(record.chosen));
    record.chosen = true;
    stop();
    expect(seen).toEqual([false, true]);
    expect(Object.keys(record.toJson())).not.toContain("chosen");
  });
});

describe("question identity", () => {
  const question = (id: string | undefined, title: string) =>
    QuestionsBankDataRecords.fromJson({ id, title });

  // Identity rests on `id` alone. Two questions without an id therefore count as equal whatever
  // their titles, so merging would keep only one of them.
  it.each([
    ["same id, different titles", question("q-1", "甲"), question("q-1", "乙"), true],
    ["different ids", question("q-1", "甲"), question("q-2", "甲"), false],
    ["both ids absent", question(undefined, "甲"), question(undefined, "乙"), true],
    ["one id absent", question("q-1", "甲"), question(undefined, "甲"), false],
  ])("%s", (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal records may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  // An equal `id` is not enough: a dictionary entry and a plain object with "q-1" both fail the
  // class check.
  it("is unequal to a record of another class with the same id", () => {
    const dict = QueryDictDataHouseTypeList.fromJson({ id: "q-1" });
    expect(question("q-1", "甲").equals(dict)).toBe(false);
    expect(question("q-1", "甲").equals({ id: "q-1" })).toBe(false);
  });

  // Four records go in and three come out: the second "q-1" is dropped although its title is
  // newer, since replacing the first would lose the teacher's choice and score.
  it("merges pages keeping the first record of an id, with its choice and score", () => {
    const earlier = question("q-1", "甲");
    earlier.chosen = true;
    earlier.score = "5";
    const later = question("q-1", "甲（新）");
    const merged = distinctEquatable([
      earlier,
      question("q-2", "乙"),
      later,
      question("q-3", "丙"),
    ]);
    expect(merged.map((q) => q.id)).toEqual(["q-1", "q-2", "q-3"]);
    // Checks for the very same object, not a copy, so screens already observing it stay connected.
    expect(merged[0]).toBe(earlier);
    expect([merged[0].chosen, merged[0].score]).toEqual([true, "5"]);
  });
});

describe("tag choice", () => {
  // `choose` goes out but is never read in, whether sent as true or as "1". Even a tag's own
  // output, written with true, reads back as false.
  it("writes choose but never takes it from a reply", () => {
    const tag = KnowledgeTagData.fromJson({ id: "t-1", name: "线性表", choose: true });
    expect(tag.choose).toBe(false);
    expect(KnowledgeTagData.fromJson({ choose: "1" }).choose).toBe(false);
    tag.choose = true;
    expect(tag.toJson()).toEqual({
      id: "t-1",
      name: "线性表",
      type: null,
      tenantId: null,
      createName: null,
      choose: true,
    });
    expect(KnowledgeTagData.fromJson(tag.toJson()).choose).toBe(false);
  });

  // Reads through the envelope class's own fromJson instead of jsonConvert, so the rule is checked
  // on that route as well.
  it("leaves choose false in a long list of tags, read by the class's own code too", () => {
    const tags = KnowledgeTagModel.fromJson({
      code: 200,
      data: Array.from({ length: 100 }, (_, n) => ({ id: `t-${n}`, choose: true })),
    }).data;
    expect(tags?.some((tag) => tag.choose)).toBe(false);
  });

  // Three entries are expected: the first run of autorun, then one for each assignment. A tag
  // built with `new` must also start at false.
  it("lets the picker watch the choice", () => {
    const tag = KnowledgeTagData.fromJson({ id: "t-1" });
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(tag.choose));
    tag.choose = true;
    tag.choose = false;
    stop();
    expect(seen).toEqual([false, true, false]);
    expect(new KnowledgeTagData().toJson().choose).toBe(false);
  });

  // The tags are a list directly in the envelope, with no nested record to contain the failure, so
  // one null tag makes the whole conversion return undefined and even `code` is lost.
  it("fails the whole tag list reply on a null tag", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(tagListCourseTagsReply, [[["data", 1], null]]);
    expect(jsonConvert.fromJsonAsT(KnowledgeTagModel, reply)).toBeUndefined();
  });
});

describe("dictionary entries as picker items", () => {
  // An entry without a name gives the empty text, so a picker gets a string for it too.
  it.each([
    [QueryDictDataHouseTypeList, { name: "普通班", id: "1" }, "普通班"],
    [QueryDictDataLinkMacTypeList, { name: "1人连麦" }, "1人连麦"],
    [QueryDictDataHouseTypeList, { id: "1" }, ""],
    [QueryDictDataLinkMacTypeList, {}, ""],
  ] as const)("%o of %j is named %j", (entry, json, name) => {
    // The spread makes a mutable copy, because `as const` leaves the row's JSON readonly.
    expect(entry.fromJson({ ...json }).getName()).toBe(name);
  });

  // Order matters here because the lesson form sends a co-host count by its position in the list.
  it("lists both dictionaries in reply order", () => {
    const data = readReply(QueryDictModel, lessonQueryDictListReply).data!;
    expect(data.houseTypeList?.map((e) => e.getName())).toEqual(["普通班", "小班课"]);
    expect(data.linkMacTypeList?.[2]).toBeInstanceOf(QueryDictDataLinkMacTypeList);
    expect(written(data.linkMacTypeList![2])).toEqual({ name: "6人连麦", id: "6" });
  });
});

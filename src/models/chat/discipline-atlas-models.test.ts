/*
 * Checks that records read from the atlas and category-tree fixtures write their keys in a fixed
 * order and keep their values when written and read again. The replies are read once, and the
 * table rows then pick the envelope, its entries and their nested records out of them. One reply,
 * `allSubjectReply`, is read through both the Disciplin and the Ziruvu classes, which differ in
 * the order of a discipline's last keys. The single tests after the table cover what it can't
 * show: untyped values, deep nesting and the three replies that share one tree model.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, jsonConvert, jsonDecode, jsonEncode } from "@/network/json";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import {
  allSubjectReply,
  disciplineSubjectTreeByCountListReply,
  higherVocationalTreeByCountListReply,
  tsSubjectTreeByCountListReply,
} from "../../../dev/platform/fixtures/chat";
import { DisciplinDataDiscipline, DisciplinModel } from "./disciplin-model";
import {
  DisciplineSubjectAllDataRecords,
  DisciplineSubjectAllModel,
} from "./discipline-subject-all-model";
import { DisciplineSubjectListModel } from "./discipline-subject-list-model";
import { ZiruvuAtlasDataDiscipline, ZiruvuAtlasModel } from "./ziruvu-atlas-model";

/**
 * The order matters as much as the names, since the rows check the order of writing. Both subject
 * classes are held to this one list.
 */
const SUBJECT_KEYS = [
  "createTime",
  "updateTime",
  "creator",
  "updater",
  "deleted",
  "id",
  "name",
  "enName",
  "disciplineCount",
  "publishCount",
];
/**
 * The 14 keys with which both discipline classes begin. Each row appends its own last three, which
 * makes the 17 values of a discipline.
 */
const DISCIPLINE_HEAD = [
  "id",
  "name",
  "enName",
  "subjectId",
  "createTime",
  "updateTime",
  "creator",
  "updater",
  "deleted",
  "publish",
  "sort",
  "bookCount",
  "ai",
  "bibliographiesCount",
];
/**
 * Follows the field order of `DisciplineSubjectAllDataRecords`, where `children` comes first, so
 * moving a field there means moving it here too.
 */
const CATEGORY_KEYS = [
  "children",
  "code",
  "disciplineId",
  "id",
  "name",
  "nameEn",
  "orderNum",
  "pageNo",
  "pageSize",
  "relatedClassNum",
  "status",
  "type",
  "count",
];

describe("disciplines and the atlas round trip", () => {
  // Read in the describe body and not in a `beforeAll` hook, because the table below indexes into
  // these records while the tests are still being collected.
  const atlas = readReply(DisciplinModel, allSubjectReply);
  const ziruvu = readReply(ZiruvuAtlasModel, allSubjectReply);
  const tree = readReply(DisciplineSubjectAllModel, disciplineSubjectTreeByCountListReply);
  // Written by hand, with an id of 19 digits: as a number it would pass 2^53 and could lose its
  // last digits, so it stays text.
  const subjects = readReply(DisciplineSubjectListModel, {
    code: 200,
    data: [{ id: "1870000000000000008", name: "工学" }],
    msg: "操作成功",
  });
  const first = allSubjectReply.data[0]!;

  // `source` need not name every key: the `DisciplineSubjectAllData` row gives only `current` and
  // `pages`, while `keys` must still list all five.
  it.each([
    {
      name: "DisciplinModel",
      record: atlas,
      keys: ["code", "msg", "data"],
      source: allSubjectReply,
    },
    {
      name: "DisciplinData",
      record: atlas.data![0]!,
      keys: ["subject", "discipline"],
      source: first,
    },
    {
      name: "DisciplinDataSubject",
      record: atlas.data![0]!.subject!,
      keys: SUBJECT_KEYS,
      source: first.subject,
    },
    {
      name: "DisciplinDataDiscipline",
      record: atlas.data![0]!.discipline![0]!,
      keys: [...DISCIPLINE_HEAD, "disciplineContentList", "letter", "enLetter"],
      source: first.discipline[0]!,
    },
    {
      name: "ZiruvuAtlasModel",
      record: ziruvu,
      keys: ["code", "msg", "data"],
      source: allSubjectReply,
    },
    {
      name: "ZiruvuAtlasData",
      record: ziruvu.data![0]!,
      keys: ["subject", "discipline"],
      source: first,
    },
    {
      name: "ZiruvuAtlasDataSubject",
      record: ziruvu.data![0]!.subject!,
      keys: SUBJECT_KEYS,
      source: first.subject,
    },
    {
      name: "ZiruvuAtlasDataDiscipline",
      record: ziruvu.data![0]!.discipline![0]!,
      keys: [...DISCIPLINE_HEAD, "enLetter", "letter", "disciplineContentList"],
      source: first.discipline[0]!,
    },
    {
      name: "DisciplineSubjectAllModel",
      record: tree,
      keys: ["code", "data", "msg"],
      source: disciplineSubjectTreeByCountListReply,
    },
    {
      name: "DisciplineSubjectAllDataRecords",
      record: tree.data![0]!,
      keys: CATEGORY_KEYS,
      source: disciplineSubjectTreeByCountListReply.data[0]!,
    },
    {
      name: "DisciplineSubjectAllData",
      record: jsonConvert.convert("DisciplineSubjectAllData", {
        current: 1,
        pages: 1,
        records: [{ id: "1", name: "工学" }],
      })!,
      keys: ["current", "pages", "records", "size", "total"],
      source: { current: 1, pages: 1 },
    },
    {
      name: "DisciplineSubjectListModel",
      record: subjects,
      keys: ["code", "data", "msg"],
      source: { code: 200, msg: "操作成功" },
    },
    {
      name: "DisciplineSubjectListData",
      record: subjects.data![0]!,
      keys: ["id", "name"],
      source: { id: "1870000000000000008", name: "工学" },
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("hands a discipline on as its JSON text and rebuilds all 17 values, untyped ones included", () => {
    // Going through JSON text first gives the reader decoded values, as the subject page would
    // have. `publish` is an integer field, so "1" becomes 1, while the untyped `bookCount` keeps
    // "42" as text.
    const discipline = DisciplinDataDiscipline.fromJson(
      jsonDecode(
        jsonEncode({
          ...first.discipline[0],
          bookCount: "42",
          bibliographiesCount: 18,
          disciplineContentList: [{ id: 1, title: "导论" }],
          publish: "1",
        }),
      ) as JsonObject,
    );
    expect(discipline.bookCount).toBe("42");
    expect(discipline.publish).toBe(1);
    const disciplinData = jsonEncode(discipline.toJson());
    // The text is the only thing passed on, so whatever the writer left out would be lost here.
    const rebuilt = DisciplinDataDiscipline.fromJson(jsonDecode(disciplinData) as JsonObject);
    expect(rebuilt.toJson()).toEqual(discipline.toJson());
    expect(rebuilt.disciplineContentList).toEqual([{ id: 1, title: "导论" }]);
    expect(rebuilt.bibliographiesCount).toBe(18);
  });

  it("writes the Ziruvu discipline's last three keys in its own order", () => {
    // An empty object is enough, because the writer puts out its keys even when the fields have no
    // value.
    const keys = Object.keys(ZiruvuAtlasDataDiscipline.fromJson({}).toJson());
    expect(keys.slice(-3)).toEqual(["enLetter", "letter", "disciplineContentList"]);
  });

  it("reads and writes category trees to any depth", () => {
    const deep = {
      id: "1",
      children: [
        { id: "2", children: [{ id: "3", children: [{ id: "4", children: [{ id: "5" }] }] }] },
      ],
    };
    const root = DisciplineSubjectAllDataRecords.fromJson(deep);
    let node: DisciplineSubjectAllDataRecords | undefined = root;
    const ids: (string | undefined)[] = [];
    // Follows the first child down and stops at node 5, which has no `children`. The class check
    // at each step would catch a level left as plain JSON.
    while (node) {
      expect(node).toBeInstanceOf(DisciplineSubjectAllDataRecords);
      ids.push(node.id);
      node = node.children?.[0];
    }
    expect(ids).toEqual(["1", "2", "3", "4", "5"]);
    expect(DisciplineSubjectAllDataRecords.fromJson(root.toJson()).toJson()).toEqual(root.toJson());
  });

  // The three replies differ in content but share one model, so a change made to suit one tree has
  // to keep the other two readable.
  it.each([
    ["degree subjects", disciplineSubjectTreeByCountListReply, "工学"],
    ["general education", tsSubjectTreeByCountListReply, "通识教育"],
    ["higher vocational", higherVocationalTreeByCountListReply, "电子与信息大类"],
  ])("reads the %s category tree", (_tree, reply, topName) => {
    const categories = readReply(DisciplineSubjectAllModel, reply).data!;
    expect(categories[0]!.name).toBe(topName);
    expect(categories[0]!.children![0]).toBeInstanceOf(DisciplineSubjectAllDataRecords);
  });
});

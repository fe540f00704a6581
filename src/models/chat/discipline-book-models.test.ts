/*
 * Checks the key order and the write-and-read cycle of the book detail, bibliography and case
 * records, using fixture replies. The single tests then pin down two number rules that the table
 * doesn't spell out: how a real-number field is written as text, and how an id made of digits is
 * read.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, jsonDecode, jsonEncode } from "@/network/json";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import {
  bookDetailReply,
  getBibliographyReply,
  treeFatherNextReply,
} from "../../../dev/platform/fixtures/chat";
import { BookDetailModel } from "./book-detail-model";
import {
  DisciplineBibliographyData,
  DisciplineBibliographyModel,
} from "./discipline-bibliography-model";
import { DisciplineCaseExampleModel } from "./discipline-case-example-model";

describe("discipline books and cases round trip", () => {
  const book = readReply(BookDetailModel, bookDetailReply);
  const bibliography = readReply(DisciplineBibliographyModel, getBibliographyReply);
  // The case is taken from inside the tree fixture: first top node, first child, first case. The
  // cast names just the one field needed here.
  const section = treeFatherNextReply.data[0]!.children[0] as { caseExample: object[] };
  const caseSource = section.caseExample[0]!;
  const treeCase = readReply(DisciplineCaseExampleModel, caseSource);

  it.each([
    {
      name: "BookDetailModel",
      record: book,
      keys: ["code", "data", "msg"],
      source: bookDetailReply,
    },
    {
      name: "BookDetailData",
      record: book.data!,
      keys: [
        "author",
        "code",
        "createTime",
        "creator",
        "deleted",
        "id",
        "img",
        "isbn",
        "name",
        "options",
        "publisher",
        "summary",
        "translator",
        "updateTime",
        "updater",
      ],
      source: bookDetailReply.data,
    },
    {
      name: "DisciplineBibliographyModel",
      record: bibliography,
      keys: ["code", "data", "msg"],
      source: getBibliographyReply,
    },
    {
      name: "DisciplineBibliographyData",
      record: bibliography.data![0]!,
      keys: [
        "createTime",
        "updateTime",
        "creator",
        "updater",
        "deleted",
        "id",
        "name",
        "path",
        "firstCategory",
        "secondCategory",
        "thirdCategory",
        "thirdId",
        "firstLevelDir",
        "secondLevelDir",
        "thirdLevelDir",
      ],
      source: getBibliographyReply.data[0]!,
    },
    {
      name: "DisciplineCaseExampleModel",
      record: treeCase,
      keys: [
        "createTime",
        "updateTime",
        "creator",
        "updater",
        "deleted",
        "id",
        "content",
        "source",
        "contentId",
      ],
      source: caseSource,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("holds a case's integer time as a real number and writes it as one", () => {
    // The text holds a whole number without a decimal point, so the test starts from the integer
    // form.
    const record = DisciplineCaseExampleModel.fromJson(
      jsonDecode('{"createTime":1720591200000,"updateTime":1.5}') as JsonObject,
    );
    expect(record.createTime).toBe(1720591200000);
    // The check is on the text because 1720591200000.0 and 1720591200000 are the same number once
    // parsed in JavaScript. The whole number gains ".0", while 1.5 is written as it is.
    expect(jsonEncode(record)).toMatch(/^\{"createTime":1720591200000\.0,"updateTime":1\.5,/);
    // A time that was never set is written as null, not as 0.0.
    expect(jsonEncode(new DisciplineCaseExampleModel())).toMatch(
      /^\{"createTime":null,"updateTime":null,/,
    );
  });

  it("reads a bibliography id given as digits as an integer", () => {
    // The result is a bigint, and `toBe(30211)` with a plain number would fail.
    expect(DisciplineBibliographyData.fromJson({ id: "30211" }).id).toBe(30211n);
  });
});

/*
 * Checks the decoding and writing of the notice list, the notice detail, the notice kept under a
 * code and the jump target. The jump target arrives as JSON text inside the detail's jumpToInfo,
 * so it is decoded in a second step once the detail has been read. The later cases use small
 * literals to pin down where the list and the detail treat the same value differently, and what
 * missing values turn into.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, jsonDecode } from "@/network/json";
import { expectRecordRoundTrip, PAGE_KEYS, readReply } from "@/network/json/testing/round-trip";
import {
  getNoticeByCodeReply,
  getNoticeDetailsReply,
  noticeListReply,
} from "../../../dev/platform/fixtures/account";
import { JumpToInfoModel } from "./jump-to-info-model";
import { NoticeByCodeModel } from "./notice-by-code-model";
import { NoticeDetailData, NoticeDetailModel } from "./notice-detail-model";
import { NoticeListData, NoticeListDataRecords, NoticeListModel } from "./notice-list-model";

const ENVELOPE = ["code", "msg", "data"];
/**
 * Used for both the list record and the detail record, so the two models must keep the same keys
 * in the same order even though their field types differ.
 */
const NOTICE_KEYS = [
  "id",
  "title",
  "type",
  "platformType",
  "status",
  "externalPublisher",
  "content",
  "publishStartTime",
  "isRead",
  "jumpToInfo",
  "acceptObject",
];
const JUMP_KEYS = [
  "teachingClassId",
  "teachingClassName",
  "noticeScene",
  "noticeType",
  "courseName",
  "id",
  "courseId",
  "homeworkName",
];

describe("notice round trip", () => {
  const list = readReply(NoticeListModel, noticeListReply);
  const detail = readReply(NoticeDetailModel, getNoticeDetailsReply);
  const byCode = readReply(NoticeByCodeModel, getNoticeByCodeReply);
  // Runs while the suite is being collected: a fixture detail without data would throw here,
  // before the cases of this block could run.
  const jump = JumpToInfoModel.fromJson(jsonDecode(detail.data!.jumpToInfo!) as JsonObject);

  // The jump row's source goes through plain JSON.parse, not the jsonDecode that produced the
  // record, so the comparison does not lean on the project's own decoder.
  it.each([
    { name: "NoticeListModel", record: list, keys: ENVELOPE, source: noticeListReply },
    {
      name: "NoticeListData",
      record: list.data!,
      keys: PAGE_KEYS,
      source: noticeListReply.data,
    },
    {
      name: "NoticeListDataRecords",
      record: list.data!.records![0]!,
      keys: NOTICE_KEYS,
      source: noticeListReply.data.records[0]!,
    },
    { name: "NoticeDetailModel", record: detail, keys: ENVELOPE, source: getNoticeDetailsReply },
    {
      name: "NoticeDetailData",
      record: detail.data!,
      keys: NOTICE_KEYS,
      source: getNoticeDetailsReply.data,
    },
    { name: "NoticeByCodeModel", record: byCode, keys: ENVELOPE, source: getNoticeByCodeReply },
    {
      name: "NoticeByCodeData",
      record: byCode.data!,
      keys: ["id", "code", "title", "addition", "serialNumber", "content", "createDate"],
      source: getNoticeByCodeReply.data,
    },
    {
      name: "JumpToInfoModel",
      record: jump,
      keys: JUMP_KEYS,
      source: JSON.parse(getNoticeDetailsReply.data.jumpToInfo ?? "{}"),
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("reads the homework jump of the stand-in notice", () => {
    // The id has 19 digits, more than a JavaScript number can hold exactly, which is why it has to
    // stay text.
    expect([jump.noticeType, jump.id, jump.homeworkName]).toEqual([
      3,
      "1830000000000000742",
      "第三章 循环结构 课后作业",
    ]);
  });

  it("types a list record's id as text but keeps a detail's id and states as they came", () => {
    const json = { id: 1840, type: "2", status: "1", isRead: "0" };
    const record = NoticeListDataRecords.fromJson(json);
    const single = NoticeDetailData.fromJson(json);
    expect(record.id).toBe("1840");
    // The same input gives two results: the list record turns 1840 into "1840" and "2" into 2,
    // while the detail returns both as received.
    expect(record.toJson()).toMatchObject({ id: "1840", type: 2, status: 1, isRead: 0 });
    expect(single.toJson()).toMatchObject({ id: 1840, type: "2", status: "1", isRead: "0" });
    expect(Object.keys(single.toJson())).toEqual(Object.keys(record.toJson()));
  });

  it("leaves a missing isRead neither unread nor read", () => {
    // No default of 0 is filled in, so code that compares isRead with a number has to allow for
    // undefined.
    expect(NoticeListDataRecords.fromJson({ id: "1" }).isRead).toBeUndefined();
  });

  it("keeps an orders array with a null and an object unchanged", () => {
    const page = NoticeListData.fromJson({
      orders: [null, { column: "publishStartTime", asc: false }],
    });
    // The null entry neither disappears nor fails the page, and the object keeps its keys and its
    // boolean.
    expect(page.toJson().orders).toEqual([null, { column: "publishStartTime", asc: false }]);
  });

  it("reads a text notice type as a number and writes a lone class id with seven nulls", () => {
    expect(JumpToInfoModel.fromJson({ noticeType: "3" }).noticeType).toBe(3);
    const lone = JumpToInfoModel.fromJson({ teachingClassId: "1795000000000000311" }).toJson();
    expect(Object.keys(lone)).toEqual(JUMP_KEYS);
    // Eight keys are declared and one is set, so 8 - 1 = 7 are null.
    expect(Object.values(lone).filter((value) => value === null)).toHaveLength(7);
  });
});

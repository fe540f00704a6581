/*
 * Checks that the stored-chat, suggested-question and summary models read fixture replies and
 * write them back with the same keys in the same order. Four replies are read once and shared by
 * the table, whose rows pair a record with the part of the fixture it was read from. The later
 * tests build small inputs of their own for text numbers, failing messages, absent lists and
 * undecoded text.
 */
import { describe, expect, it, vi } from "vitest";
import { jsonConvert } from "@/network/json";
import { expectRecordRoundTrip, PAGE_KEYS, readReply } from "@/network/json/testing/round-trip";
import {
  getSummaryByIdReply,
  guessQuestionReply,
  pkListReply,
  pkListSmartReply,
} from "../../../dev/platform/fixtures/chat";
import { AiHistoricalRecordsModel } from "./ai-historical-records-model";
import {
  AiSubDetailChatRecordsDataList,
  AiSubDetailChatRecordsModel,
} from "./ai-sub-detail-chat-records-model";
import { GuessQuestionData, GuessQuestionModel } from "./guess-question-model";
import { SummaryByIdModel } from "./summary-by-id-model";

/**
 * The order counts, because the round trip compares the written keys in sequence.
 */
const ENVELOPE = ["code", "msg", "data"];
/**
 * The two chat pages share these keys; the suggestion page has a different shape and uses
 * `PAGE_KEYS`.
 */
const SMALL_PAGE = ["pageNum", "pageSize", "total", "totalPage", "list"];

// The replies are read in the describe body, not in a hook, because `it.each` needs its rows while
// the tests are being collected.
describe("assistant chat records round trip", () => {
  const subject = readReply(AiSubDetailChatRecordsModel, pkListReply);
  const course = readReply(AiHistoricalRecordsModel, pkListSmartReply);
  const guess = readReply(GuessQuestionModel, guessQuestionReply);
  const summary = readReply(SummaryByIdModel, getSummaryByIdReply);

  // `record` and `source` must point at the same node: the subject message is element 1 on both
  // sides, the course message element 0.
  it.each([
    { name: "AiSubDetailChatRecordsModel", record: subject, keys: ENVELOPE, source: pkListReply },
    {
      name: "AiSubDetailChatRecordsData",
      record: subject.data!,
      keys: SMALL_PAGE,
      source: pkListReply.data,
    },
    {
      name: "AiSubDetailChatRecordsDataList",
      record: subject.data!.list![1]!,
      keys: [
        "id",
        "msgType",
        "subject",
        "subjectId",
        "userId",
        "content",
        "replyId",
        "createOn",
        "createBy",
        "lastModifyOn",
        "lastModifyBy",
        "subjectNames",
        "userNames",
        "subjects",
        "userIds",
        "sessionId",
      ],
      source: pkListReply.data.list[1]!,
    },
    { name: "AiHistoricalRecordsModel", record: course, keys: ENVELOPE, source: pkListSmartReply },
    {
      name: "AiHistoricalRecordsData",
      record: course.data!,
      keys: SMALL_PAGE,
      source: pkListSmartReply.data,
    },
    {
      name: "AiHistoricalRecordsDataList",
      record: course.data!.list![0]!,
      keys: [
        "id",
        "sessionId",
        "classId",
        "scormId",
        "msgType",
        "content",
        "replyId",
        "createOn",
        "createBy",
        "lastModifyOn",
        "lastModifyBy",
        "isUse",
        "is_over",
        "videoMap",
        "exampleStep",
      ],
      source: pkListSmartReply.data.list[0]!,
    },
    { name: "GuessQuestionModel", record: guess, keys: ENVELOPE, source: guessQuestionReply },
    {
      name: "GuessQuestionData",
      record: guess.data!,
      keys: PAGE_KEYS,
      source: guessQuestionReply.data,
    },
    {
      name: "GuessQuestionDataRecords",
      record: guess.data!.records![0]!,
      keys: ["questionCn", "questionEn", "answerCn", "answerEn"],
      source: guessQuestionReply.data.records[0]!,
    },
    { name: "SummaryByIdModel", record: summary, keys: ENVELOPE, source: getSummaryByIdReply },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  // Callers compare `msgType` with numbers, so a "1" sent as text has to arrive as 1.
  it("reads a text message type as a number", () => {
    expect(AiSubDetailChatRecordsDataList.fromJson({ msgType: "1" }).msgType).toBe(1);
  });

  it("copies the video map and leaves out of the page a message whose map is no object", () => {
    const record = readReply(AiHistoricalRecordsModel, pkListSmartReply).data!.list![0]!;
    expect(record.videoMap).toEqual({ duration: 812, resourceId: "1796000000000004410" });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // An array is an object to `typeof`, yet the map field must refuse it. Message "1" therefore
    // fails, while message "2" has a proper map.
    const broken = {
      code: 200,
      data: {
        list: [
          { id: "1", videoMap: [1, 2] },
          { id: "2", videoMap: { duration: 5 } },
        ],
      },
    };
    const page = jsonConvert.fromJsonAsT(AiHistoricalRecordsModel, broken)!.data!;
    // The failure stays within its own element: two messages go in and the one with id "2" comes
    // out.
    expect(page.list!.map((message) => message.id)).toEqual(["2"]);
    // Two lines are expected in this order: the conversion error naming the class, then the notice
    // that index 0 was skipped.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^asT<AiHistoricalRecordsDataList> TypeError/),
      expect.stringMatching(/element 0 left out/),
    ]);
  });

  // A missing list reads as undefined, not as an empty array, so callers must allow for both.
  it("leaves the suggestions absent when the page has none", () => {
    expect(GuessQuestionData.fromJson({ total: 0 }).records).toBeUndefined();
  });

  // `data` is not decoded on reading: "{}" remains a string of two characters, and parsing it is
  // left to the caller.
  it("holds the summary as its JSON text", () => {
    expect(SummaryByIdModel.fromJson({ code: 200, data: "{}" }).data).toBe("{}");
  });
});

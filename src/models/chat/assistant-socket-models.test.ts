/*
 * Checks both directions of the assistant sockets: the question that is encoded and sent, and the
 * answer frames that are decoded and read. Fixture frames are turned into text first and then pass
 * through `frame`, so they take the path of a received message. The tests after the table pin the
 * exact text sent, the meaning of the end mark and the inputs that make a frame fail.
 */
import { describe, expect, it, vi } from "vitest";
import { type JsonObject, jsonDecode, jsonEncode } from "@/network/json";
import { expectRecordRoundTrip } from "@/network/json/testing/round-trip";
import {
  subjectAssistantAnswerFrames,
  subjectAssistantQuestion,
  voiceAnswerFrames,
} from "../../../dev/platform/fixtures/chat";
import { AiAssistantAnswerData, AiAssistantAnswerModel } from "./ai-assistant-answer-model";
import { AiAssistantSubmitsModel } from "./ai-assistant-submits-model";

/**
 * This is the order in which the question is written, and the test of the exact JSON text below
 * depends on it as well.
 */
const SUBMIT_KEYS = [
  "session_id",
  "messageId",
  "query",
  "subject",
  "subjectId",
  "userIds",
  "subjectNames",
  "userId",
  "subjectMainId",
  "subjectMain",
];
/**
 * The answer shares many keys with the question but writes them in another order, so the two lists
 * can't be merged.
 */
const ANSWER_KEYS = [
  "code",
  "data",
  "subject",
  "query",
  "session_id",
  "messageId",
  "type",
  "message",
  "subjectNames",
  "userId",
  "subjectMain",
  "subjectId",
  "audioData",
  "subjectMainId",
  "userIds",
  "replyId",
];

/** A frame as the socket handler reads it: decoded text handed to the reader directly. */
function frame(text: string): AiAssistantAnswerModel {
  // The cast checks nothing at run time. Calling the reader directly also means that a conversion
  // error is thrown to the caller, unlike `fromJsonAsT`, which logs it and returns undefined.
  return AiAssistantAnswerModel.fromJson(jsonDecode(text) as JsonObject);
}

// The last subject frame is used because it carries the end mark; the voice frame goes through the
// same class.
describe("assistant socket messages round trip", () => {
  const question = AiAssistantSubmitsModel.fromJson(subjectAssistantQuestion);
  const last = frame(JSON.stringify(subjectAssistantAnswerFrames.at(-1)));
  const voice = frame(JSON.stringify(voiceAnswerFrames[0]));

  it.each([
    {
      name: "AiAssistantSubmitsModel",
      record: question,
      keys: SUBMIT_KEYS,
      source: subjectAssistantQuestion,
    },
    {
      name: "AiAssistantAnswerModel",
      record: last,
      keys: ANSWER_KEYS,
      source: subjectAssistantAnswerFrames.at(-1)!,
    },
    {
      name: "AiAssistantAnswerModel (voice)",
      record: voice,
      keys: ANSWER_KEYS,
      source: voiceAnswerFrames[0]!,
    },
    {
      name: "AiAssistantAnswerData",
      record: last.data!,
      keys: ["is_over", "answer"],
      source: subjectAssistantAnswerFrames.at(-1)!.data,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("sends a question as the compact JSON text of its writer, the four lists as arrays", () => {
    // `userIds` is set after `subjectNames` here but expected before it in the text, which shows
    // that the declared field order decides, not the order of assignment.
    const fresh = new AiAssistantSubmitsModel();
    fresh.session_id = "81234561715560001234";
    fresh.messageId = "8123456171556000123407";
    fresh.query = "什么是栈？";
    fresh.subject = ["Computer Science and Technology"];
    fresh.subjectId = ["1870000000000000113"];
    fresh.subjectNames = ["计算机科学与技术"];
    fresh.userIds = [];
    fresh.userId = "1790000000000000123";
    fresh.subjectMainId = "1870000000000000113";
    fresh.subjectMain = "计算机科学与技术";
    expect(jsonEncode(fresh)).toBe(
      '{"session_id":"81234561715560001234","messageId":"8123456171556000123407","query":"什么是栈？",' +
        '"subject":["Computer Science and Technology"],"subjectId":["1870000000000000113"],"userIds":[],' +
        '"subjectNames":["计算机科学与技术"],"userId":"1790000000000000123",' +
        '"subjectMainId":"1870000000000000113","subjectMain":"计算机科学与技术"}',
    );
    // A field that was never set is written as null, not left out, while the empty `userIds` above
    // is written as `[]`.
    expect(new AiAssistantSubmitsModel().toJson()).toHaveProperty("query", null);
  });

  it("reads a voice-call question back from its JSON text and keeps the mentioned users as they came", () => {
    // The mix of a text id and the number 42 is deliberate: a text field would turn 42 into "42",
    // but this list must return both unchanged. The long ids have to be text, as a JavaScript
    // number cannot hold 19 digits exactly.
    const text = jsonEncode({ ...subjectAssistantQuestion, userIds: ["1790000000000000456", 42] });
    const kept = AiAssistantSubmitsModel.fromJson(jsonDecode(text) as JsonObject);
    expect(kept.userIds).toEqual(["1790000000000000456", 42]);
    expect(jsonEncode(kept)).toBe(text);
  });

  // A frame repeats the answer from its start, so a receiver replaces the shown text instead of
  // appending to it. The comparison covers the first 20 characters of the second frame.
  it("streams whole answers so far, the last frame marking the end", () => {
    const frames = subjectAssistantAnswerFrames.map((item) => frame(JSON.stringify(item)));
    expect(frames.map((item) => item.data?.is_over)).toEqual([false, false, true]);
    expect(frames[2]!.data!.answer!.startsWith(frames[1]!.data!.answer!.slice(0, 20))).toBe(true);
  });

  // The flag accepts 1, "1" and "true" as true, while "yes" counts as false. The title consumes
  // the first two columns; the third is the expected answer, where the number 12 becomes "12".
  it.each([
    ['{"data":{"is_over":"1","answer":12}}', true, "12"],
    ['{"data":{"is_over":"true"}}', true, undefined],
    ['{"data":{"is_over":1}}', true, undefined],
    ['{"data":{"is_over":"yes"}}', false, undefined],
  ])("reads the frame %s as finished %s", (text, over, answer) => {
    const data = frame(text).data!;
    expect(data).toBeInstanceOf(AiAssistantAnswerData);
    expect(data.is_over).toBe(over);
    expect(data.answer).toBe(answer);
  });

  // The two kinds of bad input differ: a wrong `data` costs that field and one log line, while a
  // text in place of a list, or a null inside one, throws and loses the frame.
  it("leaves data absent when it is not an object, and fails on a list that is not an array", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(frame('{"data":"over","messageId":"m"}').data).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(() => frame('{"subjectNames":"计算机"}')).toThrow(TypeError);
    expect(() => frame('{"subject":["a",null]}')).toThrow(TypeError);
  });
});

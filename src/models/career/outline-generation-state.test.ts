/*
 * Checks how a generation reply and its poll number turn into generating, ready or failed. Replies
 * are encoded to JSON and read back through the model, so the cases also cover how codes, messages
 * and odd shapes come out of parsing. The poll number matters only while the server answers 500; a
 * success or a refusal ends the wait at whatever poll it arrives.
 */
import { describe, expect, it } from "vitest";
import { replyResult } from "@/network/http/reply-result.test-support";
import { jsonEncode } from "@/network/json";
import {
  getAiAutoResultGeneratingReply,
  getAiAutoResultReply,
} from "../../../dev/platform/fixtures/career";
import {
  GetAiGeneratedLearningOutlineData,
  GetAiGeneratedLearningOutlineModel,
  OUTLINE_RESULT_MAX_POLLS,
  outlineGenerationState,
} from "./index";

function reply(json: object) {
  return replyResult(jsonEncode(json), GetAiGeneratedLearningOutlineModel);
}

describe("outline generation state", () => {
  it.each([
    ["the first poll", 1],
    ["the last poll but one", OUTLINE_RESULT_MAX_POLLS - 1],
  ])("keeps waiting while the server is still generating at %s", (_case, poll) => {
    expect(outlineGenerationState(reply(getAiAutoResultGeneratingReply), poll)).toEqual({
      status: "generating",
    });
  });

  it("keeps waiting on 500 whatever its data holds", () => {
    const state = outlineGenerationState(reply({ code: 500, data: { name: "半成品" } }), 3);
    expect(state.status).toBe("generating");
  });

  // The bound itself already fails, because waiting needs `poll < maxPolls`: with 1200 polls
  // allowed, 1199 still waits while 1200 and 1205 time out.
  it.each([OUTLINE_RESULT_MAX_POLLS, OUTLINE_RESULT_MAX_POLLS + 5])(
    "fails as timed out when the server still generates at poll %s",
    (poll) => {
      expect(outlineGenerationState(reply(getAiAutoResultGeneratingReply), poll)).toEqual({
        status: "failed",
        failure: "timedOut",
      });
    },
  );

  it("takes a smaller bound when one is given", () => {
    const generating = reply(getAiAutoResultGeneratingReply);
    expect(outlineGenerationState(generating, 2, 3).status).toBe("generating");
    expect(outlineGenerationState(generating, 3, 3).status).toBe("failed");
  });

  // Code 0 counts as a success just like 200, and success is tested before the poll bound, so an
  // outline arriving on poll 1200 is still shown.
  it.each([
    [200, 1],
    [0, OUTLINE_RESULT_MAX_POLLS],
  ])("shows the outline of a success with code %s at poll %s", (code, poll) => {
    const result = reply({ ...getAiAutoResultReply, code });
    const state = outlineGenerationState(result, poll);
    expect(state).toEqual({ status: "ready", outline: result.payload });
    // `toEqual` would accept an equal copy; this demands the very object the reply holds.
    if (state.status === "ready") expect(state.outline).toBe(result.payload);
  });

  it("shows an outline with every field absent for a success without data", () => {
    const state = outlineGenerationState(reply({ code: 200, msg: "操作成功" }), 1);
    expect(state.status).toBe("ready");
    if (state.status !== "ready") return;
    expect(state.outline).toBeInstanceOf(GetAiGeneratedLearningOutlineData);
    expect(Object.values(state.outline.toJson()).every((value) => value === null)).toBe(true);
  });

  // A null `msg` comes out as undefined, and a reply with no `code` is refused, since undefined
  // matches none of 500, 0 and 200.
  it.each([
    [{ code: 400, msg: "生成失败，请重试" }, "生成失败，请重试"],
    [{ code: 401, msg: null }, undefined],
    [{ msg: "服务异常" }, "服务异常"],
  ])("stops with the server's message for %j", (json, message) => {
    expect(outlineGenerationState(reply(json), 1)).toEqual({
      status: "failed",
      failure: "refused",
      message,
    });
  });

  // An absent reply ends at the `data === undefined` check, because optional chaining yields
  // undefined for it too.
  it.each([
    ["no reply", undefined],
    ["an HTML page", replyResult("<html>502</html>", GetAiGeneratedLearningOutlineModel, 502)],
    [
      "a success of another shape",
      reply({ code: "200", msg: 5, data: { records: "x", total: "many", list: 7 } }),
    ],
  ])("stops without a message when no outline could be read: %s", (_case, result) => {
    expect(outlineGenerationState(result, 1)).toEqual({ status: "failed", failure: "noReply" });
  });
});

/*
 * Checks the reading and writing of learning node records and the small calculations built on
 * them: completion, study time, pop-up time and answer texts. Cases go through `fromJson`, so they
 * cover the field conversions together with the methods. `question` and `options` build the pop-up
 * input, while picks are set on the built objects, because a pick in the JSON is ignored.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, jsonDecode } from "@/network/json";
import { ClassVideoConfigModel } from "./class-video-config-model";
import { LearnNodeModel, OptionModel, PopupQuestion } from "./learn-node-model";

function question(json: JsonObject): PopupQuestion {
  return PopupQuestion.fromJson(json);
}

/**
 * A null index stands for an option without a label; its content then holds the word "null", which
 * no answer method reads.
 */
function options(...labels: [index: string | null, isAnswer: boolean][]): JsonObject[] {
  return labels.map(([index, isAnswer]) => ({ index, isAnswer, content: `<p>${index}</p>` }));
}

describe("learning node records", () => {
  it("never reads or writes an option's pick", () => {
    const option = OptionModel.fromJson({
      content: "<p>栈</p>",
      index: "A",
      isAnswer: true,
      isSelected: true,
    });
    expect(option.isSelected).toBe(false);
    // Picking the option first shows that the written object leaves the pick out even when it is
    // true.
    option.isSelected = true;
    expect(option.toJson()).toEqual({ content: "<p>栈</p>", index: "A", isAnswer: true });
  });

  it.each([
    [0, false],
    ["0", false],
    ["false", false],
    [1, true],
    ["1", true],
  ])("reads canDragger %j as %s", (value, expected) => {
    const node = LearnNodeModel.fromJson({ mediaInfo: { canDragger: value } });
    expect(node.mediaInfo?.canDragger).toBe(expected);
  });

  // The missing `mp4` list stays undefined while the empty `m3u8` list stays `[]`, and an absent
  // top-level list is written as null.
  it("reads a text study time as an integer and keeps an empty stream list apart from none", () => {
    const node = LearnNodeModel.fromJson(
      jsonDecode(
        '{"learnProcessInfo":{"statisfied":"125"},"mediaInfo":{"playUrlSource":{"m3u8":[]}}}',
      ) as JsonObject,
    );
    expect(node.learnProcessInfo?.statisfied).toBe(125);
    expect(node.mediaInfo?.playUrlSource?.m3u8).toEqual([]);
    expect(node.mediaInfo?.playUrlSource?.mp4).toBeUndefined();
    expect(node.toJson().popupQuestionInfoList).toBeNull();
  });
});

describe("LearnNodeModel operations", () => {
  // `isComplete` compares with the text "1", so the numeric 1 in the last row counts only because
  // the field turns it into text. A missing progress record gives false and 0.
  it.each([
    [{}, false, 0],
    [{ learnProcessInfo: {} }, false, 0],
    [{ learnProcessInfo: { completeStatus: "0", statisfied: 40 } }, false, 40],
    [{ learnProcessInfo: { completeStatus: "1", statisfied: "305" } }, true, 305],
    [{ learnProcessInfo: { completeStatus: 1 } }, true, 0],
  ])("%j is complete %s with study time %i", (json, complete, studyTime) => {
    const node = LearnNodeModel.fromJson(json);
    expect(node.isComplete()).toBe(complete);
    expect(node.getVideoStudyTime()).toBe(studyTime);
  });
});

describe("PopupQuestion operations", () => {
  // "1:2:3" is 1 * 3600 + 2 * 60 + 3 = 3723. A part that is no integer counts as 0, so "ab:01:10"
  // still gives 70, but any number of parts other than three gives 0 for the whole text.
  it.each([
    ["00:01:30", 90],
    ["1:2:3", 3723],
    [" 01 :+02: 03", 3723],
    ["01:30", 0],
    ["01:02:03:04", 0],
    ["", 0],
    [undefined, 0],
    ["ab:01:10", 70],
  ])("time %j pops at %i seconds", (time, seconds) => {
    expect(question({ time }).getTimeSecond()).toBe(seconds);
  });

  // Missing and empty labels join as empty text, so only "D" is left in the third row.
  it.each([
    [options(["A", true], ["B", false], ["C", true]), "AC"],
    [options(["A", false], ["B", false]), ""],
    [options([null, true], ["", true], ["D", true]), "D"],
    [[], ""],
    [undefined, ""],
  ])("right answer of %j is %j", (questionList, answer) => {
    expect(question({ questionList }).getRightAnswer()).toBe(answer);
  });

  // Unlabelled picks are dropped before the join; dropping them afterwards would leave stray
  // commas, such as "A,,C" for the fifth row.
  it.each([
    [["B", "D"], "B,D"],
    [[], ""],
    [["A"], "A"],
    // A picked option without a label neither adds a label nor a separator.
    [["", "C"], "C"],
    [["A", "", "C"], "A,C"],
    [["A", ""], "A"],
  ])("picking %j uploads %j", (picked, answer) => {
    const popup = question({
      questionList: options(["A", true], ["B", false], ["", false], ["C", false], ["D", true]),
    });
    const labelled = popup.questionList!;
    for (const label of picked) {
      // The option with the empty label is the third in the list, hence index 2.
      const option = label === "" ? labelled[2]! : labelled.find((item) => item.index === label)!;
      option.isSelected = true;
    }
    expect(popup.getUploadUserAnswer()).toBe(answer);
  });

  it("uploads nothing without options", () => {
    expect(question({}).getUploadUserAnswer()).toBe("");
  });

  // Splitting an empty text yields one empty piece, so "" gives `[""]`; only an undefined answer
  // gives an empty list.
  it.each([
    ["A,C", ["A", "C"]],
    ["A", ["A"]],
    ["A,", ["A", ""]],
    ["", [""]],
    [undefined, []],
  ])("stored answer %j splits into %j", (userAnswer, items) => {
    expect(question({ userAnswer }).getUserAnswerArray()).toEqual(items);
  });

  it.each([
    [undefined, false],
    ["", false],
    ["A", true],
  ])("answer %j counts as answered: %s", (userAnswer, answered) => {
    expect(question({ userAnswer }).hasAnswered()).toBe(answered);
  });
});

describe("class video settings", () => {
  it("leaves data absent when the reply has none", () => {
    expect(ClassVideoConfigModel.fromJson({ code: 200, msg: "ok" }).data).toBeUndefined();
  });
});

/*
 * Checks the self-assessment models along the path their data takes: a stored reply is read, the
 * JSON text in its `resultJson` is decoded into dimensions, and dimensions are encoded again into
 * a submit body. The fixtures supply the reply and the dimensions expected from it. Two tables at
 * the end cover input that decodes to nothing and the rule that decides when an item counts as
 * done.
 */
import { describe, expect, it } from "vitest";
import { jsonDecode } from "@/network/json";
import {
  declaredPart,
  expectDeclaredRoundTrip,
  quiet,
  writerKeys,
  written,
} from "@/network/json/testing/round-trip";
import {
  getProfessionalDevelopmentByUserReply,
  selfAssessmentDimensions,
} from "../../../dev/platform/fixtures/career";
import {
  decodeResultJson,
  EmploymentOccupationData,
  EmploymentOccupationDataOptions,
  EmploymentOccupationDataOptionsDescribedList,
  EmploymentOccupationDataOptionsOptionChildren,
  EmploymentOccupationEntity,
  EmploymentOccupationModel,
  submitPdJsonDataBody,
} from "./index";
import { keyTable } from "./test-support";

/**
 * Goes through the reader, with one answer per entry of `selects`. An undefined list leaves
 * `optionChildren` absent while an empty one gives an item with no answers, so `isFinish` meets
 * both; an undefined entry becomes an answer whose `select` is not set.
 */
function item(selects: (boolean | undefined)[] | undefined) {
  return EmploymentOccupationDataOptions.fromJson({
    option: "教育机会",
    optionChildren: selects?.map((select, index) => ({ child: `答案${index}`, score: 4, select })),
  });
}

describe("employment self-assessment models", () => {
  it.each(
    keyTable([
      [EmploymentOccupationEntity, "code msg data"],
      [EmploymentOccupationModel, "id majorEvaluation occupationEvaluation resultJson"],
      [EmploymentOccupationData, "title content optionMaxAllScore options"],
      [EmploymentOccupationDataOptions, "option described describedList optionChildren"],
      [EmploymentOccupationDataOptionsDescribedList, "title content"],
      [EmploymentOccupationDataOptionsOptionChildren, "child score select"],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    // Joining the keys makes their order count, not just which ones are present.
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the stored assessment and the nine dimensions of its resultJson", () => {
    const reply = expectDeclaredRoundTrip(
      EmploymentOccupationEntity,
      getProfessionalDevelopmentByUserReply,
    );
    // Inside the reply `resultJson` is plain text, so the round trip above does not look at the
    // dimensions; they need this second decoding.
    const dimensions = decodeResultJson(reply.data?.resultJson);
    expect(dimensions).toHaveLength(9);
    expect(dimensions?.[4].options).toHaveLength(8);
    expect(dimensions?.map(written)).toEqual(
      selfAssessmentDimensions.map((item) => declaredPart(EmploymentOccupationData, item)),
    );
  });

  it("writes the submit body as one resultJson text that reads back to the same dimensions", () => {
    // Stringifying first gives this case its own dimensions, so selecting an answer below leaves
    // the shared fixture untouched.
    const dimensions = decodeResultJson(JSON.stringify(selfAssessmentDimensions))!;
    const answers = dimensions[3].options![1].optionChildren!;
    answers[2].select = true;
    const body = submitPdJsonDataBody(dimensions);
    expect(Object.keys(body)).toEqual(["resultJson"]);
    // One decoding must already give the list of objects; a body encoded twice would give a string
    // here.
    const stored = jsonDecode(body.resultJson) as Record<string, unknown>[];
    expect(Object.keys(stored[3]).join(" ")).toBe("title content optionMaxAllScore options");
    const again = decodeResultJson(body.resultJson)!;
    expect(again[3].options![1].optionChildren!.map((answer) => answer.select)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(again.map((dimension) => dimension.toString())).toEqual(
      dimensions.map((dimension) => dimension.toString()),
    );
  });

  it("writes absent answer fields as null in the submit body", () => {
    const dimension = EmploymentOccupationData.fromJson({
      title: "4.能解决新问题",
      options: [{ option: "教育群体", optionChildren: [{ child: "赞同" }] }],
    });
    // The exact text pins that absent fields stay as null keys, and that an absent list such as
    // `describedList` becomes null, not [].
    expect(submitPdJsonDataBody([dimension]).resultJson).toBe(
      '[{"title":"4.能解决新问题","content":null,"optionMaxAllScore":null,"options":[{"option":"教育群体","described":null,"describedList":null,"optionChildren":[{"child":"赞同","score":null,"select":null}]}]}]',
    );
  });

  it.each([
    ["no text", undefined],
    ["a text that is no JSON", "[{"],
    ["an object", '{"title":"x"}'],
    ["a list with a null element", "[null]"],
  ])("decodes %s into no dimensions", (_case, text) => {
    quiet();
    // The inputs stop at different points: the undefined check, the parser, the array check and
    // the element reader. The null element costs the whole list instead of being skipped.
    expect(decodeResultJson(text)).toBeUndefined();
  });

  it.each([
    // step, major flag, vocational flag, answers' select, expected
    [0, undefined, 1, [true], false],
    [0, 0, 1, [true], false],
    [0, 1, undefined, undefined, true],
    [1, 1, 2, [true], false],
    [1, undefined, 1, undefined, true],
    [2, 1, 1, undefined, false],
    [2, 1, 1, [], false],
    [2, 1, 1, [undefined, false], false],
    [2, undefined, undefined, [false, true, undefined], true],
    [-1, 1, 1, [undefined], false],
    [-1, undefined, undefined, [true], true],
    [9, 1, 1, [false], false],
    [9, 0, 0, [false, false, false, true], true],
  ] as const)(
    "isFinish(%s, %s, %s) with answers %j gives %s",
    (step, major, vocational, selects, expected) => {
      // Flags count only when exactly 1: step 1 with flag 2 is false although an answer is
      // selected. Steps -1 and 9 match neither flag, so the answers decide.
      expect(
        item(selects as (boolean | undefined)[] | undefined).isFinish(step, major, vocational),
      ).toBe(expected);
    },
  );
});

/*
 * Reads JSON text into career and chat records, encodes them again and compares both sides, so
 * that neither direction loses digits. The text passes through `jsonDecode` and the converter, and
 * `jsonEncode` turns the record or the whole reply back into text. Integer ids surface as bigint,
 * counts and reals as number. The written form is matched as a string, because `JSON.parse` would
 * round the very digits under test. Reports about a field that fails are observed through a spy on
 * `console.log`.
 */
import { describe, expect, expectTypeOf, it, vi } from "vitest";
import { jsonConvert, jsonDecode, jsonEncode } from "@/network/json";
import { DailyTasksOfLearningOutlineDataSaasOutlineStage } from "./career/daily-tasks-of-learning-outline-model";
import { GetAiGeneratedLearningOutlineDataStagVosStagTaskVos } from "./career/get-ai-generated-learning-outline-model";
import { ProfessionListData, ProfessionListModel } from "./career/profession-list-model";
import { DisciplineCaseExampleModel } from "./chat/discipline-case-example-model";
import { SubAiUserDataLearningInfo } from "./chat/sub-ai-user-model";

// Ids of the platform run past 2^53; a JS number would round them to a neighbouring id.
const LONG = "1790000000000000001";
/**
 * The first integer a double cannot hold: as a number it becomes 9007199254740992, so one lossy
 * step shows as a last digit of 2.
 */
const PAST_2_53 = "9007199254740993";

/**
 * Takes text, not an object, since a number literal in a test would be rounded before the
 * converter saw it. A record that does not read throws here under its model name, so later
 * assertions always have a record.
 */
function read<T>(modelClass: { new (): T; modelName: string }, text: string): T {
  const record = jsonConvert.fromJsonAsT(modelClass as never, jsonDecode(text));
  if (record === undefined) throw new Error(`${modelClass.modelName} did not read`);
  return record as T;
}

describe("integer ids keep every digit", () => {
  it.each([
    ["a 19-digit number", LONG, 1790000000000000001n, LONG],
    ["2^53 + 1", PAST_2_53, 9007199254740993n, PAST_2_53],
    ["a 19-digit text", `"${LONG}"`, 1790000000000000001n, LONG],
    ["a small number", "12", 12n, "12"],
    ["a negative text", '" -12 "', -12n, "-12"],
    ["a hexadecimal text", '"0x1F"', 31n, "31"],
    ["a real, truncated", "12.7", 12n, "12"],
    ["a long decimal text, truncated digit by digit", `"${LONG}.9"`, 1790000000000000001n, LONG],
    ["a negative real", "-3.7", -3n, "-3"],
    ["a text without digits", '"abc"', undefined, "null"],
    ["a boolean", "true", undefined, "null"],
  ])("reads %s and writes it back", (_case, json, value, writtenId) => {
    // Keeps the calls for the last assertion: "abc" and true must give undefined without any
    // report.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const record = read(ProfessionListData, `{"id":${json}}`);
    expect(record.id).toBe(value);
    // The caret and the comma bound the digits: 12.7 has to come out as 12, with nothing after it.
    expect(jsonEncode(record)).toMatch(new RegExp(`^\\{"id":${writtenId},`));
    expect(log).not.toHaveBeenCalled();
  });

  it("fails only the field for a text that reads as no finite number", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Unlike "abc", this text is reported as a failure, yet the name beside it must still be read.
    expect(read(ProfessionListData, '{"id":"NaN","name":"教师"}')).toMatchObject({
      id: undefined,
      name: "教师",
    });
    expect(String(log.mock.calls[0]![0])).toMatch(/^asT<BigInt> /);
  });

  it("compares, keys maps and builds addresses with its digits, through a whole reply", () => {
    const reply = read(
      ProfessionListModel,
      `{"code":200,"data":[{"id":${LONG},"occupationTypeId":"${LONG}","creator":${LONG},
        "occupationClassificationId":${PAST_2_53}},{"id":1790000000000000002}]}`,
    );
    const [first, second] = reply.data!;
    // `toBe` and map keys compare bigints by value, so an id sent as a number equals the same id
    // sent as text. As doubles, the ids ending in 1 and 2 would both be 1790000000000000000.
    expect(first!.id).toBe(first!.occupationTypeId);
    expect(first!.id === second!.id).toBe(false);
    expect(new Map([[first!.id, "教师"]]).get(1790000000000000001n)).toBe("教师");
    expect(`/occupation/${first!.id}`).toBe(`/occupation/${LONG}`);
    // A text field given the same number holds its digits.
    expect(first!.creator).toBe(LONG);
    const written = jsonEncode(reply);
    // The field's type decides the quotes, not the form received: `creator` came bare and leaves
    // quoted, `occupationTypeId` came quoted and leaves bare.
    expect(written).toContain(`"id":${LONG},"creator":"${LONG}"`);
    expect(written).toContain(
      `"occupationClassificationId":${PAST_2_53},"occupationTypeId":${LONG}`,
    );
    expect(written).toContain('"id":1790000000000000002');
    // These two expectations are settled by the type checker; at run time they compare nothing.
    expectTypeOf(first!.id).toEqualTypeOf<bigint | undefined>();
    expectTypeOf(reply.code).toEqualTypeOf<number | undefined>();
  });

  it("keeps long numbers of untyped fields exact and comparable", () => {
    const one = read(SubAiUserDataLearningInfo, `{"kdUserId":${LONG},"kdTeacherId":12}`);
    const two = read(SubAiUserDataLearningInfo, `{"kdUserId":${LONG}}`);
    // `toBe` needs identical values from two separate reads, so a fresh wrapper object around the
    // digits would fail here. Short numbers stay plain numbers, and an absent key is written as
    // null.
    expect(one.kdUserId).toBe(two.kdUserId);
    expect(one.kdTeacherId).toBe(12);
    expect(jsonEncode(one)).toBe(`{"kdUserId":${LONG},"kdTeacherId":12,"kdManagerId":null}`);
  });
});

describe("counts and reals write back as they were read", () => {
  it("keeps a count beyond 2^53 a number for arithmetic, written with its own digits", () => {
    const record = read(ProfessionListData, `{"vacancies":${PAST_2_53}}`);
    // The number rounds to ...992, and adding 1 gives ...992 again, while the text written still
    // ends in 993. The digits received must therefore be kept apart from the number.
    expect(record.vacancies).toBe(9007199254740992);
    expect(record.vacancies! + 1).toBe(9007199254740992);
    expect(jsonEncode(record)).toContain(`"vacancies":${PAST_2_53},`);
    // Assigning a new value has to discard the digits kept from reading, or the old count would be
    // written.
    record.vacancies = 40;
    expect(jsonEncode(record)).toContain('"vacancies":40,');
  });

  it.each([
    ["a whole number", "2", "2.0"],
    ["a whole real", "2.0", "2.0"],
    ["a real", "2.5", "2.5"],
    ["a real with a trailing zero", "0.50", "0.5"],
    ["a digit text", '"16"', "16.0"],
  ])("writes a real field given %s with a decimal point", (_case, json, written) => {
    const task = read(GetAiGeneratedLearningOutlineDataStagVosStagTaskVos, `{"hour":${json}}`);
    // Here the field's kind sets the form: 2 gains ".0", and 0.50 loses its last zero because the
    // spelling received is not kept.
    expect(jsonEncode(task)).toContain(`"hour":${written},`);
  });

  it("writes every real field by the same rule, the times of a case included", () => {
    const record = read(
      DisciplineCaseExampleModel,
      '{"createTime":1715740800000,"updateTime":1.5}',
    );
    expect(jsonEncode(record)).toMatch(/^\{"createTime":1715740800000\.0,"updateTime":1\.5,/);
  });

  it.each([
    ["an integer", "1", "1"],
    ["a whole real", "2.0", "2.0"],
    ["a real", "2.5", "2.5"],
  ])("writes a number field given %s as the kind it was", (_case, json, written) => {
    const stage = read(DailyTasksOfLearningOutlineDataSaasOutlineStage, `{"hour":${json}}`);
    // This field has no fixed form, so 1 stays 1 and 2.0 stays 2.0, though both are the same kind
    // of number in arithmetic.
    expect(jsonEncode(stage)).toContain(`"hour":${written},`);
    expect(stage.hour! * 2).toBe(Number(json) * 2);
  });
});

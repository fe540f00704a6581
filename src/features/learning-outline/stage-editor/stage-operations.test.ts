/*
 * Checks the numerals, number texts, name validation and moves behind the stage editor, on plain
 * model objects without drawing anything. Stages are built from a short plan of task names,
 * changed in place by the operation under test, and then boiled down to a compact layout of stage
 * positions and "name:orderNo" texts. Comparing that layout shows both where a task ended up and
 * which numbers were rewritten, since several operations leave the other numbers alone on purpose.
 */
import { describe, expect, it } from "vitest";
import {
  GetAiGeneratedLearningOutlineDataStagVos,
  GetAiGeneratedLearningOutlineDataStagVosStagTaskVos,
} from "@/models/career/get-ai-generated-learning-outline-model";
import { convertToChineseNumber, stageHeader } from "./chinese-number";
import { formatDecimal } from "./format-decimal";
import {
  canMoveTaskDown,
  canMoveTaskUp,
  findInvalidStagVosIndexes,
  moveStage,
  moveTaskDown,
  moveTaskUp,
  removeStage,
  removeTask,
  type Stage,
} from "./stage-operations";

/** Stages from a plan like [["a1", "a2"], []], names as given ("" a blank stage name). */
function stages(plan: (string[] | undefined)[], names?: (string | undefined)[]): Stage[] {
  // An `undefined` entry leaves the stage without any task list, as a newly added stage is, while
  // `[]` gives it an empty one.
  return plan.map((tasks, index) => {
    const stage = new GetAiGeneratedLearningOutlineDataStagVos();
    stage.no = index;
    // Names are made up only when the whole list is left out; an `undefined` inside a given list
    // makes an unnamed stage.
    stage.noName = names === undefined ? `阶段${index}` : names[index];
    if (tasks !== undefined) {
      stage.stagTaskVos = tasks.map((name, order) => {
        const task = new GetAiGeneratedLearningOutlineDataStagVosStagTaskVos();
        task.name = name;
        task.orderNo = order + 1;
        return task;
      });
    }
    return stage;
  });
}

/** The stages as "name:orderNo" per task, with each stage's `no`. */
function layout(list: Stage[]) {
  // A missing task list and an empty one look the same here, so a layout cannot tell them apart.
  return list.map((stage) => ({
    no: stage.no,
    tasks: (stage.stagTaskVos ?? []).map((task) => `${task.name}:${task.orderNo}`),
  }));
}

describe("stage numerals and headers", () => {
  // Ten and the teens have no leading 一, and from 100 on the plain digits are used.
  it.each([
    [0, "零"],
    [1, "一"],
    [9, "九"],
    [10, "十"],
    [11, "十一"],
    [19, "十九"],
    [20, "二十"],
    [21, "二十一"],
    [99, "九十九"],
    [100, "100"],
    [123, "123"],
  ])("%i is %s", (n, numeral) => {
    expect(convertToChineseNumber(n)).toBe(numeral);
  });

  // The header counts from one: position 9 becomes 10 and reads 十, and position 99 becomes 100 and
  // falls back to digits.
  it.each([
    [0, "第一阶段"],
    [9, "第十阶段"],
    [10, "第十一阶段"],
    [19, "第二十阶段"],
    [20, "第二十一阶段"],
    [99, "第100阶段"],
  ])("the stage at position %i reads %s", (position, header) => {
    expect(stageHeader(position)).toBe(header);
  });
});

describe("formatDecimal", () => {
  // At most two decimals are kept and trailing zeros after the point dropped, but 100 keeps its
  // zeros. Text that is no number comes back unchanged.
  it.each<[number | string, string]>([
    [0.5, "0.5"],
    [2, "2"],
    [1.25, "1.25"],
    [10, "10"],
    [100, "100"],
    [1.333, "1.33"],
    [33.335, "33.34"],
    [50.0, "50"],
    ["1.50", "1.5"],
    ["abc", "abc"],
  ])("%s gives %s", (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});

describe("findInvalidStagVosIndexes", () => {
  it.each<[string, (string[] | undefined)[], (string | undefined)[], number[]]>([
    ["all named", [["a"], ["b"]], ["一", "二"], []],
    ["a stage added by the bar, unnamed", [["a"], undefined], ["一", undefined], [1]],
    ["named without tasks passes", [undefined], ["一"], []],
    ["a blank stage name", [["a"]], ["   "], [0]],
    [
      "a task without a name, another blank",
      [["a", ""], [" \t"], ["c"]],
      ["一", "二", "三"],
      [0, 1],
    ],
  ])("%s", (_case, plan, names, invalid) => {
    const list = stages(plan, names);
    // The plan can hold only strings for tasks, so the missing name is put in afterwards. Stage 0
    // then fails on a missing name and stage 1 on a blank one.
    if (_case.startsWith("a task without")) list[0]!.stagTaskVos![1]!.name = undefined;
    expect(findInvalidStagVosIndexes(list)).toEqual(invalid);
  });
});

describe("stage and task moves", () => {
  it.each<[string, (list: Stage[]) => void, ReturnType<typeof layout>]>([
    [
      "a stage moved down renumbers every stage",
      (list) => moveStage(list, 0, 1),
      [
        { no: 0, tasks: ["b1:1"] },
        { no: 1, tasks: ["a1:1", "a2:2"] },
        { no: 2, tasks: [] },
      ],
    ],
    [
      "a stage deleted renumbers the rest",
      (list) => removeStage(list, 0),
      [
        { no: 0, tasks: ["b1:1"] },
        { no: 1, tasks: [] },
      ],
    ],
    [
      "a task moved up within its stage renumbers that stage",
      (list) => moveTaskUp(list, 0, 1),
      [
        { no: 0, tasks: ["a2:1", "a1:2"] },
        { no: 1, tasks: ["b1:1"] },
        { no: 2, tasks: [] },
      ],
    ],
    [
      "a first task moved up goes to the end of the previous stage; the stage it left keeps its numbers",
      (list) => {
        // Refilled in place, because the caller checks this same array afterwards. The case needs
        // two tasks in the second stage, so that one stays behind.
        list.splice(0, list.length, ...stages([["a1"], ["b1", "b2"], undefined]));
        // `b1` becomes the second task of stage 0, and `b2` keeps its 2 although it is now first.
        moveTaskUp(list, 1, 0);
        // Stage 2 has no task to move, so this call must change nothing.
        moveTaskUp(list, 2, 0);
      },
      [
        { no: 0, tasks: ["a1:1", "b1:2"] },
        { no: 1, tasks: ["b2:2"] },
        { no: 2, tasks: [] },
      ],
    ],
    [
      "a last task moved down goes first into the next stage, even one without tasks",
      (list) => {
        // `b1` goes first and leaves stage 1 empty; `a2` then enters that emptied stage and is
        // numbered 1.
        moveTaskDown(list, 1, 0);
        moveTaskDown(list, 0, 1);
      },
      [
        { no: 0, tasks: ["a1:1"] },
        { no: 1, tasks: ["a2:1"] },
        { no: 2, tasks: ["b1:1"] },
      ],
    ],
    [
      "deleting the second of three tasks leaves a gap",
      (list) => {
        list[0]!.stagTaskVos!.push(...stages([["a3"]])[0]!.stagTaskVos!);
        // The helper numbered `a3` as the first task of its own stage, so it gets its place here
        // by hand.
        list[0]!.stagTaskVos![2]!.orderNo = 3;
        removeTask(list, 0, 1);
      },
      [
        { no: 0, tasks: ["a1:1", "a3:3"] },
        { no: 1, tasks: ["b1:1"] },
        { no: 2, tasks: [] },
      ],
    ],
  ])("%s", (_case, act, expected) => {
    const list = stages([["a1", "a2"], ["b1"], undefined]);
    act(list);
    expect(layout(list)).toEqual(expected);
  });

  it("offers a move only where there is a place to go", () => {
    const list = stages([["a1", "a2"], ["b1"]]);
    expect(canMoveTaskUp(0, 0)).toBe(false);
    expect(canMoveTaskUp(1, 0)).toBe(true);
    expect(canMoveTaskDown(list, 1, 0)).toBe(false);
    // `a2` is the last of its stage, yet a stage follows that can take it.
    expect(canMoveTaskDown(list, 0, 1)).toBe(true);
    // The targets would be -1 and 2, both outside a list of two.
    expect(moveStage(list, 0, -1)).toBe(false);
    expect(moveStage(list, 1, 1)).toBe(false);
  });
});

// The stage and task moves of the outline editor. Every stage move or deletion keeps each
// stage's `no` equal to its position; a task move numbers the tasks of the stage it went into
// 1..n; deleting a task, or moving a stage's first task up, leaves the other numbers as they
// were (in order, with a gap).

import {
  GetAiGeneratedLearningOutlineDataStagVos,
  type GetAiGeneratedLearningOutlineDataStagVosStagTaskVos,
} from "@/models/career/get-ai-generated-learning-outline-model";

export type Stage = GetAiGeneratedLearningOutlineDataStagVos;
export type Task = GetAiGeneratedLearningOutlineDataStagVosStagTaskVos;

/** Each stage's `no` becomes its 0-based position. */
export function reNumberOfStage(stages: readonly Stage[]): void {
  stages.forEach((stage, index) => {
    stage.no = index;
  });
}

/** The tasks' `orderNo` become 1..n in list order. */
export function resetOrderNo(tasks: readonly Task[]): void {
  tasks.forEach((task, index) => {
    task.orderNo = index + 1;
  });
}

/** An open, unnamed stage without tasks at position `no`. */
export function newStage(no: number): Stage {
  const stage = new GetAiGeneratedLearningOutlineDataStagVos();
  stage.isExpand = true;
  stage.no = no;
  return stage;
}

/** Moves a stage one place earlier (-1) or later (+1) and renumbers; false at an end. */
export function moveStage(stages: Stage[], index: number, delta: -1 | 1): boolean {
  const target = index + delta;
  if (index < 0 || index >= stages.length || target < 0 || target >= stages.length) return false;
  const [stage] = stages.splice(index, 1);
  stages.splice(target, 0, stage!);
  reNumberOfStage(stages);
  return true;
}

/** Removes a stage with its tasks and renumbers the others. */
export function removeStage(stages: Stage[], index: number): void {
  stages.splice(index, 1);
  reNumberOfStage(stages);
}

function tasksOf(stage: Stage): Task[] {
  if (stage.stagTaskVos === undefined) stage.stagTaskVos = [];
  return stage.stagTaskVos;
}

export function canMoveTaskUp(stageIndex: number, taskIndex: number): boolean {
  return taskIndex > 0 || stageIndex > 0;
}

export function canMoveTaskDown(
  stages: readonly Stage[],
  stageIndex: number,
  taskIndex: number,
): boolean {
  const count = stages[stageIndex]?.stagTaskVos?.length ?? 0;
  return taskIndex < count - 1 || stageIndex < stages.length - 1;
}

/**
 * One place up: within its stage, or (as the stage's first) to the end of the previous stage,
 * whose tasks are renumbered; the stage it left keeps its numbers.
 */
export function moveTaskUp(stages: Stage[], stageIndex: number, taskIndex: number): void {
  const tasks = stages[stageIndex]?.stagTaskVos;
  if (tasks === undefined || tasks[taskIndex] === undefined) return;
  if (!canMoveTaskUp(stageIndex, taskIndex)) return;
  const [task] = tasks.splice(taskIndex, 1);
  if (taskIndex > 0) {
    tasks.splice(taskIndex - 1, 0, task!);
    resetOrderNo(tasks);
    return;
  }
  const previous = tasksOf(stages[stageIndex - 1]!);
  previous.push(task!);
  resetOrderNo(previous);
}

/** One place down: within its stage, or (as the stage's last) to the start of the next stage. */
export function moveTaskDown(stages: Stage[], stageIndex: number, taskIndex: number): void {
  const tasks = stages[stageIndex]?.stagTaskVos;
  if (tasks === undefined || tasks[taskIndex] === undefined) return;
  if (!canMoveTaskDown(stages, stageIndex, taskIndex)) return;
  const wasLast = taskIndex === tasks.length - 1;
  const [task] = tasks.splice(taskIndex, 1);
  if (!wasLast) {
    tasks.splice(taskIndex + 1, 0, task!);
    resetOrderNo(tasks);
    return;
  }
  const next = tasksOf(stages[stageIndex + 1]!);
  next.unshift(task!);
  resetOrderNo(next);
}

/** Removes a task; the others keep their numbers. */
export function removeTask(stages: Stage[], stageIndex: number, taskIndex: number): void {
  stages[stageIndex]?.stagTaskVos?.splice(taskIndex, 1);
}

/** Appends a task to the stage, giving the stage a task list when it has none. */
export function appendTask(stage: Stage, task: Task): void {
  tasksOf(stage).push(task);
}

const isBlank = (text: string | undefined) => text === undefined || text.trim() === "";

/**
 * The positions, ascending, of the stages with a missing or blank name, or with a task whose
 * name is missing or blank. A stage without tasks is judged by its name alone.
 */
export function findInvalidStagVosIndexes(stages: readonly Stage[]): number[] {
  const invalid: number[] = [];
  stages.forEach((stage, index) => {
    if (isBlank(stage.noName) || (stage.stagTaskVos ?? []).some((task) => isBlank(task.name))) {
      invalid.push(index);
    }
  });
  return invalid;
}

// The editor's stages and tasks are the outline's own records, edited in place; they are made
// observable field by field when they enter the editor, so a change redraws only the stage
// or task row that shows it.

import { isObservableProp, makeObservable, observable } from "mobx";
import type { Stage, Task } from "./stage-operations";

/** A stored task without hours shows, and keeps, the least the hours control allows. */
export const DEFAULT_TASK_HOURS = 0.5;

export function observeTask(task: Task): Task {
  if (task.hour === undefined || !Number.isFinite(task.hour)) task.hour = DEFAULT_TASK_HOURS;
  if (isObservableProp(task, "name")) return task;
  return makeObservable(task, {
    name: observable,
    form: observable,
    hour: observable,
    startDate: observable,
    endDate: observable,
    classId: observable.ref,
    curriculumSchool: observable.ref,
    konwledgeNumber: observable.ref,
    orderNo: observable,
    isExpand: observable,
  });
}

export function observeStage(stage: Stage): Stage {
  for (const task of stage.stagTaskVos ?? []) observeTask(task);
  if (isObservableProp(stage, "noName")) return stage;
  return makeObservable(stage, {
    noName: observable,
    no: observable,
    stagTaskVos: observable.shallow,
    isExpand: observable,
  });
}

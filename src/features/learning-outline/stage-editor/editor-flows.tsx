// What the editor's sheets lead to: the stage and task sheets, adding a task of a chosen
// kind, re-picking a platform course and a task's date range.

import { runInAction } from "mobx";
import type { GetAiGeneratedLearningOutlineData } from "@/models/career/get-ai-generated-learning-outline-model";
import { registry } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { KDDialog } from "@/ui/dialog";
import { dayText, readDay, rewriteDate } from "../outline-dates";
import { EditorTexts, PLATFORM_COURSE_FORM, TASK_KINDS, taskKindLabel } from "../outline-texts";
import { SingleChoiceSheet } from "../tools/choice-sheets/single-choice-sheet";
import { showDateRangeSheet } from "../tools/date-range/date-range-page";
import { type CourseSearch, showCourseSearchSheet } from "../tools/search-course-sheet";
import { showActionSheet } from "./action-sheet";
import type { EditorContextValue } from "./editor-context";
import {
  GenerateLearningOfStageListController,
  type TaskDates,
} from "./generate-learning-of-stage-list-controller";
import { canMoveTaskDown, canMoveTaskUp, type Task } from "./stage-operations";

const KIND_SHEET_HEIGHT = 386;
/**
 * The kind sheet hands back a label rather than a form number, so addTaskFlow recognises a
 * platform course by comparing with this text.
 */
const PLATFORM_COURSE_LABEL = taskKindLabel(PLATFORM_COURSE_FORM, "");

/** Moves the focus off every field, so that no field regains it after a sheet closes. */
function dropFocusLater(delayMs: number): void {
  // The blur waits for a timer, so it acts on whatever holds the focus once the delay has passed,
  // including a field focused again in the meantime. The body counts as no focus and is left
  // alone.
  setTimeout(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }, delayMs);
}

/** The default dates of a new task: the outline's period, else today for either end. */
export function taskDates(outline: GetAiGeneratedLearningOutlineData): TaskDates {
  const today = dayText(DateTime.now());
  // Using || rather than ?? lets an empty text fall back to today as well. Each end falls back on
  // its own, so a missing end date does not discard the outline's start date.
  return {
    startDate: rewriteDate(outline.startDate) || today,
    endDate: rewriteDate(outline.endDate) || today,
  };
}

/** The course search of the registered editor; nothing happens without one. */
const searchCourses: CourseSearch = async (name) =>
  registry.tryFind(GenerateLearningOfStageListController)?.loadOccupationRecordByUser(name);

type StageAction = "addTask" | "up" | "down" | "delete";

export async function openStageSheet(editor: EditorContextValue, index: number): Promise<void> {
  // Counted as the sheet opens, to grey out moves past either end: with 3 stages, index 0 cannot
  // go up, and index 2 cannot go down because 2 < 2 is false.
  const count = editor.controller.state.stagVos.length;
  const choice = await showActionSheet<StageAction>([
    { label: EditorTexts.addTask, value: "addTask" },
    { label: EditorTexts.stageUp, value: "up", enabled: index > 0 },
    { label: EditorTexts.stageDown, value: "down", enabled: index < count - 1 },
    { label: EditorTexts.deleteStage, value: "delete" },
  ]);
  // Scheduled before the choice is looked at, so a dismissed sheet drops the focus too.
  dropFocusLater(1);
  switch (choice) {
    case "addTask":
      await addTaskFlow(editor, index);
      break;
    case "up":
      editor.controller.moveStage(index, -1);
      break;
    case "down":
      editor.controller.moveStage(index, 1);
      break;
    case "delete":
      // The confirmation appears after the sheet has closed, and this function returns without
      // waiting for the answer; the stage is removed only from the dialog's callback.
      KDDialog.showAppleStyleDialog(EditorTexts.deleteStageConfirm, () =>
        editor.controller.deleteStage(index),
      );
      break;
    default:
      break;
  }
}

/** The kind chosen for a new task; "" for "取消", none when the sheet was dismissed. */
async function chooseKind(): Promise<string | undefined> {
  // The label arrives through onSelected, not as the sheet's own result, so it is kept here until
  // the awaited sheet has closed. It stays undefined if nothing was selected.
  let chosen: string | undefined;
  await showMaterialModalBottomSheet({
    topRadius: 12,
    builder: () => (
      <div style={{ height: KIND_SHEET_HEIGHT }}>
        <SingleChoiceSheet
          label={EditorTexts.addTask}
          items={TASK_KINDS.map(([, label]) => label)}
          onSelected={(label) => {
            chosen = label;
          }}
        />
      </div>
    ),
  });
  return chosen;
}

/**
 * Adds a task to the stage in one or two steps: the kind is chosen first, and a platform course
 * then needs a class from the course search. Leaving either sheet without a choice adds nothing.
 */
export async function addTaskFlow(editor: EditorContextValue, stageIndex: number): Promise<void> {
  const label = await chooseKind();
  if (label === undefined || label === "") return;
  const dates = taskDates(editor.outline);
  if (label !== PLATFORM_COURSE_LABEL) {
    editor.controller.addItemToStage(stageIndex, label, dates);
    return;
  }
  const picked = await showCourseSearchSheet(searchCourses);
  // The controller first asks for the class's knowledge point count and appends the task
  // afterwards, so the new row appears only when that request has ended.
  if (picked !== undefined) await editor.controller.addCourseTask(stageIndex, picked, dates);
}

/**
 * Swaps the course inside the existing task, which keeps its place, hours and dates; a search
 * closed without a pick leaves it untouched.
 */
export async function repickCourseFlow(editor: EditorContextValue, task: Task): Promise<void> {
  const picked = await showCourseSearchSheet(searchCourses);
  if (picked !== undefined) await editor.controller.repickCourse(task, picked);
}

type TaskAction = "up" | "down" | "delete";

export async function openTaskSheet(
  editor: EditorContextValue,
  stageIndex: number,
  taskIndex: number,
): Promise<void> {
  const stages = editor.controller.state.stagVos;
  // The two moves close the sheet with their value, while delete has an onTap and no value.
  // Confirming the dialog closes the sheet with "delete", which resolves this await; declining
  // leaves the sheet open with nothing changed.
  const choice = await showActionSheet<TaskAction>([
    { label: EditorTexts.taskUp, value: "up", enabled: canMoveTaskUp(stageIndex, taskIndex) },
    {
      label: EditorTexts.taskDown,
      value: "down",
      enabled: canMoveTaskDown(stages, stageIndex, taskIndex),
    },
    {
      label: EditorTexts.deleteTask,
      // Asked above the sheet, which stays open until the deletion is confirmed.
      onTap: (sheet) =>
        KDDialog.showAppleStyleDialog(EditorTexts.deleteTaskConfirm, () => sheet.close("delete")),
    },
  ]);
  if (choice === "up") editor.controller.moveTaskUp(stageIndex, taskIndex);
  else if (choice === "down") editor.controller.moveTaskDown(stageIndex, taskIndex);
  else if (choice === "delete") editor.controller.deleteTask(stageIndex, taskIndex);
}

export async function openDatePicker(editor: EditorContextValue, task: Task): Promise<void> {
  const today = DateTime.now();
  const range = await showDateRangeSheet({
    topRadius: 12,
    initialStartDate: readDay(task.startDate) ?? today,
    initialEndDate: readDay(task.endDate) ?? today,
    outline: editor.outline,
  });
  // Runs before the check below, so the focus is dropped whether or not a range was picked.
  dropFocusLater(10);
  if (range === undefined) return;
  // Code after an await is no longer inside any MobX action, so the write needs its own. Setting
  // both ends in one action also keeps observers from seeing a new start beside an old end.
  runInAction(() => {
    task.startDate = dayText(range.start);
    task.endDate = dayText(range.end);
  });
}

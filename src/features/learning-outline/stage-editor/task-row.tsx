/*
 * Draws one task of the outline editor and writes edits straight into the observable task it is
 * given, so a change shows without being passed back up. The head is always drawn; the details
 * with course card, dates and hours exist only while the task's `isExpand` is set. Larger edits,
 * such as picking another course or dates, are handed to flows that get the editor from context.
 * In read-only mode those edits are blocked one by one in the handlers, while opening and closing
 * still works.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import arrowDown from "@/assets/images/learn-syllabus/ic_arrow_down.svg";
import arrowUp from "@/assets/images/learn-syllabus/ic_arrow_up.svg";
import calendarIcon from "@/assets/images/learn-syllabus/ic_calendar.svg";
import moreIcon from "@/assets/images/learn-syllabus/ic_more_learn.svg";
import { CourseCover } from "@/ui/course-cover";
import { EditorTexts, PLATFORM_COURSE_FORM, taskKindLabel } from "../outline-texts";
import { WithVerticalDashedLine, WithVerticalLine } from "../tools/guide-lines";
import { useEditor } from "./editor-context";
import { openDatePicker, openTaskSheet, repickCourseFlow } from "./editor-flows";
import { HourSelector } from "./hour-selector";
import { DEFAULT_TASK_HOURS } from "./observable-outline";
import type { Task } from "./stage-operations";

/** Kinds 0 and 1 (courses) wear a blue badge, the others an orange one. */
function badgeTone(form: number | undefined): "blue" | "orange" {
  // A task without a kind falls to orange as well.
  return form === 0 || form === 1 ? "blue" : "orange";
}

/** "共36个知识点"; nothing for a missing or zero count. */
export function knowledgeText(count: unknown): string {
  // `Number` makes the text "0" count as zero too. Text that is no number becomes NaN, which is
  // not zero, so it is shown as it came.
  if (count === undefined || count === null || count === "" || Number(count) === 0) return "";
  return `${EditorTexts.knowledgePrefix}${String(count)}${EditorTexts.knowledgeSuffix}`;
}

/**
 * The indexes serve only to open the task's sheet; the other edits go through `task` itself. They
 * must match the task's present position, or the sheet would act on another one.
 */
export interface TaskRowProps {
  readonly task: Task;
  readonly stageIndex: number;
  readonly taskIndex: number;
}

/** One task: its kind, its name, its sheet and, open, its course, dates and hours. */
export const TaskRow = observer(function TaskRow({
  task,
  stageIndex,
  taskIndex,
}: TaskRowProps): ReactElement {
  const editor = useEditor();
  const { readOnly } = editor;
  // A platform course takes its name from the chosen course, so its name field cannot be typed in
  // and a tap on it starts a new pick instead.
  const isCourse = task.form === PLATFORM_COURSE_FORM;
  return (
    <WithVerticalLine testId="outline-task">
      <div className="task-row">
        <div className="task-row__head">
          <span className={`task-badge task-badge--${badgeTone(task.form)}`}>
            {taskKindLabel(task.form, EditorTexts.noKind)}
          </span>
          <input
            className={`task-row__name${readOnly ? " task-row__name--read-only" : ""}`}
            value={task.name ?? ""}
            maxLength={50}
            placeholder={EditorTexts.hint}
            readOnly={readOnly || isCourse}
            aria-label={EditorTexts.taskName}
            data-testid="task-name"
            onChange={(event) => {
              const name = event.target.value;
              // The field shows `task.name`, so without this write React would put the old text
              // back after each keystroke.
              runInAction(() => {
                task.name = name;
              });
            }}
            onClick={() => {
              // Other kinds of task are left alone here, since a tap in their field just places
              // the cursor.
              if (isCourse && !readOnly) void repickCourseFlow(editor, task);
            }}
          />
          <button
            type="button"
            className="editor-icon"
            aria-label={EditorTexts.taskActions}
            data-testid="task-more"
            onClick={() => {
              if (!readOnly) void openTaskSheet(editor, stageIndex, taskIndex);
            }}
          >
            <img src={moreIcon} alt="" width={20} height={20} />
          </button>
          <button
            type="button"
            className="editor-icon"
            aria-expanded={task.isExpand}
            aria-label={task.name ?? ""}
            onClick={() => {
              // No read-only check, so a reader can still open a task. The state lives on the task
              // and not in this component, so it outlasts a redraw or a move to another stage.
              runInAction(() => {
                task.isExpand = !task.isExpand;
              });
            }}
          >
            <img src={task.isExpand ? arrowUp : arrowDown} alt="" width={20} height={20} />
          </button>
        </div>
        {task.isExpand && <TaskDetails task={task} />}
      </div>
    </WithVerticalLine>
  );
});

/**
 * An observer of its own: dates and hours are read here and not in the row, so changing them
 * redraws the details alone.
 */
const TaskDetails = observer(function TaskDetails({ task }: { task: Task }): ReactElement {
  const editor = useEditor();
  const { readOnly } = editor;
  return (
    <WithVerticalDashedLine>
      <div className="task-row__details">
        {task.form === PLATFORM_COURSE_FORM && <KnowledgeCard task={task} />}
        <button
          type="button"
          className="task-row__dates"
          data-testid="task-dates"
          onClick={() => {
            if (!readOnly) void openDatePicker(editor, task);
          }}
        >
          <img src={calendarIcon} alt="" width={16} height={16} />
          <span>{task.startDate || EditorTexts.start}</span>
          <span>~</span>
          <span>{task.endDate || EditorTexts.end}</span>
        </button>
        <HourSelector
          value={task.hour ?? DEFAULT_TASK_HOURS}
          min={0.5}
          max={24}
          step={0.5}
          readOnly={readOnly}
          onChanged={(hours) => {
            // The control is given 0.5 to 24 in half-hour steps. The default passed to it for
            // missing hours is only shown; `task.hour` is first written when the user changes it.
            runInAction(() => {
              task.hour = hours;
            });
          }}
        />
      </div>
    </WithVerticalDashedLine>
  );
});

/**
 * Observing the task here lets a count that arrives after the course was picked appear in a card
 * already on screen.
 */
const KnowledgeCard = observer(function KnowledgeCard({ task }: { task: Task }): ReactElement {
  return (
    <div className="knowledge-card" data-testid="knowledge-card">
      <CourseCover name={task.name ?? ""} width={132} height={80} radius={6} />
      <div className="knowledge-card__texts">
        <span>{knowledgeText(task.konwledgeNumber)}</span>
        <span>
          {task.curriculumSchool === undefined ? "" : String(task.curriculumSchool ?? "")}
        </span>
      </div>
    </div>
  );
});

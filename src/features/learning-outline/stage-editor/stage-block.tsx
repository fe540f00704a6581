/*
 * Draws one stage of the editor as a header that opens and closes a body with the name field and
 * the task rows. Both components are observers that read and write the stage record directly, so a
 * change made here is at once a change to the edited outline. Moving, deleting and adding tasks go
 * through the stage sheet instead, which gets the shared editor from context.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import arrowDown from "@/assets/images/learn-syllabus/ic_arrow_down.svg";
import arrowUp from "@/assets/images/learn-syllabus/ic_arrow_up.svg";
import moreIcon from "@/assets/images/learn-syllabus/ic_more_learn.svg";
import { EditorTexts } from "../outline-texts";
import { stageHeader } from "./chinese-number";
import { useEditor } from "./editor-context";
import { openStageSheet } from "./editor-flows";
import { objectKey } from "./object-key";
import type { Stage } from "./stage-operations";
import { TaskRow } from "./task-row";

/** One stage: its header (by position), and, open, its name and tasks. */
export const StageBlock = observer(function StageBlock({
  stage,
  index,
}: {
  stage: Stage;
  /**
   * The 0-based place in the list, which numbers the header: index 1 reads 第二阶段, and a moved stage
   * takes the number of its new place.
   */
  index: number;
}): ReactElement {
  const tasks = stage.stagTaskVos ?? [];
  return (
    <section className="stage-block" data-testid="outline-stage">
      <button
        type="button"
        className="stage-block__header"
        aria-expanded={stage.isExpand}
        onClick={() => {
          // There is no read-only check, so a stage can be opened and closed in view-only mode
          // too.
          runInAction(() => {
            stage.isExpand = !stage.isExpand;
          });
        }}
      >
        <span className="stage-block__title">{stageHeader(index)}</span>
        <img src={stage.isExpand ? arrowUp : arrowDown} alt="" width={20} height={20} />
      </button>
      {stage.isExpand && (
        <div className="stage-block__body">
          <StageNameField stage={stage} index={index} />
          {tasks.map((task, taskIndex) => (
            <TaskRow key={objectKey(task)} task={task} stageIndex={index} taskIndex={taskIndex} />
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * The name is read here and not in StageBlock, so typing redraws this field without redrawing the
 * stage's task rows.
 */
const StageNameField = observer(function StageNameField({
  stage,
  index,
}: {
  stage: Stage;
  index: number;
}): ReactElement {
  const editor = useEditor();
  const { readOnly } = editor;
  return (
    <div className={`stage-name${readOnly ? " stage-name--read-only" : ""}`}>
      <input
        className="stage-name__field"
        value={stage.noName ?? ""}
        maxLength={50}
        placeholder={EditorTexts.hint}
        readOnly={readOnly}
        aria-label={stageHeader(index)}
        data-testid="stage-name"
        onChange={(event) => {
          const name = event.target.value;
          // The typed text goes straight into the stage, with no separate save step.
          runInAction(() => {
            stage.noName = name;
          });
        }}
      />
      <button
        type="button"
        className="editor-icon"
        aria-label={EditorTexts.stageActions}
        data-testid="stage-more"
        onClick={() => {
          if (!readOnly) void openStageSheet(editor, index);
        }}
      >
        <img src={moreIcon} alt="" width={20} height={20} />
      </button>
    </div>
  );
});

import { observer } from "mobx-react-lite";
import { type ReactElement, useMemo } from "react";
import type { GetAiGeneratedLearningOutlineData } from "@/models/career/get-ai-generated-learning-outline-model";
import { useTabController } from "@/platform/registry";
import { EditorContext, type EditorContextValue } from "./editor-context";
import { GenerateLearningOfStageListController } from "./generate-learning-of-stage-list-controller";
import { objectKey } from "./object-key";
import { StageBlock } from "./stage-block";
import "./stage-editor.css";

export interface GenerateLearningOfStageListPageProps {
  /** The outline whose stages are shown; its stages fill the editor when it first shows. */
  readonly outline: GetAiGeneratedLearningOutlineData;
  /** View only: nothing can be edited and no sheet opens; stages and tasks still open and close. */
  readonly readOnly: boolean;
}

/**
 * The stages and tasks of one outline, edited in place. Its controller is registered exactly
 * while the editor is part of its page; the page hands it outlines and reads the stages back.
 */
export function GenerateLearningOfStageListPage({
  outline,
  readOnly,
}: GenerateLearningOfStageListPageProps): ReactElement {
  const controller = useTabController(GenerateLearningOfStageListController, () => {
    const created = new GenerateLearningOfStageListController();
    created.setStagVos(outline.stagVos);
    return created;
  });
  const editor = useMemo<EditorContextValue>(
    () => ({ controller, readOnly, outline }),
    [controller, readOnly, outline],
  );
  return (
    <EditorContext.Provider value={editor}>
      <StageList controller={controller} />
    </EditorContext.Provider>
  );
}

const StageList = observer(function StageList({
  controller,
}: {
  controller: GenerateLearningOfStageListController;
}): ReactElement {
  return (
    <div className="stage-list" data-testid="stage-list">
      {controller.state.stagVos.map((stage, index) => (
        <StageBlock key={objectKey(stage)} stage={stage} index={index} />
      ))}
    </div>
  );
});

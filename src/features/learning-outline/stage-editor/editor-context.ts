import { createContext, useContext } from "react";
import type { GetAiGeneratedLearningOutlineData } from "@/models/career/get-ai-generated-learning-outline-model";
import type { GenerateLearningOfStageListController } from "./generate-learning-of-stage-list-controller";

/** What every stage and task row of one editor shares. */
export interface EditorContextValue {
  readonly controller: GenerateLearningOfStageListController;
  readonly readOnly: boolean;
  /** The outline whose stages are edited: the default dates and the range checks. */
  readonly outline: GetAiGeneratedLearningOutlineData;
}

export const EditorContext = createContext<EditorContextValue | undefined>(undefined);

export function useEditor(): EditorContextValue {
  const value = useContext(EditorContext);
  if (value === undefined) throw new Error("A stage row is shown outside its editor");
  return value;
}

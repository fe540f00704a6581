import { LearnSession } from "@/features/learn";
import type { ExamineModel } from "@/models/course/examine-model";
import { registry } from "@/platform/registry";

/**
 * What the materials page reads of the learn page open beneath it: the class's overview
 * and the learning-time report.
 */
export interface LearnPort {
  readonly examineModel: ExamineModel | undefined;
  saveTime(type: string, typeId: string): Promise<void> | void;
}

/** The open learn page, or none. */
export function openLearnPage(): LearnPort | undefined {
  const session = registry.tryFind(LearnSession);
  if (session === undefined) return undefined;
  return {
    get examineModel() {
      return session.state.examineModel;
    },
    saveTime: (type, typeId) => session.saveTime(type, typeId),
  };
}

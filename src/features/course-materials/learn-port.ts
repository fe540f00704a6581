import type { ExamineModel } from "@/models/course/examine-model";

/**
 * What the materials page reads of the learn page open beneath it: the class's overview
 * and the learning-time report.
 */
export interface LearnPort {
  readonly examineModel: ExamineModel | undefined;
  saveTime(type: string, typeId: string): Promise<void> | void;
}

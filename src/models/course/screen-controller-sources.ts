import { Controller } from "@/platform/registry/controller";
import type { ExamineModel } from "./examine-model";
import type { HomeworkListDataRecords } from "./homework-list-model";
import type { HomeworkPaperInfoData } from "./homework-paper-info-model";
import type { HomeworkStatus } from "./study-states";

/*
 * What the homework and exam records read of open screens. Each screen controller named below
 * extends its token (`class LearnController extends CourseSummarySource`) and is put into the
 * controller registry as usual; `findScreenController(Token)` then reaches it while its screen
 * is open, as the registry's latest instance of the token. The tokens are controllers
 * themselves, so a screen's controller loses nothing by extending one.
 */

/** Extended by the homework answering controller (`Homework_answerController`). */
export abstract class HomeworkAnswerPaperSource extends Controller {
  /** The paper being answered or reviewed; absent until it has loaded. */
  abstract get paperInfo(): HomeworkPaperInfoData | undefined;
  /** The state of that paper; `noCompleted` until the route argument sets it. */
  abstract get status(): HomeworkStatus;
}

/** Extended by the homework list controller (`Homework_listController`). */
export abstract class HomeworkListSelectionSource extends Controller {
  /** The homework last opened from the list; a record with every field absent until then. */
  abstract get currentRecord(): HomeworkListDataRecords;
}

/** Extended by the course learning controller (`LearnController`). */
export abstract class CourseSummarySource extends Controller {
  /** The class's assessment summary; absent until it has loaded. */
  abstract get examineModel(): ExamineModel | undefined;
}

/**
 * Extended by the course learning controller (`LearnController`) in place of
 * `CourseSummarySource`: what the exam and homework screens, shown over or inside the learn
 * page, use of it.
 */
export abstract class CourseLearningSource extends CourseSummarySource {
  /** The class whose exams and homework are shown. */
  abstract readonly teachingClassId: string;
  /** Whether the learn page shows its empty-course head (header state `empty`). */
  abstract get headerIsEmpty(): boolean;
  /** Loads the class's assessment summary again. */
  abstract getExamineData(): Promise<unknown>;
  /** One learning-time report: type "2" a homework paper, "4" an exam paper, with its id. */
  abstract saveTime(type: string, typeId: string): Promise<unknown>;
}

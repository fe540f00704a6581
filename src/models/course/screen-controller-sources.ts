import type { ExamineModel } from "./examine-model";
import type { HomeworkListDataRecords } from "./homework-list-model";
import type { HomeworkPaperInfoData } from "./homework-paper-info-model";
import type { HomeworkStatus } from "./study-states";

/*
 * What the homework and exam records read of open screens. Each screen controller named below
 * implements its token and is registered under it, so `findScreenController(Token)` reaches
 * the controller while its screen is open.
 */

/** Implemented by the homework answering controller (`Homework_answerController`). */
export abstract class HomeworkAnswerPaperSource {
  /** The paper being answered or reviewed; absent until it has loaded. */
  abstract get paperInfo(): HomeworkPaperInfoData | undefined;
  /** The state of that paper; `noCompleted` until the route argument sets it. */
  abstract get status(): HomeworkStatus;
}

/** Implemented by the homework list controller (`Homework_listController`). */
export abstract class HomeworkListSelectionSource {
  /** The homework last opened from the list; a record with every field absent until then. */
  abstract get currentRecord(): HomeworkListDataRecords;
}

/** Implemented by the course learning controller (`LearnController`). */
export abstract class CourseSummarySource {
  /** The class's assessment summary; absent until it has loaded. */
  abstract get examineModel(): ExamineModel | undefined;
}

/*
 * Lists an exam paper's questions as tappable numbers, grouped by kind under a label. The page
 * runs the paper's question list through groupQuestions and hands the groups to QuestionGroups,
 * which the exam details sheet renders as well. Neither component keeps state: a tap goes up
 * through the opener's onQuestionTap and then onClose. A paper without a question list gives no
 * groups, so the body stays empty.
 */
import type { ExaminationDetailsPaperidData } from "@/models/course";
import { HomeworkTypeExt, homeworkTypeOf } from "@/models/course";
import { usePageController } from "@/platform/registry";
import { ExamTexts } from "../exam-texts";
import { QuestionNumberGrid } from "../question/question-number-grid";
import { ExaminationAnswerSheetController } from "./exam-sheet-controllers";
import { ExamSheetFrame } from "./exam-sheet-frame";
import { groupQuestions, type QuestionGroup } from "./question-groups";

export interface ExamSheetProps {
  readonly paperData: ExaminationDetailsPaperidData;
  /** The tapped question's number, counted from 1. */
  readonly onQuestionTap: (number: number) => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/** The groups of numbered questions; a tap passes the number on and closes the sheet. */
export function QuestionGroups({
  groups,
  onQuestionTap,
  onClose,
}: { groups: readonly QuestionGroup[] } & Omit<ExamSheetProps, "paperData">) {
  return (
    <>
      {groups.map((group) => (
        <section key={group.kind} data-testid={`group-${group.kind}`}>
          <div className="exam-sheet__group-label">
            {HomeworkTypeExt.getHomeworkTypeStr(homeworkTypeOf(group.kind))}
          </div>
          <QuestionNumberGrid
            items={group.items}
            onTap={(number) => {
              // The number is the question's place in the whole paper, not in its group. With
              // kinds danxuan, duoxuan, danxuan the first group carries 1 and 3, so its second
              // entry stands for question 3.
              onQuestionTap(number);
              onClose();
            }}
          />
        </section>
      ))}
    </>
  );
}

/** "答题卡" of the exam review: the paper's questions by kind. */
export function ExaminationAnswerSheetPage(props: ExamSheetProps) {
  usePageController(ExaminationAnswerSheetController, () => new ExaminationAnswerSheetController());
  return (
    <ExamSheetFrame
      title={<span className="exam-sheet__title-text">{ExamTexts.answerSheet}</span>}
      onClose={props.onClose}
    >
      <QuestionGroups
        groups={groupQuestions(props.paperData.questionAndAnswerList ?? [])}
        onQuestionTap={props.onQuestionTap}
        onClose={props.onClose}
      />
    </ExamSheetFrame>
  );
}

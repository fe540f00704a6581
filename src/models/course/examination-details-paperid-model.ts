import { f, registerModels, wholeModel } from "@/network/json";
import { answerIsGiven, clearEmptyAnswer } from "./answer-cleanup";
import type { IHomeWorkDetails, IHomeWorkTopic } from "./homework-interfaces";

/** A file attached to an exam answer. */
export class ExaminationDetailsPaperidDataQuestionAndAnswerListTopicAnswerAttachmentDtoList extends wholeModel(
  "ExaminationDetailsPaperidDataQuestionAndAnswerListTopicAnswerAttachmentDtoList",
  {
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/** A file attached to an exam question. */
export class ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionAttachmentDtoList extends wholeModel(
  "ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionAttachmentDtoList",
  {
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/** One option of an exam choice question. */
export class ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionCoreDtoList extends wholeModel(
  "ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionCoreDtoList",
  {
    content: f.text,
    index: f.text,
    isAnswer: f.bool,
  },
) {}

/** One question of an exam paper with the student's answer and its marking. */
export class ExaminationDetailsPaperidDataQuestionAndAnswerList
  extends wholeModel("ExaminationDetailsPaperidDataQuestionAndAnswerList", {
    topicAnswerAttachmentDtoList: f.list(
      () => ExaminationDetailsPaperidDataQuestionAndAnswerListTopicAnswerAttachmentDtoList,
    ),
    topicContent: f.text,
    topicOrder: f.int,
    topicQuestionAttachmentDtoList: f.list(
      () => ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionAttachmentDtoList,
    ),
    topicQuestionBankId: f.text,
    topicQuestionCoreDtoList: f.list(
      () => ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionCoreDtoList,
    ),
    topicScore: f.text,
    topicTitle: f.text,
    topicType: f.text,
    topicUserAnswerList: f.textList,
    isDone: f.bool.default(false),
    topicRemark: f.text,
    topicRightAnswerList: f.textList,
    topicThisQuestionScore: f.text,
    generated: f.text,
  })
  implements Pick<IHomeWorkTopic, "getTopicUserAnswer" | "getIsDone" | "getTotalScore">
{
  /**
   * The stored answer after the same clean-up as homework, or absent when nothing is left:
   * no entry, or a single empty one.
   */
  getTopicUserAnswer(): string[] | undefined {
    const answers = this.topicUserAnswerList;
    clearEmptyAnswer(this.topicType, answers);
    if (answers === undefined || answers.length === 0) return undefined;
    if (answers.length === 1 && answers[0] === "") return undefined;
    return answers;
  }

  getIsDone(): boolean {
    if (this.isDone) return true;
    return answerIsGiven(this.getTopicUserAnswer());
  }

  /** Exam questions carry no total of their own. */
  getTotalScore(): string {
    return "";
  }
}

/** One exam paper of the student. */
export class ExaminationDetailsPaperidData
  extends wholeModel("ExaminationDetailsPaperidData", {
    courseName: f.text,
    durationSeconds: f.int,
    endTime: f.text,
    examTitle: f.text,
    examType: f.int,
    isExamPoint: f.int,
    leftSeconds: f.int,
    questionAndAnswerList: f.list(() => ExaminationDetailsPaperidDataQuestionAndAnswerList),
    showAnswer: f.int,
    startTime: f.text,
    createTime: f.text,
    status: f.int,
    studentPaperId: f.text,
    sumScore: f.int,
    teacherPaperId: f.text,
    topicCount: f.int,
    topicComment: f.text,
    studentScore: f.text,
    examEndTime: f.text,
    examStartTime: f.text,
    homeworkTeachingClassId: f.text,
    studentExamPaperId: f.text,
    teacherExamPaperId: f.text,
    getPaperTime: f.text,
    submitPaperTime: f.text,
    submitPaperType: f.int,
    generated: f.text,
  })
  implements Pick<IHomeWorkDetails, "getTotalScore">
{
  /** The exam screens show `sumScore` and `studentScore` themselves; the paper total is empty. */
  getTotalScore(): string {
    return "";
  }
}

/** The reply envelope of one exam paper. */
export class ExaminationDetailsPaperidModel extends wholeModel("ExaminationDetailsPaperidModel", {
  code: f.int,
  data: f.nested(() => ExaminationDetailsPaperidData),
  msg: f.text,
}) {}

registerModels(
  ExaminationDetailsPaperidModel,
  ExaminationDetailsPaperidData,
  ExaminationDetailsPaperidDataQuestionAndAnswerList,
  ExaminationDetailsPaperidDataQuestionAndAnswerListTopicAnswerAttachmentDtoList,
  ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionAttachmentDtoList,
  ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionCoreDtoList,
);

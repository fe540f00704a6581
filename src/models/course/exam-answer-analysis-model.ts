import { f, registerModels, wholeModel } from "@/network/json";

/** A file attached to an answer of the second marked-paper shape. */
export class ExamAnswerAnalysisDataQuestionAndAnswerListTopicAnswerAttachmentDtoList extends wholeModel(
  "ExamAnswerAnalysisDataQuestionAndAnswerListTopicAnswerAttachmentDtoList",
  {
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/** A file attached to a question of the second marked-paper shape. */
export class ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionAttachmentDtoList extends wholeModel(
  "ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionAttachmentDtoList",
  {
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/** One option of a choice question of the second marked-paper shape. */
export class ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionCoreDtoList extends wholeModel(
  "ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionCoreDtoList",
  {
    content: f.text,
    index: f.text,
    isAnswer: f.bool,
  },
) {}

/** One question of a marked exam paper (no `isDone` here). */
export class ExamAnswerAnalysisDataQuestionAndAnswerList extends wholeModel(
  "ExamAnswerAnalysisDataQuestionAndAnswerList",
  {
    topicAnswerAttachmentDtoList: f.list(
      () => ExamAnswerAnalysisDataQuestionAndAnswerListTopicAnswerAttachmentDtoList,
    ),
    topicContent: f.text,
    topicOrder: f.int,
    topicQuestionAttachmentDtoList: f.list(
      () => ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionAttachmentDtoList,
    ),
    topicQuestionBankId: f.text,
    topicQuestionCoreDtoList: f.list(
      () => ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionCoreDtoList,
    ),
    topicRemark: f.text,
    topicRightAnswerList: f.textList,
    topicScore: f.text,
    topicThisQuestionScore: f.text,
    topicTitle: f.text,
    topicType: f.text,
    topicUserAnswerList: f.textList,
  },
) {}

/** A marked exam paper, the second shape. */
export class ExamAnswerAnalysisData extends wholeModel("ExamAnswerAnalysisData", {
  courseName: f.text,
  durationSeconds: f.int,
  examEndTime: f.text,
  examStartTime: f.text,
  examTitle: f.text,
  examType: f.int,
  homeworkTeachingClassId: f.text,
  isExamPoint: f.int,
  questionAndAnswerList: f.list(() => ExamAnswerAnalysisDataQuestionAndAnswerList),
  showAnswer: f.int,
  status: f.int,
  studentExamPaperId: f.text,
  studentScore: f.text,
  sumScore: f.int,
  teacherExamPaperId: f.text,
  topicComment: f.text,
  topicCount: f.int,
}) {}

/** The reply envelope of the second marked-paper shape. */
export class ExamAnswerAnalysisModel extends wholeModel("ExamAnswerAnalysisModel", {
  code: f.int,
  data: f.nested(() => ExamAnswerAnalysisData),
  msg: f.text,
}) {}

registerModels(
  ExamAnswerAnalysisModel,
  ExamAnswerAnalysisData,
  ExamAnswerAnalysisDataQuestionAndAnswerList,
  ExamAnswerAnalysisDataQuestionAndAnswerListTopicAnswerAttachmentDtoList,
  ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionAttachmentDtoList,
  ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionCoreDtoList,
);

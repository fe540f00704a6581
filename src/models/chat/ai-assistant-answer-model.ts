import { f, registerModels, wholeModel } from "@/network/json";

/** The answer so far and its end mark. */
export class AiAssistantAnswerData extends wholeModel("AiAssistantAnswerData", {
  is_over: f.bool,
  answer: f.text,
}) {}

/** One answer frame of the subject assistant sockets. */
export class AiAssistantAnswerModel extends wholeModel("AiAssistantAnswerModel", {
  code: f.int,
  data: f.nested(() => AiAssistantAnswerData),
  subject: f.textList,
  query: f.text,
  session_id: f.text,
  messageId: f.text,
  type: f.text,
  message: f.text,
  subjectNames: f.textList,
  userId: f.text,
  subjectMain: f.text,
  subjectId: f.textList,
  audioData: f.text,
  subjectMainId: f.text,
  userIds: f.anyList,
  replyId: f.text,
}) {}

registerModels(AiAssistantAnswerModel, AiAssistantAnswerData);

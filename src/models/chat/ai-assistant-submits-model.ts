import { f, registerModels, wholeModel } from "@/network/json";

/** One question to the subject assistant, sent as its writer's JSON text. */
export class AiAssistantSubmitsModel extends wholeModel("AiAssistantSubmitsModel", {
  session_id: f.text,
  messageId: f.text,
  query: f.text,
  subject: f.textList,
  subjectId: f.textList,
  userIds: f.anyList,
  subjectNames: f.textList,
  userId: f.text,
  subjectMainId: f.text,
  subjectMain: f.text,
}) {}

registerModels(AiAssistantSubmitsModel);

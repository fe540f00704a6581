import { f, registerModels, wholeModel } from "@/network/json";

/** The parse status of one knowledge task, as the web-link page reads it, with its task id. */
export class AiAgentUploadStatusData extends wholeModel("AiAgentUploadStatusData", {
  status: f.text,
  progress: f.int,
  fileName: f.text,
  taskId: f.any,
}) {}

export class AiAgentUploadStatusModel extends wholeModel("AiAgentUploadStatusModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => AiAgentUploadStatusData),
}) {}

registerModels(AiAgentUploadStatusModel, AiAgentUploadStatusData);

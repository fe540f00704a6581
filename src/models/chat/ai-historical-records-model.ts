import { f, registerModels, wholeModel } from "@/network/json";

/**
 * One stored message of the course assistant chat: `msgType` 0 a question, 2 an answer, 4 a
 * summary of the item's video whose `content` is a JSON text.
 */
export class AiHistoricalRecordsDataList extends wholeModel("AiHistoricalRecordsDataList", {
  id: f.text,
  sessionId: f.text,
  classId: f.text,
  scormId: f.text,
  msgType: f.int,
  content: f.text,
  replyId: f.text,
  createOn: f.text,
  createBy: f.text,
  lastModifyOn: f.text,
  lastModifyBy: f.text,
  isUse: f.text,
  is_over: f.bool,
  // A value that is not an object fails the message, and with it the whole reply.
  videoMap: f.object,
  exampleStep: f.int,
}) {}

export class AiHistoricalRecordsData extends wholeModel("AiHistoricalRecordsData", {
  pageNum: f.int,
  pageSize: f.int,
  total: f.int,
  totalPage: f.int,
  list: f.list(() => AiHistoricalRecordsDataList).pageRecords(),
}) {}

export class AiHistoricalRecordsModel extends wholeModel("AiHistoricalRecordsModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => AiHistoricalRecordsData),
}) {}

registerModels(AiHistoricalRecordsModel, AiHistoricalRecordsData, AiHistoricalRecordsDataList);

/*
 * Models one page of the subject assistant's stored messages, from envelope to page to message.
 * Names and ids such as `subjectNames` and `userIds` are plain text here, whereas the socket
 * models hold them as lists.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One stored message of the subject assistant chat; `msgType` 1 is an answer. */
export class AiSubDetailChatRecordsDataList extends wholeModel("AiSubDetailChatRecordsDataList", {
  id: f.text,
  msgType: f.int,
  subject: f.text,
  subjectId: f.text,
  userId: f.text,
  content: f.text,
  replyId: f.text,
  createOn: f.text,
  createBy: f.text,
  lastModifyOn: f.text,
  lastModifyBy: f.text,
  subjectNames: f.text,
  userNames: f.text,
  subjects: f.text,
  userIds: f.text,
  sessionId: f.text,
}) {}

/**
 * A message that fails to convert is dropped from `list`, so its length may fall below `total`.
 */
export class AiSubDetailChatRecordsData extends wholeModel("AiSubDetailChatRecordsData", {
  pageNum: f.int,
  pageSize: f.int,
  total: f.int,
  totalPage: f.int,
  list: f.list(() => AiSubDetailChatRecordsDataList).pageRecords(),
}) {}

export class AiSubDetailChatRecordsModel extends wholeModel("AiSubDetailChatRecordsModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => AiSubDetailChatRecordsData),
}) {}

registerModels(
  AiSubDetailChatRecordsModel,
  AiSubDetailChatRecordsData,
  AiSubDetailChatRecordsDataList,
);

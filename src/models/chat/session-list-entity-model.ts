/*
 * Models the stored messages of a chat session, read a page at a time. Control data sits in the
 * envelope, paging numbers in the page, and each message can nest its own list of generated
 * answers. A message and an answer share several keys but not always their types: `doc` is text on
 * a message and untyped on an answer.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One generated answer to a stored question; `doc` is held as it came. */
export class SessionListEntityDataListAnswer extends wholeModel("SessionListEntityDataListAnswer", {
  id: f.text,
  content: f.text,
  reason: f.text,
  docType: f.int,
  voteStatus: f.int,
  doc: f.any,
  answerId: f.text,
  number: f.any,
  createOn: f.text,
  roleFitId: f.any,
  majorMatchId: f.any,
  bigCategory: f.text,
  big_category: f.text,
  exampleStep: f.int,
}) {}

/** One stored message of a chat session: `msgType` 0 a question, 1 an answer message. */
export class SessionListEntityDataList extends wholeModel("SessionListEntityDataList", {
  id: f.text,
  msgType: f.int,
  sessionId: f.text,
  reason: f.text,
  voteStatus: f.int,
  userId: f.text,
  content: f.text,
  replyId: f.text,
  createOn: f.text,
  createBy: f.text,
  lastModifyOn: f.text,
  lastModifyBy: f.text,
  subjectNames: f.text,
  subjectIds: f.text,
  userIds: f.text,
  userNames: f.text,
  occupation: f.text,
  occupationIds: f.text,
  model: f.text,
  number: f.any,
  alone: f.int,
  docType: f.int,
  doc: f.text,
  solved: f.int,
  exampleStep: f.int,
  answer: f.list(() => SessionListEntityDataListAnswer),
}) {}

/**
 * Only this list goes through `pageRecords()`; the `answer` list inside a message is a plain one.
 */
export class SessionListEntityData extends wholeModel("SessionListEntityData", {
  total: f.int,
  pageSize: f.int,
  pageNum: f.int,
  totalPage: f.int,
  list: f.list(() => SessionListEntityDataList).pageRecords(),
}) {}

/**
 * Has a `timestamp`, held as text, and no `msg`, so callers can't take an error text from it.
 */
export class SessionListEntityModel extends wholeModel("SessionListEntityModel", {
  code: f.int,
  data: f.nested(() => SessionListEntityData),
  timestamp: f.text,
}) {}

registerModels(
  SessionListEntityModel,
  SessionListEntityData,
  SessionListEntityDataList,
  SessionListEntityDataListAnswer,
);

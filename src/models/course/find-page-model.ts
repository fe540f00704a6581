import { listPageFields } from "@/network/envelope/list-model";
import { f, registerModels, wholeModel } from "@/network/json";

/** One reply under a discussion topic, from a sender to an addressee. */
export class FindPageDataRecordsStcdmResVoListRecords extends wholeModel(
  "FindPageDataRecordsStcdmResVoListRecords",
  {
    id: f.text,
    teachingClassId: f.text,
    content: f.text,
    sendUserFlag: f.text,
    sendNickName: f.text,
    sendAvatar: f.text,
    sendUserLoginId: f.text,
    acceptUserFlag: f.text,
    acceptNickName: f.text,
    acceptAvatar: f.text,
    acceptUserLoginId: f.text,
    createTime: f.text,
    discussTopicId: f.text,
    agentId: f.text,
    isAgent: f.bool,
    agentAvatar: f.text,
  },
) {}

/** The page of replies loaded so far under a topic (also the reply of a page of replies). */
export class FindPageDataRecordsStcdmResVoList extends wholeModel(
  "FindPageDataRecordsStcdmResVoList",
  listPageFields(f.list(() => FindPageDataRecordsStcdmResVoListRecords)),
) {}

/**
 * One discussion topic of a teaching class. `isOpen` and `count` are JSON keys that the
 * discussion board also uses as its own expansion state.
 */
export class FindPageDataRecords extends wholeModel("FindPageDataRecords", {
  id: f.text,
  teachingClassId: f.text,
  sendUserLoginId: f.text,
  content: f.text,
  userFlag: f.text,
  nickName: f.text,
  avatar: f.text,
  createTime: f.text,
  stcdmResVoList: f.nested(() => FindPageDataRecordsStcdmResVoList),
  isOpen: f.bool.default(false),
  count: f.int,
  isAgent: f.bool,
  agentId: f.text,
}) {}

/** One page of discussion topics. */
export class FindPageData extends wholeModel(
  "FindPageData",
  listPageFields(f.list(() => FindPageDataRecords)),
) {}

/** The reply envelope of the topic page. */
export class FindPageModel extends wholeModel("FindPageModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => FindPageData),
}) {}

registerModels(
  FindPageModel,
  FindPageData,
  FindPageDataRecords,
  FindPageDataRecordsStcdmResVoList,
  FindPageDataRecordsStcdmResVoListRecords,
);

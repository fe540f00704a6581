import { f, registerModels, wholeModel } from "@/network/json";

/** One live lesson of a live course. */
export class LiveStreamLessonDataRecords extends wholeModel("LiveStreamLessonDataRecords", {
  channelId: f.text,
  channelPwd: f.text.secret(),
  createTime: f.text,
  houseType: f.text,
  id: f.text,
  lessonStatus: f.int,
  linkMacType: f.int,
  name: f.text,
  orderNum: f.int,
  startDate: f.text,
  startLiveTemplate: f.text,
  timeQuantum: f.text,
  week: f.text,
}) {}

/** One page of live lessons. */
export class LiveStreamLessonData extends wholeModel("LiveStreamLessonData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => LiveStreamLessonDataRecords).pageRecords(),
  size: f.int,
  total: f.int,
}) {}

/** The reply envelope of the live lessons; its keys stand in alphabetical order. */
export class LiveStreamLessonModel extends wholeModel("LiveStreamLessonModel", {
  code: f.int,
  data: f.nested(() => LiveStreamLessonData),
  msg: f.text,
}) {}

registerModels(LiveStreamLessonModel, LiveStreamLessonData, LiveStreamLessonDataRecords);

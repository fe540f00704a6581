import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One live lesson of a course. */
export class TeacherLessonDataRecords extends model("TeacherLessonDataRecords", {
  id: f.text,
  name: f.text,
  startDate: f.text,
  week: f.text,
  /** Start and end time joined by "-". */
  timeQuantum: f.text,
  houseType: f.text,
  startLiveTemplate: f.text,
  channelId: f.text,
  /** The live channel's password: handed to the host, never shown in a text form or log. */
  channelPwd: f.text.secret(),
  createTime: f.text,
  orderNum: f.int,
  linkMacType: f.int,
  /** 0 ended, 1 live, 2 about to start. */
  lessonStatus: f.int,
}) {}

export class TeacherLessonData extends model(
  "TeacherLessonData",
  listPageFields(f.list(() => TeacherLessonDataRecords)),
) {}

export class TeacherLessonModel extends model("TeacherLessonModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => TeacherLessonData),
}) {}

registerModels(TeacherLessonModel, TeacherLessonData, TeacherLessonDataRecords);

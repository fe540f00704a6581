import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";
import { maskedText, secretField } from "./record-field-storage";

// The live channel's password travels to the host, never to a log.
const SECRET_KEYS = ["channelPwd"];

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
  channelPwd: f.text,
  createTime: f.text,
  orderNum: f.int,
  linkMacType: f.int,
  /** 0 ended, 1 live, 2 about to start. */
  lessonStatus: f.int,
}) {
  override toString(): string {
    return maskedText(this.toJson(), SECRET_KEYS);
  }
}

secretField(TeacherLessonDataRecords, "channelPwd");

export class TeacherLessonData extends model(
  "TeacherLessonData",
  listPageFields(f.list(() => TeacherLessonDataRecords)),
) {
  override toString(): string {
    return maskedText(this.toJson(), SECRET_KEYS);
  }
}

export class TeacherLessonModel extends model("TeacherLessonModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => TeacherLessonData),
}) {
  override toString(): string {
    return maskedText(this.toJson(), SECRET_KEYS);
  }
}

registerModels(TeacherLessonModel, TeacherLessonData, TeacherLessonDataRecords);

import { f, model, registerModels } from "@/network/json";

/** What a notice points to: a class, a chapter section, a homework or an exam paper. */
export class JumpToInfoModel extends model("JumpToInfoModel", {
  teachingClassId: f.text,
  teachingClassName: f.text,
  noticeScene: f.int,
  noticeType: f.int,
  courseName: f.text,
  id: f.text,
  courseId: f.text,
  homeworkName: f.text,
}) {}

registerModels(JumpToInfoModel);

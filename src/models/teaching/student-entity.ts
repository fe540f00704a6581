import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/**
 * One student with learning figures. Also a route argument: the learner's own analysis
 * builds one on the device and fills only what it knows.
 */
export class StudentDataRecords extends model("StudentDataRecords", {
  id: f.text,
  teachingClassId: f.text,
  userId: f.text,
  userAccount: f.text,
  userName: f.text,
  userNumber: f.text,
  tenantId: f.id,
  schoolName: f.text,
  collegeName: f.text,
  majorName: f.text,
  className: f.text,
  videoCompleteCount: f.int,
  videoCompleteRate: f.text,
  videoLearnTime: f.text,
  basicScore: f.text,
  regularCompleteCount: f.int,
  regularCompleteRate: f.text,
  regularCompleteScore: f.text,
  finalCompleteScore: f.text,
  retakeCompleteScore: f.text,
  comprehensiveScore: f.text,
  courseLearnCount: f.int,
  firstLearnDate: f.text,
  lastLearnDate: f.text,
  courseLearnTime: f.text,
  endCourseLearnTime: f.text,
}) {}

export class StudentData extends model(
  "StudentData",
  listPageFields(f.list(() => StudentDataRecords)),
) {}

export class StudentEntity extends model("StudentEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => StudentData),
}) {}

registerModels(StudentEntity, StudentData, StudentDataRecords);

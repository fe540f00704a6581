/*
 * Describes the reply that lists the awards of a class, one element per kind of award. Only the
 * name and the count are read into fixed types, so a count sent as "3" becomes 3. The remaining
 * keys use f.any and keep what was sent, such as an id of 3301 in one entry and "3302" in another.
 */
import { f, model, registerModels } from "@/network/json";

/** One kind of award won in a class; the portrait charts its name and count. */
export class ClassAwardData extends model("ClassAwardData", {
  id: f.any,
  ticketNumber: f.any,
  credentialType: f.any,
  userAccount: f.any,
  userNumber: f.any,
  userTruename: f.any,
  userCollegeId: f.any,
  userCollegeName: f.any,
  userMajorId: f.any,
  userMajorName: f.any,
  userGradeId: f.any,
  userGradeName: f.any,
  userClassId: f.any,
  userClassName: f.any,
  credentialName: f.text,
  semesterId: f.any,
  semesterName: f.any,
  credentialLevel: f.any,
  credentialPerson: f.any,
  awardRanking: f.any,
  imageUrl: f.any,
  certificationUnit: f.any,
  certificationTime: f.any,
  status: f.any,
  reason: f.any,
  commitTime: f.any,
  commitTimes: f.any,
  examTime: f.any,
  tenantId: f.any,
  teacherList: f.any,
  credentialCount: f.int,
  teacherCount: f.any,
  teachingClassId: f.any,
}) {}

export class ClassAwardModel extends model("ClassAwardModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ClassAwardData),
}) {}

registerModels(ClassAwardModel, ClassAwardData);

/*
 * Describes the reply that lists the students of a class, each with a career test result. The
 * school, college, major and class names are untyped and pass through as sent, while ids and the
 * phone number are read as texts.
 */
import { f, model, registerModels } from "@/network/json";

/** One student of a class with the name of their career test result. */
export class ClassStudentData extends model("ClassStudentData", {
  id: f.text,
  teachingClassId: f.text,
  userId: f.text,
  userAccount: f.text,
  userName: f.text,
  userNumber: f.text,
  userMobile: f.text,
  tenantId: f.text,
  schoolName: f.any,
  collegeName: f.any,
  majorName: f.any,
  className: f.any,
  testRecordName: f.text,
  testEnRecordName: f.text,
  testRecordId: f.text,
  avatar: f.text,
}) {}

export class ClassStudentEntity extends model("ClassStudentEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ClassStudentData),
}) {}

registerModels(ClassStudentEntity, ClassStudentData);

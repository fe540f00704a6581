/*
 * Describes a page of course classes with their course, semester and teacher, the paging fields
 * coming from `listPageFields`.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";
import { dateTimeField } from "@/network/json/date-time-field";

/**
 * One course class. Its dates are parsed values, not texts, so "2024-09-01 08:00:00" is written
 * back as "2024-09-01T08:00:00.000", and a text that is no date leaves the field absent.
 */
export class LearningAnalysisDataRecords extends model("LearningAnalysisDataRecords", {
  courseId: f.text,
  courseName: f.text,
  semesterId: f.any,
  semesterName: f.text,
  classId: f.text,
  className: f.text,
  classType: f.int,
  classCode: f.text,
  templateName: f.text,
  courseStartDate: dateTimeField,
  courseEndDate: dateTimeField,
  tenantName: f.text,
  teacherName: f.text,
  status: f.text,
}) {}

export class LearningAnalysisData extends model(
  "LearningAnalysisData",
  listPageFields(f.list(() => LearningAnalysisDataRecords)),
) {}

/** A page of course classes; no screen asks for it, the converter knows it. */
export class LearningAnalysisEntity extends model("LearningAnalysisEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LearningAnalysisData),
}) {}

registerModels(LearningAnalysisEntity, LearningAnalysisData, LearningAnalysisDataRecords);

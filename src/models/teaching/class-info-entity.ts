/*
 * Describes the detail reply of one teaching class. The envelope nests one data object, which
 * holds lists of people and papers along with the course period. Both period dates go through
 * dateTimeField, which takes a date without a time as local midnight and writes the ISO form with
 * milliseconds. A null element in the student list costs the whole data object, while code and msg
 * survive.
 */
import { f, model, registerModels } from "@/network/json";
import { dateTimeField } from "@/network/json/date-time-field";

/**
 * The account keeps the type it was sent with, a number or a text, so compare accounts only after
 * bringing both to one type.
 */
export class ClassInfoDataStudents extends model("ClassInfoDataStudents", {
  userName: f.text,
  userAccount: f.any,
  photoLink: f.text,
  studentNumber: f.text,
}) {}

export class ClassInfoDataTeachers extends model("ClassInfoDataTeachers", {
  teacherName: f.text,
  teacherAccount: f.any,
  photoLink: f.text,
  teacherNumber: f.text,
}) {}

/**
 * Two parallel lists of texts; nothing here checks that they have the same length.
 */
export class ClassInfoDataEnterClassPeoples extends model("ClassInfoDataEnterClassPeoples", {
  date: f.textList,
  value: f.textList,
}) {}

// Homework and exams of a class come in one shape.
const classPaperFields = {
  id: f.text,
  title: f.text,
  status: f.text,
  perfection: f.int,
  startDate: f.text,
  endDate: f.text,
  homeworkType: f.int,
  chapterId: f.any,
  chapterTitle: f.any,
  score: f.any,
  assessPoints: f.int,
  chapterOrder: f.any,
};

/**
 * Homework and exams get separate classes over one table, so a field added to classPaperFields
 * appears in both.
 */
export class ClassInfoDataHomework extends model("ClassInfoDataHomework", classPaperFields) {}

export class ClassInfoDataExam extends model("ClassInfoDataExam", classPaperFields) {}

/** One teaching class: names and codes, course period, people, homework and exams. */
export class ClassInfoData extends model("ClassInfoData", {
  homeworkPerfection: f.text,
  code: f.text,
  coverImgApp: f.text,
  teachingCourseName: f.text,
  students: f.list(() => ClassInfoDataStudents),
  type: f.int,
  videoCount: f.text,
  coverImgLink: f.text,
  teachers: f.list(() => ClassInfoDataTeachers),
  id: f.text.essential(),
  examCount: f.text,
  assessPointsCount: f.text,
  allowUpdateTime: f.int,
  managingStudents: f.int,
  enterClassPeoples: f.nested(() => ClassInfoDataEnterClassPeoples),
  homework: f.list(() => ClassInfoDataHomework),
  introduce: f.text,
  informationCount: f.text,
  semesterName: f.text,
  courseEndDate: dateTimeField,
  classStatus: f.int,
  courseStartDate: dateTimeField,
  exam: f.list(() => ClassInfoDataExam),
  semesterId: f.text,
  homeworkCount: f.text,
  isTemplate: f.bool,
  retakesCount: f.text,
  classTeacherList: f.textList,
  name: f.text,
  coursewarePerfection: f.text,
  courseOutlineId: f.text,
  assessPointPerfection: f.text,
}) {
  /** The class's teachers as one line, joined by the ideographic comma. */
  getTeachers(): string {
    // A missing list counts as empty and gives "", while one name comes back without a separator.
    return (this.classTeacherList ?? []).join("、");
  }
}

export class ClassInfoEntity extends model("ClassInfoEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ClassInfoData),
}) {}

// Nested classes are registered along with the envelope; a new nested class belongs in this list
// too.
registerModels(
  ClassInfoEntity,
  ClassInfoData,
  ClassInfoDataStudents,
  ClassInfoDataTeachers,
  ClassInfoDataEnterClassPeoples,
  ClassInfoDataHomework,
  ClassInfoDataExam,
);

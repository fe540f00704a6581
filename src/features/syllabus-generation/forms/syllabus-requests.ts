// The requests of the two syllabus forms, kind by kind. Kinds 3 and 5 carry the degree and the
// length of study in opposite keys, and kind 3 sends the whole length while kind 5 its first
// character: the generator reads them so.

import {
  SyllabusRequestType,
  TeacherSyllabusSubmitOfSocketModel,
} from "@/models/career/teacher-syllabus-submit-of-socket-model";

export const EDUCATIONAL_SYSTEMS = [
  "七年",
  "六年",
  "五年",
  "四年",
  "三年",
  "两年",
  "一年",
] as const;
export const CYCLE_UNITS = ["天", "周", "月", "年"] as const;

export interface TeachingFields {
  readonly major: string;
  readonly degree: string;
  readonly goal: string;
  readonly educationalSystem: string;
}

export interface CourseFields {
  readonly courseName: string;
  readonly teachingObject: string;
  readonly learningCycle: string;
  readonly unit: string;
  readonly other: string;
}

function submit(type: number, fields: Partial<TeacherSyllabusSubmitOfSocketModel>) {
  return Object.assign(new TeacherSyllabusSubmitOfSocketModel(), {
    isStream: false,
    type,
    ...fields,
  });
}

/** A period as a number; 0 when it reads as none. */
function periodOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() === "" || !Number.isFinite(value) ? 0 : value;
}

export const SyllabusRequests = {
  majorFill: (f: TeachingFields) =>
    submit(SyllabusRequestType.majorEntry, { query: f.major.trim() }),
  goalFill: (f: TeachingFields) =>
    submit(SyllabusRequestType.trainingGoal, {
      majorName: f.major.trim(),
      academic: f.educationalSystem,
      educational: f.degree.trim(),
    }),
  teachingSyllabus: (f: TeachingFields) =>
    submit(SyllabusRequestType.teachingSyllabus, {
      name: `${f.major.trim()}教学大纲${f.educationalSystem}`,
      majorName: f.major.trim(),
      academic: f.degree.trim(),
      educational: f.educationalSystem.slice(0, 1),
      goal: f.goal.trim(),
      unit: "年",
    }),
  courseNameFill: (f: CourseFields) =>
    submit(SyllabusRequestType.courseNameEntry, { query: f.courseName.trim() }),
  otherFill: (f: CourseFields) =>
    submit(SyllabusRequestType.otherRequirements, {
      majorName: f.teachingObject.trim(),
      learningCycle: periodOf(f.learningCycle),
      unit: f.unit,
      courseName: f.courseName.trim(),
    }),
  courseSyllabus: (f: CourseFields) =>
    submit(SyllabusRequestType.courseSyllabus, {
      majorName: f.teachingObject.trim(),
      learningCycle: periodOf(f.learningCycle),
      unit: f.unit,
      courseName: f.courseName.trim(),
      other: f.other.trim(),
    }),
};

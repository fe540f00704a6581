import { closedEnum, type EnumMember } from "@/models/shared/enums";

/**
 * The kinds of chat card, in declaration order: the screens dispatch on the index, and the
 * text form is "ChartItemStatus." and the name.
 */
export const ChartItemStatus = closedEnum("ChartItemStatus", [
  "me",
  "aiText",
  "aiInAgText",
  "aiTextWelcome",
  "course",
  "wait",
  "deepSearch",
  "professionalMatchingTest",
  "professionalMatchingTestResult",
  "ProfessionalRoleMatchingTestResult",
  "mySchedule",
  "straemText",
  "courseSelection",
  "lastProfessionalMatchingTestResult",
  "lastProfessionalMatchingTestResult2",
  "recommendedCourses",
  "summaryOfVideoViewpoints",
  "guessWhatYouWantToAsk",
  "aiHTMLText",
  "toSubjectOrVocation",
  "courseScheduleGrades",
  "connectError",
  "universityStudy",
  "academicArrangement",
  "universityStudy_exam",
  "crossDisciplinaryLearning",
  "crossDisciplinaryLearningStep",
  "courseLearning",
  "courseLearningWithSchedule",
  "intelligentAgent",
]);

export type ChartItemStatusName = (typeof ChartItemStatus.values)[number]["name"];
export type ChartItemStatus = EnumMember<ChartItemStatusName>;

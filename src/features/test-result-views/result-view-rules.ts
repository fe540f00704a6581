// The rules of a teacher's views of students' test results that no view depends on: the test
// kind of a title, who counts as tested, the argument of a result view, the result addressed
// to the teacher ("该学生" for "你" and "您"), and the role-fit personality line and groups.

import { textOf } from "@/features/chat-cards";
import type { ClassStudentData } from "@/models/teaching/class-student-entity";
import {
  ARTS_ADVICE,
  ASSESSED,
  HIGH_FIT,
  LOW_FIT,
  MAJOR_TITLE,
  NOT_ASSESSED,
  personalityBoth,
  personalityIs,
  personalityTraits,
  SCIENCE_ADVICE,
  THE_STUDENT,
  VOCATION_TITLE,
  YOU,
} from "./result-view-texts";

type JsonRecord = Record<string, unknown>;

/** The kind a title asks for: 1 the self-assessment, -2 role fit, -3 major match. */
export function testKindOf(title: string): 1 | -2 | -3 {
  if (title === VOCATION_TITLE) return -2;
  if (title === MAJOR_TITLE) return -3;
  return 1;
}

/** A self-assessment counts with its record; any kind counts with a result name. */
export function isTested(student: ClassStudentData, kind: number): boolean {
  return (
    (kind === 1 && (student.testRecordId ?? "") !== "") || (student.testRecordName ?? "") !== ""
  );
}

/** The status line of a student's card. */
export function statusOf(student: ClassStudentData, kind: number): string {
  if (kind === 1) return (student.testRecordId ?? "") !== "" ? ASSESSED : NOT_ASSESSED;
  return student.testRecordName ?? NOT_ASSESSED;
}

/** The route a tested student opens for the kind. */
export function resultRouteOf(kind: number): string {
  if (kind === -2) return "/test/vocation";
  if (kind === -3) return "/test/major";
  return "/studentEmployCareerPage";
}

/** What a result view is given of the student. */
export interface StudentResultArgument {
  readonly id: string;
  readonly avatar: string;
  readonly userName: string;
  readonly userNumber: string;
}

export function studentArgument(student: ClassStudentData): StudentResultArgument {
  return {
    id: student.testRecordId ?? "",
    avatar: student.avatar ?? "",
    userName: student.userName ?? "",
    userNumber: student.userNumber ?? "",
  };
}

/** The text addressed to the teacher: every "你", then every "您", becomes "该学生". */
export function toTeacher(text: string): string {
  return YOU.reduce((line, you) => line.replaceAll(you, THE_STUDENT), text);
}

function listOf(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? (value as JsonRecord[]) : [];
}

/** The personality line and the two fit lists of a student's role-fit result. */
export function studentPersonality(result: JsonRecord): {
  line: string;
  high: JsonRecord[];
  low: JsonRecord[];
  isOccupationResult: boolean;
} {
  const personality = textOf(result.personality);
  const description = textOf(result.description);
  const unmatched = listOf(result.unmatchedOccupationRespVoList);
  if (unmatched.length > 0) {
    return {
      line: personalityIs(`${personality}${description}`),
      high: listOf(result.occupationRespVoList),
      low: unmatched,
      isOccupationResult: true,
    };
  }
  const traits = description.split("、");
  const line =
    traits.length > 2
      ? personalityTraits(description)
      : traits.length === 2
        ? personalityBoth(traits[0], traits[1])
        : personalityIs(description);
  return {
    line,
    high: listOf(result.fieldRespVoList),
    low: listOf(result.unFieldRespVoList),
    isOccupationResult: false,
  };
}

/** The groups of a student's role-fit result, the subject group placed by `subject`. */
export function studentGroups(result: JsonRecord, high: JsonRecord[], low: JsonRecord[]) {
  const groups: { name: string; content?: string; child: JsonRecord[] }[] = [
    { name: HIGH_FIT, child: high },
    { name: LOW_FIT, child: low },
  ];
  const subjects = listOf(result.subjectOccupationRespVoList);
  const subject = textOf(result.subject);
  if (subject === "1") {
    groups.splice(1, 0, {
      name: "文科",
      content: ARTS_ADVICE,
      child: subjects,
    });
  } else if (subject === "2") {
    groups.unshift({
      name: "非文科",
      content: SCIENCE_ADVICE,
      child: subjects,
    });
  }
  return groups;
}

/** The summary of a major-match result map, addressed to the teacher. */
export function majorSummary(map: JsonRecord): string {
  const summary = toTeacher(textOf(map.describe));
  return listOf(map.resultDataList).length > 0 ? summary + textOf(map.major) : summary;
}

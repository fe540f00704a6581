import { dioHttpEngine, type IHttp } from "@/network";

/** The services of the student analysis; tests hand in their own. */
export interface StudentAnalysisDeps {
  http(): IHttp;
}

export const moduleStudentAnalysisDeps: StudentAnalysisDeps = {
  http: () => dioHttpEngine,
};

export function studentAnalysisDeps(
  given: Partial<StudentAnalysisDeps> | undefined,
): StudentAnalysisDeps {
  return { ...moduleStudentAnalysisDeps, ...given };
}

/*
 * Looks up an offline course by the code in the query and answers from a fixed table. Nothing is
 * written, so scanning a code again gives the same reply.
 */
import { OPEN, route } from "../access";
import { fail, ok } from "../envelope";
import { type StandInHandler, service } from "../service";

/** /api/ziruvu-mix-tech: offline classes and scanned codes. */
export const ziruvuMixTech = service("/api/ziruvu-mix-tech");

/** Offline course codes the stand-in knows, as the scan page finds them on printed codes. */
export const OFFLINE_COURSE_CODES: Readonly<
  Record<string, { courseName: string; ended: boolean }>
> = {
  "20240901": { courseName: "Python程序设计（线下班）", ended: false },
  "20240315": { courseName: "数据结构与算法（周末班）", ended: false },
  "20230101": { courseName: "高等数学（2022秋）", ended: true },
};

const statusByCode = route.get(
  ziruvuMixTech.path("/student/getStatusByCode"),
  OPEN,
  ({ request }) => {
    const code = new URL(request.url).searchParams.get("offlineCourseCode") ?? "";
    const course = OFFLINE_COURSE_CODES[code];
    if (course === undefined) return fail(500, "未找到该课程码对应的线下课程");
    // An ended class has its own message although the code is known: `20230101` stops here, while
    // `20240901` goes on to the reply with status 1.
    if (course.ended) return fail(500, "该线下课程已结课，无法加入");
    return ok({ courseCode: code, courseName: course.courseName, status: 1 });
  },
);

export const ziruvuMixTechHandlers: StandInHandler[] = [statusByCode];

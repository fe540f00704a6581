// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { GONE_TARGET_ID, seedNotices } from "../fixtures/account/notice-seed";
import { serviceData } from "../service-reply";

// Where a teacher's notices lead, against what the stand-in lists for the class they name.

const BASE = "https://www.ziruvu.com/api/learning-service";

/**
 * Sent as the teacher, whose notices are being checked.
 */
const data = <T>(path: string, body: unknown) =>
  serviceData<T>("teacher", "POST", `${BASE}${path}`, body);

type Jump = { noticeType: number; teachingClassId: string; id: string; homeworkName?: string };

describe("a teacher's notice", () => {
  it("points at a chapter, a paper or an exam of the class it names", async () => {
    // Notices without a target are dropped before parsing, since an empty string is not JSON. The
    // deliberately missing target is left out too.
    const jumps = seedNotices("platform_educator")
      .filter((notice) => notice.jumpToInfo !== "")
      .map((notice) => JSON.parse(notice.jumpToInfo) as Jump)
      .filter((jump) => [2, 3, 4, 5].includes(jump.noticeType) && jump.id !== GONE_TARGET_ID);
    // The lists are fetched for the first jump's class only, so all kept notices must name that
    // class to be found.
    const classId = jumps[0]!.teachingClassId;
    const chapters = await data<{ id: string }[]>("/admin/studentLearning/getChapterData", {
      teachingClassId: classId,
    });
    // One large page, so that no paper is missed through paging.
    const papers = await data<{ records: { id: string; title: string }[] }>(
      "/admin/homeworkPaper/page",
      { pageNo: 1, pageSize: 999, publishAssociateId: classId, homeworkPaperStatusEnum: null },
    );
    const exams = await data<{ id: string; homeworkType: number }[]>(
      "/ziruvu_exam/teacher/getExamList",
      { teachingClassId: classId },
    );
    const found = (jump: Jump) => {
      switch (jump.noticeType) {
        case 2:
          return chapters.some((chapter) => chapter.id === jump.id);
        case 3: {
          const paper = papers.records.find((each) => each.id === jump.id);
          // The notice's homework name may carry a prefix, but must end with the paper's title. A
          // missing name fails.
          return paper !== undefined && jump.homeworkName?.endsWith(paper.title) === true;
        }
        default:
          // Type 4 needs an exam with homeworkType 1, type 5 one with 2.
          return exams.some(
            (exam) => exam.id === jump.id && exam.homeworkType === (jump.noticeType === 5 ? 2 : 1),
          );
      }
    };
    // Without this, a seed lacking one of the types would pass unnoticed.
    expect(new Set(jumps.map((jump) => jump.noticeType))).toEqual(new Set([2, 3, 4, 5]));
    // Comparing with an empty list prints the unmatched jumps on failure.
    expect(jumps.filter((jump) => !found(jump))).toEqual([]);
  });
});

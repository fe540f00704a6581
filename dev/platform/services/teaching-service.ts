import { http } from "msw";
import { requireTeacher } from "../class-access";
import { fail, ok } from "../envelope";
import { appMilestoneReply } from "../fixtures/account";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { firstVersionCatalogue } from "./learning-course-detail";

/** /api/teaching-service: the teacher's homework authoring, question bank and class tools. */
export const teachingService = service("/api/teaching-service");

// The first version's catalogue of a course, by its learning code.
const chapterAndIntroduction = http.get(
  teachingService.path("/teaching/course/item/getChapterAndIntroduction/:code"),
  ({ request, params }) => {
    requireUser(request);
    const catalogue = firstVersionCatalogue(String(params.code));
    return catalogue === undefined ? fail(500, "课程不存在") : ok(catalogue);
  },
);

// The educator's figures on the personal page.
const milestone = http.post(
  teachingService.path("/summary/teacher/bank/milestone/v1/app/appMilestone"),
  ({ request }) => {
    requireTeacher(request);
    return ok(appMilestoneReply.data);
  },
);

export const teachingServiceHandlers: StandInHandler[] = [chapterAndIntroduction, milestone];

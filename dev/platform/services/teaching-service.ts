import { EDUCATORS_OWN, route, SHARED } from "../access";
import { teachesClasses } from "../class-access";
import { fail, ok } from "../envelope";
import { appMilestoneReply, NO_TEACHING_FIGURES } from "../fixtures/account";
import { type StandInHandler, service } from "../service";
import { firstVersionCatalogue } from "./learning-course-detail";

/** /api/teaching-service: the teacher's homework authoring, question bank and class tools. */
export const teachingService = service("/api/teaching-service");

// The first version's catalogue of a course, by its learning code.
const chapterAndIntroduction = route.get(
  teachingService.path("/teaching/course/item/getChapterAndIntroduction/:code"),
  SHARED,
  ({ params }) => {
    const catalogue = firstVersionCatalogue(String(params.code));
    return catalogue === undefined ? fail(500, "课程不存在") : ok(catalogue);
  },
);

// The educator's figures on the personal page.
const milestone = route.post(
  teachingService.path("/summary/teacher/bank/milestone/v1/app/appMilestone"),
  EDUCATORS_OWN,
  ({ account }) => ok(teachesClasses(account) ? appMilestoneReply.data : NO_TEACHING_FIGURES),
);

export const teachingServiceHandlers: StandInHandler[] = [chapterAndIntroduction, milestone];

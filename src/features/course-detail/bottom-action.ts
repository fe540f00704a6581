import { S } from "@/i18n";
import type { KDNewCourseDetailData } from "@/models/course/k-d-new-course-detail-model";
import { TEACHER_JOIN, TEACHER_LEARN } from "./course-detail-texts";
import { isPaidCourse } from "./detail-values";

/** The action behind the bottom button. */
export const NextPage = {
  /** Show the course-selection notice, then enrol. */
  selectNotification: "selectNotification",
  /** Buy the course. */
  pay: "pay",
  /** Open the learning page. */
  goLearn: "goLearn",
} as const;
export type NextPage = (typeof NextPage)[keyof typeof NextPage];

export interface BottomAction {
  readonly text: string;
  readonly nextPage: NextPage;
  readonly enabled: boolean;
}

export interface BottomActionInput {
  readonly detail: KDNewCourseDetailData;
  readonly signedIn: boolean;
  readonly teacher: boolean;
  readonly wxHidden: boolean;
  /** What the button shows and does before this detail: kept for a signed-out user. */
  readonly current: Pick<BottomAction, "text" | "nextPage">;
}

/** The label of the enrolled state: "开始研究" for a teacher. */
export function learnLabel(teacher: boolean): string {
  return teacher ? TEACHER_LEARN : S.current.goLearnText;
}

/** The label before enrolment, when the course is joined: "课程研究" for a teacher. */
export function joinLabel(teacher: boolean): string {
  return teacher ? TEACHER_JOIN : S.current.joinStudy;
}

/**
 * The bottom button after a detail load: enrolled users go to learn, others join or buy;
 * a signed-out user keeps what the button had. An ended class takes no tap unless enrolled.
 */
export function bottomActionOf(input: BottomActionInput): BottomAction {
  const { detail, signedIn, teacher, wxHidden, current } = input;
  let { text, nextPage } = current;
  if (signedIn) {
    if (detail.isLearned === true) {
      text = learnLabel(teacher);
      nextPage = NextPage.goLearn;
    } else if (isPaidCourse(detail, wxHidden)) {
      text = S.current.immediatelyPay;
      nextPage = NextPage.pay;
    } else {
      text = joinLabel(teacher);
      nextPage = NextPage.selectNotification;
    }
  }
  const ended = detail.classStatus === "2";
  return { text, nextPage, enabled: !(ended && nextPage !== NextPage.goLearn) };
}

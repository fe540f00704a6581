/*
 * Holds one course row and derives the texts a screen shows for it: score, assessment line and
 * class state. The state can come from the numeric `courseStatus` or from the text in `status`;
 * both paths end in the same localized wording. Missing or unknown values give "" in the text
 * getters, so callers need no check of their own.
 */
import { S } from "@/i18n";
import { CourseStatus } from "@/models/shared/enums";
import { f, model, registerModels } from "@/network/json";
import { scoreText } from "./score-text";
import { examPointsDone } from "./study-statistics-texts";

/**
 * Compared exactly, so "V2" or a missing version counts as another version.
 */
const CURRENT_VERSION = "v2";

/** One course row of a learner's score statistics, and of the class choice list. */
export class StudyStatisticsModel extends model("StudyStatisticsModel", {
  accessNum: f.int,
  appImgPc: f.text,
  classId: f.text,
  className: f.text,
  courseEndDate: f.text,
  courseId: f.text,
  courseName: f.text,
  studentName: f.text,
  teachingCourseName: f.text,
  courseStartDate: f.text,
  /** 1 in class, 2 about to start, 3 finished. */
  courseStatus: f.int,
  status: f.text,
  coverImgPc: f.text,
  completeAccessNum: f.int,
  totalPoints: f.double,
  type: f.int,
  versions: f.text,
}) {
  /** Rows of another version open the legacy score detail. */
  isNewVersion(): boolean {
    return this.versions === CURRENT_VERSION;
  }

  /**
   * Shows 85.0 as "85" and 92.25 as "92.25"; a missing total, or one as large as 1e21, gives "".
   */
  getScore(): string {
    return scoreText(this.totalPoints) ?? "";
  }

  getExamStr(): string {
    if (!this.isNewVersion()) return "";
    // Tests for undefined and not for falsy values, because 0 of 0 is a valid count and must still
    // give a line ending in "0/0".
    if (this.completeAccessNum === undefined || this.accessNum === undefined) return "";
    return examPointsDone(this.completeAccessNum, this.accessNum);
  }

  /**
   * Looks only at the number; `status` may be absent or say something else. Numbers outside 1 to 3
   * give "".
   */
  getCourseStatusStr(): string {
    switch (this.courseStatus) {
      case 1:
        return courseStatusText(CourseStatus.beginning);
      case 2:
        return courseStatusText(CourseStatus.noStart);
      case 3:
        return courseStatusText(CourseStatus.end);
      default:
        return "";
    }
  }

  /** The state named by `status`, compared as a whole text. */
  getClassStatus(): CourseStatus | undefined {
    // Nothing is trimmed, so "已结课" with a trailing space matches no case and gives undefined.
    switch (this.status) {
      case "即将上课":
        return CourseStatus.noStart;
      case "正在上课":
        return CourseStatus.beginning;
      case "已结课":
        return CourseStatus.end;
      default:
        return undefined;
    }
  }

  getClassCourseStatusStr(): string {
    const status = this.getClassStatus();
    return status === undefined ? "" : courseStatusText(status);
  }
}

/**
 * Reads `S.current` at each call, so the wording follows the loaded language. There is no default
 * case: a new status name needs its own case here.
 */
function courseStatusText(status: CourseStatus): string {
  switch (status.name) {
    case "noStart":
      return S.current.noStart;
    case "beginning":
      return S.current.courseBeginning;
    case "end":
      return S.current.courseEnd;
  }
}

registerModels(StudyStatisticsModel);

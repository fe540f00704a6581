import type { UserModel } from "@/models/account/user-model";
import { StudentDataRecords } from "@/models/teaching/student-entity";
import type { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";

export const CLASS_PAGE_SIZE = 10;

/**
 * The learner's own record in a class, for the student analysis: the class and the learner's
 * name in it, the signed-in user's number, account, school, college, major and id. Every
 * missing piece is an empty text.
 */
export function ownStudentRecord(
  row: StudyStatisticsModel,
  user: UserModel | undefined,
): StudentDataRecords {
  const site = user?.siteInfo;
  return StudentDataRecords.fromJson({
    className: row.className ?? "",
    userName: row.studentName ?? "",
    userNumber: user?.userDetail?.userNumber ?? "",
    userAccount: user?.username ?? "",
    schoolName: site?.schoolInfo?.name ?? "",
    collegeName: site?.collegeInfo?.name ?? "",
    majorName: site?.majorInfo?.name ?? "",
    userId: user?.ssoId ?? "",
    teachingClassId: row.classId ?? "",
  });
}

/** The status label's colour by the class's status text: not started, in class, else grey. */
export function classStatusColor(row: StudyStatisticsModel): number {
  switch (row.getClassStatus()?.name) {
    case "noStart":
      return 0xff96a6ff;
    case "beginning":
      return 0xff1975ff;
    default:
      return 0xff999999;
  }
}

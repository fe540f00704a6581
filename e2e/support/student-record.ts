// The record the class's student list hands over for 李晓雨, typed as the dev host reads it.
export const STUDENT_RECORD = {
  $model: "StudentDataRecords",
  id: "17910000000000010005",
  teachingClassId: "1831000000000000001",
  userId: "1720511983026597889",
  userAccount: "lixiaoyu",
  userName: "李晓雨",
  userNumber: "2023010215",
  schoolName: "青岚职业技术学院",
  collegeName: "信息工程学院",
  majorName: "软件技术",
  className: "软件技术2301班",
} as const;

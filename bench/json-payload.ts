import { type AnyModelClass, f, model, registerModels } from "@/network/json";

/** A course page reply of three nested levels, shaped like the platform's list replies. */
export class BenchSection extends model("BenchSection", {
  id: f.text,
  title: f.text,
  duration: f.int,
  progress: f.double,
  finished: f.bool,
  startDate: f.dateTime,
  tags: f.textList,
  children: f.list<BenchSection>((): AnyModelClass => BenchSection),
}) {}

export class BenchCourse extends model("BenchCourse", {
  id: f.text,
  courseName: f.text,
  teacherName: f.text,
  price: f.double,
  userCount: f.int,
  isPurchase: f.bool,
  extra: f.any,
  sections: f.list(() => BenchSection),
}) {}

export class BenchCoursePage extends model("BenchCoursePage", {
  records: f.list(() => BenchCourse),
  total: f.int,
  size: f.int,
  current: f.int,
}) {}

export class BenchCourseReply extends model("BenchCourseReply", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => BenchCoursePage),
}) {}

registerModels(BenchSection, BenchCourse, BenchCoursePage, BenchCourseReply);

function section(course: number, index: number, depth: number): unknown {
  return {
    id: `17905${course}${index}${depth}000000001`,
    title: `第${index + 1}节 数据结构与算法：线性表的顺序存储`,
    duration: 600 + index * 15,
    progress: (index % 10) / 10 + 0.05,
    finished: index % 3 === 0 ? 1 : "false",
    startDate: "2024-05-01 08:05:00",
    tags: ["重点", "实验"],
    children: depth === 0 ? [section(course, index, 1), section(course, index + 1, 1)] : [],
  };
}

/** The JSON text of one reply of about `bytes` bytes. */
export function coursePageText(bytes = 1024 * 1024): string {
  const records: unknown[] = [];
  let size = 0;
  for (let course = 0; size < bytes; course++) {
    const record = {
      id: `1790${String(course).padStart(15, "0")}`,
      courseName: `Java 程序设计（第${course + 1}期）`,
      teacherName: "王立华",
      price: 199.0 + course,
      userCount: String(1000 + course),
      isPurchase: course % 2,
      extra: { level: "中级", rate: 4.8 },
      sections: Array.from({ length: 6 }, (_, index) => section(course, index, 0)),
    };
    records.push(record);
    size += new TextEncoder().encode(JSON.stringify(record)).length;
  }
  return JSON.stringify({
    code: 200,
    msg: "操作成功",
    data: { records, total: records.length, size: records.length, current: 1 },
  });
}

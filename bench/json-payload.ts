/*
 * Builds the reply texts that the JSON benchmark decodes, and declares the models they convert
 * into. One payload is deep, with courses holding sections that hold child sections, and grows
 * until it reaches a byte size; the other is a flat page with a fixed number of rows. Some values
 * deliberately arrive in another JSON type than their field declares, so conversion has coercing
 * to do. A field renamed in a model must be renamed in its builder too.
 */
import { type AnyModelClass, f, model, registerModels } from "@/network/json";
import { dateTimeField } from "@/network/json/date-time-field";

/** A course page reply of three nested levels, shaped like the platform's list replies. */
export class BenchSection extends model("BenchSection", {
  id: f.text,
  title: f.text,
  duration: f.int,
  progress: f.double,
  finished: f.bool,
  startDate: dateTimeField,
  tags: f.textList,
  children: f.list<BenchSection>((): AnyModelClass => BenchSection),
}) {}

/**
 * In the payload userCount arrives as a string and isPurchase as 0 or 1, while price is a whole
 * number read as a double.
 */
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

/** One row of a flat list reply: the shape of the platform's list screens. */
export class BenchRow extends model("BenchRow", {
  id: f.id,
  name: f.text,
  teacherName: f.text,
  userCount: f.int,
  score: f.double,
  isCollection: f.bool,
  createTime: f.text,
  coverImgLink: f.text,
}) {}

export class BenchRowPage extends model("BenchRowPage", {
  records: f.list(() => BenchRow),
  total: f.int,
  size: f.int,
  current: f.int,
  pages: f.int,
}) {}

export class BenchRowReply extends model("BenchRowReply", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => BenchRowPage),
}) {}

// Runs when the module loads, so importing a reply class is enough to have its nested classes
// registered as well.
registerModels(
  BenchSection,
  BenchCourse,
  BenchCoursePage,
  BenchCourseReply,
  BenchRow,
  BenchRowPage,
  BenchRowReply,
);

/**
 * Recursion stops at depth 1: a top section gets two children, and those get empty lists. The
 * finished flag alternates between 1 and the string "false" to exercise both forms.
 */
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
  // Size is counted in UTF-8 bytes, as the Chinese text takes more bytes than characters. The
  // envelope and commas are not counted, so the result is slightly larger than the sum.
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

/** The JSON text of one page of `rows` small records. */
export function rowListText(rows = 2000): string {
  // JSON.stringify throws on a bigint and would write 1.0 as 1, so ids and scores go in as strings
  // marked with double underscores. Row 10, for example, gets the score "__1.0__".
  const records = Array.from({ length: rows }, (_, index) => ({
    id: `__${1790000000000000000n + BigInt(index)}__`,
    name: `Python 数据分析实践（第${index + 1}期）`,
    teacherName: "王立华",
    userCount: 1000 + index,
    score: `__${(index % 5) + 1}.${index % 10}__`,
    isCollection: index % 2 === 0,
    createTime: "2024-05-01 08:05:00",
    coverImgLink: `https://static.ziruvu.com/course/cover/${index}.png`,
  }));
  // The replacement below strips quotes and marks together, turning "__1.0__" into a bare 1.0. A
  // marked value must not contain an underscore itself, or the pattern would skip it.
  const text = JSON.stringify({
    code: 200,
    msg: "操作成功",
    data: { records, total: rows, size: rows, current: 1, pages: 1 },
  });
  // Long ids and reals (4.0 among them) as the server writes them: numbers with their digits.
  return text.replace(/"__([^_]+)__"/g, "$1");
}

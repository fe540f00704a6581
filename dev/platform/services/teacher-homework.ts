// The teacher's homework centre and authoring on the stand-in, and the class tools' exams and
// materials (each class's one list, its learners' too): the papers of a class by state and page, stateful add, edit and delete; the
// question bank by type and tags; the tag lists; a class's information with its course dates.
// A class's and a paper's answer the class's educator alone (403 for anybody else, and a
// refused write changes nothing); the question bank is each educator's own, the tags their
// school's. The course catalogue the chapter picker shows is the learners' too. A paper is its
// class's learners' homework at once, and its counts take in their submissions.

import { ANY_CLASS, CLASS_TOOLS, classAt, classTools, EDUCATORS_OWN, route } from "../access";
import { teachesClasses } from "../class-access";
import { fail, ok } from "../envelope";
import { materialsOfClass } from "../fixtures/course-detail/materials";
import { chaptersOf, findClassSeed } from "../fixtures/teaching/class-management";
import {
  BANK_QUESTIONS,
  bankRecord,
  COURSE_TAGS,
  KNOWLEDGE_TAGS,
  type StandInPaper,
  tagListRecord,
} from "../fixtures/teaching/teacher-homework";
import { page } from "../page";
import type { StandInHandler } from "../service";
import { jsonBody } from "./catalogue-replies";
import { classPapers, homeworkOfPaper, paperById, papersOfClass } from "./class-homework-store";
import { copyCounts, homeworkPaperOf } from "./class-paper-copies";
import { asksLearnersCatalogue } from "./learners-catalogue";
import { materialPath, openedSince } from "./learning-course-detail";
import { educatorsExamsOf } from "./learning-exams";
import { learningService } from "./learning-service";

/**
 * Reads a field of an unchecked body as a string; anything else, a number included, becomes "",
 * which the callers treat as not given.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** "0" not started, "1" running, "2" ended; a paper without a window is running. */
function statusOf(paper: StandInPaper, now = new Date()): "0" | "1" | "2" {
  // Turns "2026-09-01 10:00:00" into "2026-09-01T10:00:00", which Date reads as local time. A text
  // that is no date gives an invalid Date; both comparisons below are then false, so it sets no
  // bound.
  const at = (value: string | null) =>
    value === null ? undefined : new Date(value.replace(" ", "T"));
  const start = at(paper.startDate);
  const end = at(paper.endDate);
  // Both comparisons are strict, so a paper is running at the exact moment of its start and of its
  // end. The start is checked first.
  if (start !== undefined && start > now) return "0";
  if (end !== undefined && end < now) return "2";
  return "1";
}

/** The paper's copies: its class's students', each as it stands. */
function copiesOf(paper: StandInPaper) {
  // One copy waiting or marked is enough for `submitted`: 0 waiting and 2 marked give true, while
  // a class where nobody has handed in gives false.
  const counts = copyCounts(homeworkPaperOf(paper));
  return { ...counts, submitted: counts.waiting + counts.marked > 0 };
}

/**
 * A row of the paper list. The state the list filters by is `homeworkPaperStatusEnum`, worked out
 * from the dates at every read, while `status` is a constant 1. Note the mixed types:
 * `subjectCount`, `unSubmitCount` and `waitCheckCount` go out as text, `checkedCount` as a number.
 */
function listRecord(paper: StandInPaper) {
  const copies = copiesOf(paper);
  return {
    id: paper.id,
    title: paper.title,
    status: 1,
    startDate: paper.startDate,
    endDate: paper.endDate,
    type: 0,
    homeworkType: 0,
    homeworkPaperStatusEnum: statusOf(paper),
    scormItemId: paper.scormItemId,
    scormItemName: paper.scormItemName,
    teachingClassId: paper.classId,
    assessPoints: paper.assessPoints,
    ai: paper.ai,
    tenantId: "1718204455630004225",
    createName: "王立华",
    createTime: "2026-09-01 10:00:00",
    subjectCount: String(paper.questions.length),
    unSubmitCount: String(copies.none),
    waitCheckCount: String(copies.waiting),
    checkedCount: copies.marked,
    rejectCount: 0,
  };
}

function infoRecord(paper: StandInPaper) {
  // The paper itself keeps only ids, scores and order for its questions. Their titles come from
  // its homework form, indexed here by id so that each can be looked up below.
  const byId = new Map(homeworkOfPaper(paper).questions.map((q) => [q.id, q]));
  return {
    id: paper.id,
    title: paper.title,
    status: 1,
    startDate: paper.startDate,
    endDate: paper.endDate,
    type: 0,
    homeworkType: 0,
    questionFormat: paper.questionFormat,
    scormItemId: paper.scormItemId,
    publishAssociateId: paper.classId,
    publishAssociateType: "1",
    assessPoints: paper.assessPoints,
    tenantId: "1718204455630004225",
    createName: "王立华",
    homeworkRandomQuestionVo: paper.random,
    homeworkQuestionVo: paper.questions.map((item) => {
      // A question that the homework does not hold keeps its row, with an empty title. An empty
      // score is sent as null, and any other score as the text it was saved with.
      const q = byId.get(item.questionBankId);
      return {
        id: item.questionBankId,
        title: q?.title ?? "",
        type: item.homeworkQuestionType,
        orderNum: item.orderNum,
        score: item.score === "" ? null : item.score,
        questionCore: null,
        referenceAnswer: "A",
        difficulty: 2,
        path: null,
        analysis: null,
      };
    }),
    team: false,
    submit: copiesOf(paper).submitted,
  };
}

/** The chapter of an id in the class's catalogue, for the list's chapter line. */
function chapterName(classId: string, id: string | null): string | null {
  // A paper tied to no chapter, a class that is not known and an id missing from the catalogue all
  // give null, so the caller need not tell them apart.
  if (id === null) return null;
  const seed = findClassSeed(classId);
  if (seed === undefined) return null;
  // Searches depth first: a node is compared before its children, and the first match ends the
  // search. Null means not found in this branch, which is why the result is compared with null and
  // a match with an empty title still counts.
  const visit = (
    nodes: readonly { id: string; title: string; children?: unknown[]; childList?: unknown[] }[],
  ): string | null => {
    for (const node of nodes) {
      if (node.id === id) return node.title;
      // `childList` wins when a node has both lists, even if it is empty. `catalogueOf` chooses in
      // the same way, so a chapter the picker shows can be found here by its id.
      const children = (node.childList ?? node.children ?? []) as typeof nodes;
      const found = visit(children);
      if (found !== null) return found;
    }
    return null;
  };
  return visit(chaptersOf(seed) as never);
}

/** The paper a body describes; refused without a title or class. */
function paperOf(
  body: Record<string, unknown>,
  id: string,
  before?: StandInPaper,
): StandInPaper | string {
  // A string returned from here is the reason for a refusal, and callers must test for it before
  // they store anything. The checks run in the order title, class, questions, and the first that
  // fails gives the message.
  const title = text(body.title);
  if (title === "") return "作业标题不能为空";
  const classId = text(body.classId);
  if (findClassSeed(classId) === undefined) return "班级不存在";
  const associates = Array.isArray(body.publishAssociates) ? body.publishAssociates : [];
  // Only the first associate names the chapter. No associates, or an empty id there, makes the
  // paper one without a chapter.
  const scormItemId =
    text((associates[0] as Record<string, unknown> | undefined)?.scormItemId) || null;
  const items = Array.isArray(body.homeworkQuestionList) ? body.homeworkQuestionList : [];
  const questions = items.map((raw) => {
    const item = raw as Record<string, unknown>;
    return {
      questionBankId: text(item.questionBankId),
      score: text(item.score),
      homeworkQuestionType: text(item.homeworkQuestionType),
      orderNum: typeof item.orderNum === "number" ? item.orderNum : 0,
    };
  });
  if (questions.length === 0) return "请至少选择一道题目";
  // Unlike `text`, this tells a missing date (null) from an empty one (""). `statusOf` sets no
  // bound for either.
  const cut = (value: unknown) => (typeof value === "string" ? value : null);
  // The paper is built anew from the body, so a field the form omits falls back to its default and
  // not to the earlier value. `ai` and `answerShow` are the exceptions, taken from `before` on an
  // edit.
  return {
    id,
    classId,
    title,
    startDate: cut(body.startDate),
    endDate: cut(body.endDate),
    scormItemId,
    scormItemName: chapterName(classId, scormItemId),
    assessPoints: body.assessPoints === 1 ? 1 : 0,
    questionFormat: typeof body.questionFormat === "number" ? body.questionFormat : 0,
    ai: before?.ai ?? false,
    random: (body.homeworkRandomQuestionDto as Record<string, unknown> | null) ?? null,
    // The form sends no choice of it: a new paper hides its answers, an edited one keeps its own.
    answerShow: before?.answerShow ?? 1,
    questions,
  };
}

/** The class's catalogue as the chapter picker reads it: type 0 chapters, 1 sections, 2 below. */
function catalogueOf(classId: string) {
  // Undefined means the class is not known here; the `menuOutline` route relies on that to decide
  // whether a request is its own.
  const seed = findClassSeed(classId);
  if (seed === undefined) return undefined;
  type Node = {
    id: string;
    title: string;
    startDate?: string | null;
    endDate?: string | null;
    assessPoints?: number;
    children?: Node[];
    childList?: Node[];
  };
  // The type comes from the depth alone: a chapter at depth 0 gets "0", its children "1", and
  // everything at depth 2 or deeper "2".
  const convert = (node: Node, depth: number): Record<string, unknown> => ({
    id: node.id,
    teachingClassId: classId,
    title: node.title,
    type: String(Math.min(depth, 2)),
    isExamine: node.assessPoints === 1 ? 1 : 0,
    startDate: node.startDate ?? null,
    endDate: node.endDate ?? null,
    children: (node.childList ?? node.children ?? []).map((child) => convert(child, depth + 1)),
  });
  // `map` makes a new array, so the node pushed below is not added to the seed's own list. The
  // added ids swap the last three characters of the class id: "5001234" gives "5001900" and
  // "5001901".
  const tree = (chaptersOf(seed) as Node[]).map((chapter) => convert(chapter, 0));
  // A node the picker does not draw, whose own children it still lists.
  tree.push({
    id: `${classId.slice(0, -3)}900`,
    teachingClassId: classId,
    title: "拓展资源",
    type: "3",
    isExamine: 0,
    startDate: null,
    endDate: null,
    children: [
      {
        id: `${classId.slice(0, -3)}901`,
        teachingClassId: classId,
        title: "拓展阅读：行业案例",
        type: "1",
        isExamine: 0,
        startDate: null,
        endDate: null,
        children: [],
      },
    ],
  });
  return tree;
}

function classInfoOf(classId: string) {
  const seed = findClassSeed(classId);
  if (seed === undefined) return undefined;
  return {
    id: seed.id,
    name: seed.name,
    courseStartDate: seed.courseStartDate ?? null,
    courseEndDate: seed.courseEndDate ?? null,
    studentCount: seed.students,
  };
}

/** The class a paper's body publishes to, and the class of the paper it edits: his own. */
const PAPERS_CLASS = classTools(({ body }) => {
  // Gathers every class a write touches. The edited paper's present class is included, so a body
  // that names only a new class still has to answer for the one the paper is in. An unknown paper
  // id adds nothing here, and the edit route then replies that there is no such paper.
  const edited = paperById(text(body.id));
  const associates = Array.isArray(body.publishAssociates) ? body.publishAssociates : [];
  return [
    text(body.classId),
    ...associates.map((entry) => text((entry as Record<string, unknown>).publishAssociateId)),
    ...(edited === undefined ? [] : [edited.classId]),
  ].filter((id) => id !== "");
});

export const teacherHomeworkHandlers: StandInHandler[] = [
  route.post(
    learningService.path("/ziruvu_exam/teacher/getExamList"),
    classTools(classAt("body", "teachingClassId")),
    async ({ request }) => {
      return ok(educatorsExamsOf(text((await jsonBody(request)).teachingClassId)));
    },
  ),
  route.get(
    learningService.path("/admin/courseClassResource/queryListByClassId/:classId"),
    classTools(classAt("params", "classId")),
    ({ params }) => {
      // The browse count is stored as text, so it is made a number before the openings of this run
      // are added: "12" and 3 give "15", where joining the texts would give "123".
      const classId = String(params.classId);
      return ok(
        materialsOfClass(classId).map((item) => ({
          ...item,
          associateId: classId,
          path: materialPath(item.path),
          browseCount: String(Number(item.browseCount) + openedSince(classId, item.resourceId)),
        })),
      );
    },
  ),
  route.post(
    learningService.path("/admin/homeworkPaper/page"),
    classTools(classAt("body", "publishAssociateId")),
    async ({ request }) => {
      const body = await jsonBody(request);
      const status = body.homeworkPaperStatusEnum;
      // No status, or null, lists papers in every state. The status is compared as text, so 1 and
      // "1" ask for the same papers. Filtering comes before paging, so pages are cut from the
      // matching papers alone.
      const mine = papersOfClass(text(body.publishAssociateId)).filter(
        (paper) => status === null || status === undefined || statusOf(paper) === String(status),
      );
      return ok(
        page(mine.map(listRecord), {
          current: Number(body.pageNo) || 1,
          size: Number(body.pageSize) || 10,
        }),
      );
    },
  ),
  route.delete(
    learningService.path("/admin/homeworkPaper/deleteById/:id"),
    CLASS_TOOLS,
    ({ params }) => {
      // The filtered list replaces the old one, and the comparison of lengths shows whether a
      // paper was removed: an unknown id leaves the length as it was and is answered with a
      // failure.
      const state = classPapers();
      const before = state.list.length;
      state.list = state.list.filter((paper) => paper.id !== String(params.id));
      return state.list.length < before ? ok(true) : fail(500, "作业不存在");
    },
  ),
  route.get(learningService.path("/admin/homeworkPaper/get/:id"), CLASS_TOOLS, ({ params }) => {
    const paper = paperById(String(params.id));
    return paper === undefined ? fail(500, "作业不存在") : ok(infoRecord(paper));
  }),
  route.post(
    learningService.path("/admin/homeworkPaper/add"),
    PAPERS_CLASS,
    async ({ request }) => {
      // The counter moves on before the body is checked, so a refused paper uses up a number and
      // ids may have gaps, but no number is given twice. It is padded to five digits: 7 becomes
      // "00007". A new paper goes to the front of the list.
      const state = classPapers();
      state.next += 1;
      const made = paperOf(
        await jsonBody(request),
        `18022114783031${String(state.next).padStart(5, "0")}`,
      );
      if (typeof made === "string") return fail(500, made);
      state.list.unshift(made);
      return ok(made.id);
    },
  ),
  route.post(
    learningService.path("/admin/homeworkPaper/edit"),
    PAPERS_CLASS,
    async ({ request }) => {
      // The body is awaited before the index is looked up. Nothing is awaited between finding the
      // index and writing to it, so another request cannot shift the list in the meantime.
      const body = await jsonBody(request);
      const state = classPapers();
      const index = state.list.findIndex((p) => p.id === text(body.id));
      if (index < 0) return fail(500, "作业不存在");
      // Passing the stored paper lets the edit keep the values the form does not send. The result
      // takes the same place in the list, and a refused edit leaves the old paper there.
      const made = paperOf(body, text(body.id), state.list[index]);
      if (typeof made === "string") return fail(500, made);
      state.list[index] = made;
      return ok(true);
    },
  ),
  route.post(
    learningService.path("/admin/questionBank/page"),
    EDUCATORS_OWN,
    async ({ request, account }) => {
      // An educator for whom `teachesClasses` is false gets an empty page and not a refusal.
      const own = teachesClasses(account) ? BANK_QUESTIONS : [];
      const body = await jsonBody(request);
      const type = text(body.type);
      // Ids are compared as text, so 12 and "12" match the same tag. Anything but an array gives
      // an empty set, which filters nothing.
      const ids = (value: unknown) => new Set(Array.isArray(value) ? value.map(String) : []);
      const knowledge = ids(body.knowledgeTag);
      const course = ids(body.courseTag);
      // The three filters must all pass, but one shared tag is enough within each kind: asking for
      // knowledge tags a and b shows a question that has only b.
      const shown = own
        .filter((q) => type === "" || q.type === type)
        .filter((q) => knowledge.size === 0 || q.knowledgeTag.some((t) => knowledge.has(t.id)))
        .filter((q) => course.size === 0 || q.courseTag.some((t) => course.has(t.id)));
      return ok(
        page(shown.map(bankRecord), {
          current: Number(body.pageNo) || 1,
          size: Number(body.pageSize) || 20,
        }),
      );
    },
  ),
  route.post(
    learningService.path("/admin/tag/list"),
    EDUCATORS_OWN,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      // Only the number 1 asks for the knowledge tags; any other type gets the course tags. The
      // school's own are then picked by the tenant id of the finished record.
      const tags = body.type === 1 ? KNOWLEDGE_TAGS : COURSE_TAGS;
      return ok(tags.map(tagListRecord).filter((tag) => tag.tenantId === profile.tenantId));
    },
  ),
  route.post(
    learningService.path("/manager/teaching/class/appCourse"),
    CLASS_TOOLS,
    async ({ request }) => {
      const info = classInfoOf(text((await jsonBody(request)).id));
      return info === undefined ? fail(500, "班级不存在") : ok(info);
    },
  ),
  // The learners' course catalogue of other classes is another handler's, and so is a
  // learner's: its detail's catalogue.
  route.post(
    learningService.path("/admin/scormCourseItem/menuOutline"),
    ANY_CLASS,
    async ({ request }) => ok(catalogueOf(text((await jsonBody(request)).teachingClassId))),
    {
      // A body can be read only once, so a clone is read here and `copy` stays unread for
      // `asksLearnersCatalogue`. When this gives false the request is left to other handlers.
      takes: async (copy) => {
        const classId = text((await jsonBody(copy.clone())).teachingClassId);
        return catalogueOf(classId) !== undefined && !asksLearnersCatalogue(copy, classId);
      },
    },
  ),
];

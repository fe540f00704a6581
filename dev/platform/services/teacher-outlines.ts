// The teacher's saved syllabi on the stand-in: createOutline keeps each save (a save with an id
// changes that outline), getOutlineById reads one back. A seeded course syllabus is there from
// the start for the dev host's preview. Each syllabus is its author's: another educator's save
// or read of it is refused (403), and a save without an id makes a syllabus of one's own.

import { ownersRecord, route } from "../access";
import { accountOf } from "../accounts";
import { TEACHING_REFUSED } from "../class-access";
import { fail, ok } from "../envelope";
import { getOutlineByIdReply } from "../fixtures/career/teacher-outline-replies";
import type { StandInHandler } from "../service";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";
import { learningService } from "./learning-service";

/** The seeded outline's id, which the dev host's preview opens. */
export const SEEDED_OUTLINE_ID = getOutlineByIdReply.data.id;

const outlines = standInState("teacher-outlines", () => ({
  byId: new Map<string, Record<string, unknown>>([
    [SEEDED_OUTLINE_ID, { ...getOutlineByIdReply.data }],
  ]),
  /** Outline id to its author's `ssoId`. */
  authors: new Map<string, string>([[SEEDED_OUTLINE_ID, accountOf("teacher").profile.ssoId]]),
  next: 1,
}));

/** A syllabus named by the path's `id` or the body's: its author's; a new one the caller's. */
const authorsSyllabus = ownersRecord(
  ({ params, body }) => outlines().authors.get(String(params.id ?? body.id ?? "")),
  TEACHING_REFUSED,
  { educatorsOnly: true },
);

const KEYS = [
  "academic",
  "educational",
  "goal",
  "id",
  "learningCycle",
  "majorName",
  "name",
  "other",
  "query",
  "resultAiJson",
  "type",
  "unit",
  "courseName",
] as const;

export const teacherOutlineHandlers: StandInHandler[] = [
  route.post(
    learningService.path("/outlineTeacher/createOutline"),
    authorsSyllabus,
    async ({ request, account }) => {
      const body = await jsonBody(request);
      const store = outlines();
      const given = typeof body.id === "string" && store.byId.has(body.id) ? body.id : undefined;
      if (typeof body.name !== "string" || typeof body.resultAiJson !== "string") {
        return fail(500, "大纲内容不完整");
      }
      const id = given ?? `17920044181500${String(77000 + store.next++).padStart(5, "0")}`;
      store.authors.set(id, account.profile.ssoId);
      const saved = Object.fromEntries(KEYS.map((key) => [key, body[key] ?? null]));
      saved.id = id;
      store.byId.set(id, {
        ...saved,
        createName: account.profile.userDetail.trueName,
        createTime: "2026-12-27 09:00:00",
        deleted: 0,
      });
      return ok(saved);
    },
  ),
  route.get(
    learningService.path("/outlineTeacher/getOutlineById/:id"),
    authorsSyllabus,
    ({ params }) => {
      const found = outlines().byId.get(String(params.id));
      return found === undefined ? fail(500, "大纲不存在") : ok(found);
    },
  ),
];

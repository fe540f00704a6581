import { http } from "msw";
import { ok } from "../envelope";
import { findDetailNotNullListReply } from "../fixtures/account";
import { getAllOccupationStatusReply } from "../fixtures/career";
import { recommendedClasses } from "../fixtures/chat/home-drawer";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { subjectVorodaHandlers } from "./subject-knowledge";

/** /api/voroda-backstage: occupations, the role-fit and major-match tests, the self-assessment. */
export const vorodaBackstage = service("/api/voroda-backstage");

const describedOccupations = http.get(
  vorodaBackstage.path("/admin/occupation/findDetailNotNullList"),
  ({ request }) => {
    requireUser(request);
    return ok(findDetailNotNullListReply.data, findDetailNotNullListReply.msg);
  },
);

// Every occupation, the mention catalogue of the chats.
const allOccupations = http.post(
  vorodaBackstage.path("/admin/occupation/getAllOccupationStatus"),
  ({ request }) => {
    requireUser(request);
    return ok(getAllOccupationStatusReply.data);
  },
);

// The classes recommended for an occupation, three a page; an occupation without classes has
// no data.
const recommendedClassPage = http.post(
  vorodaBackstage.path("/admin/occupation/getTeachingClassListById"),
  async ({ request }) => {
    requireUser(request);
    const sent = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const classes = recommendedClasses(String(sent.occuId ?? ""));
    if (classes.length === 0) return ok(null);
    const size = typeof sent.pageSize === "number" ? sent.pageSize : 3;
    const current = typeof sent.pageNo === "number" ? sent.pageNo : 1;
    return ok({
      records: classes.slice((current - 1) * size, current * size),
      total: classes.length,
      size,
      current,
      pages: Math.ceil(classes.length / size),
    });
  },
);

export const vorodaBackstageHandlers: StandInHandler[] = [
  ...subjectVorodaHandlers(vorodaBackstage),
  describedOccupations,
  allOccupations,
  recommendedClassPage,
];

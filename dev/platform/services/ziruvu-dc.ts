import { delay } from "msw";
import { OPEN, route } from "../access";
import { fail, ok } from "../envelope";
import {
  coursewareCategories,
  coursewarePage,
  FAILING_CATEGORY,
  SLOW_CATEGORY,
} from "../fixtures/catalogue";
import { type StandInHandler, service } from "../service";
import { jsonBody, SLOW_REPLY_MS } from "./catalogue-replies";

/** /api/ziruvu-dc: courseware categories and pages. */
export const ziruvuDc = service("/api/ziruvu-dc");

// One level of courseware categories; the second level of a first-level id, or all of it.
const categories = route.post(
  ziruvuDc.path("/category/getCategoryList"),
  OPEN,
  async ({ request }) => ok(coursewareCategories(await jsonBody(request))),
);

// One page of courseware; one category answers slowly, one fails.
const coursewareList = route.post(ziruvuDc.path("/dcm/page/v2"), OPEN, async ({ request }) => {
  const body = await jsonBody(request);
  if (body.secondCategoryId === FAILING_CATEGORY) return fail(500, "课件服务暂不可用");
  if (body.secondCategoryId === SLOW_CATEGORY) await delay(SLOW_REPLY_MS);
  return ok(coursewarePage(body));
});

export const ziruvuDcHandlers: StandInHandler[] = [categories, coursewareList];

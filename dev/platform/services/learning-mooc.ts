// /api/learning-service, courses of outside platforms: the address of an item's player page
// (by course origin) and the progress the page reports.

import { OWN, route, SHARED } from "../access";
import { ok } from "../envelope";
import { lessonsOf } from "../fixtures/course/learn-classes";
import { findLesson, learnClasses } from "../fixtures/course-world";
import type { StandInHandler } from "../service";
import { standInFileUrl, standInPageOrigin } from "../stand-in-files";
import { progressOf, setLastItem } from "./learn-study-store";
import { learningService } from "./learning-service";

const path = (address: string) => learningService.path(address);

/**
 * The stand-in player page of an outside platform. Like the real ones it is of another origin
 * than the module's (the dev server under its other loopback name), and plays the sample video.
 */
export function outsidePlayerUrl(origin: "1" | "2", itemId: string, title: string): string {
  const url = new URL(standInFileUrl("mooc-player.html", standInPageOrigin(location.origin)));
  url.searchParams.set("origin", origin);
  url.searchParams.set("item", itemId);
  url.searchParams.set("title", title);
  url.searchParams.set("video", `${url.origin}/stand-in-files/lesson-sample.mp4`);
  return url.toString();
}

function lessonByMoocItem(moocItemId: string) {
  for (const course of learnClasses()) {
    const found = lessonsOf(course.chapters).find(({ lesson }) => lesson.moocItemId === moocItemId);
    if (found) return found;
  }
  return undefined;
}

export const learningMoocHandlers: StandInHandler[] = [
  // Course origin "2": the address itself.
  route.get(
    path("/mooc/v1/pc/aiMooc/getAiMoocResPlay/:moocCourseId/:itemId/:learner"),
    SHARED,
    ({ params }) => {
      const found = lessonByMoocItem(String(params.itemId));
      return ok(outsidePlayerUrl("2", String(params.itemId), found?.lesson.title ?? ""));
    },
  ),
  // Course origin "1": a JSON text whose member `data` is the address.
  route.post(
    path("/mooc/zhijiao/getPreFrameData/:moocCourseId/:itemId/:learner/h5"),
    SHARED,
    ({ params }) => {
      const found = lessonByMoocItem(String(params.itemId));
      const address = outsidePlayerUrl("1", String(params.itemId), found?.lesson.title ?? "");
      return ok(JSON.stringify({ code: 200, data: address }));
    },
  ),
  route.post(path("/mooc/zhijiao/save"), OWN, async ({ request, account: { profile } }) => {
    const body = (await request.json()) as Record<string, unknown>;
    const itemId = typeof body.scormItemId === "string" ? body.scormItemId : "";
    const progress = progressOf(profile.ssoId, itemId);
    const finished = body.finish === true;
    progress.status = Math.max(progress.status, finished ? 2 : 1);
    progress.studyTime += 1;
    const found = findLesson(itemId);
    if (found) setLastItem(profile.ssoId, found.course.teachingClassId, itemId);
    return ok(null);
  }),
];

import { HttpResponse } from "msw";
import { OPEN, route } from "../access";
import { coverSvg, DEFAULT_COURSE_PICTURE_SVG } from "../fixtures/catalogue";
import { BROKEN_AVATAR } from "../fixtures/course-detail/discussion-board";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import type { StandInHandler } from "../service";

function svg(body: string): Response {
  return new HttpResponse(body, {
    headers: { "Content-Type": "image/svg+xml", [STAND_IN_HEADER]: STAND_IN_MARKER },
  });
}

// The catalogue records' covers on any host; a "missing-" cover is not there.
const covers = route.get("*/stand-in/covers/:name", OPEN, ({ params }) => {
  const name = String(params.name);
  if (name.startsWith("missing-")) return new HttpResponse(null, { status: 404 });
  return svg(coverSvg(name));
});

// The environment's default course picture, which a card shows when its cover fails.
const defaultCourse = route.get("*/oldkd/images/default/course.png", OPEN, () =>
  svg(DEFAULT_COURSE_PICTURE_SVG),
);

// A discussion avatar that the file host has no file for, as a real host answers one.
const brokenAvatar = route.get(
  BROKEN_AVATAR,
  OPEN,
  () => new HttpResponse(null, { status: 404, headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } }),
);

/** Pictures the catalogue cards and the discussion board load outside /api. */
export const standInImageHandlers: StandInHandler[] = [covers, defaultCourse, brokenAvatar];

import { OPEN, route } from "../access";
import { fail } from "../envelope";
import { CAREER_DATA_FILE_PATH, careerDataFiles } from "../fixtures/career";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import type { StandInHandler } from "../service";

// The career map data files on the file hosts (production and test alike). They are plain
// files: no sign-in, and a file the host lacks is a 404.

const dataFile = route.get(`*${CAREER_DATA_FILE_PATH}*`, OPEN, ({ request }) => {
  const path = decodeURIComponent(new URL(request.url).pathname);
  const name = path.slice(path.indexOf(CAREER_DATA_FILE_PATH) + CAREER_DATA_FILE_PATH.length);
  const file = careerDataFiles[name];
  if (file === undefined) return fail(404, `文件不存在: ${name}`, 404);
  return Response.json(file, { headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } });
});

export const careerDataFileHandlers: StandInHandler[] = [dataFile];

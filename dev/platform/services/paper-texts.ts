import { STAND_IN_FILES_PATH } from "../stand-in-files";

function two(value: number): string {
  return String(value).padStart(2, "0");
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the exam and homework services write times. */
export function localTimeText(ms: number, wholeHour = false): string {
  const date = new Date(ms);
  const clock = wholeHour
    ? `${two(date.getHours())}:00:00`
    : `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${clock}`;
}

/** A stand-in file's address on the origin that asked. */
export function standInFileOf(request: Request, path: string): string {
  return `${new URL(request.url).origin}${STAND_IN_FILES_PATH}${path}`;
}

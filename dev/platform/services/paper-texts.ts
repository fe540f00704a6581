import { STAND_IN_FILES_PATH } from "../stand-in-files";

/** A stand-in file's address on the origin that asked. */
export function standInFileOf(request: Request, path: string): string {
  return `${new URL(request.url).origin}${STAND_IN_FILES_PATH}${path}`;
}

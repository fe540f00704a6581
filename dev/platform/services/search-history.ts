import { accountById } from "../accounts";
import { requireSession } from "../sessions";
import { nextSerial, standInState } from "../store";

/** One word of a user's search history, as the history endpoint lists it. */
export interface HistoryWord {
  readonly id: string;
  readonly info: string;
  readonly createTime: string;
}

/** Each user's searched words, newest first, by `ssoId`. */
export const searchHistories = standInState("search-history", () => {
  const seeded = new Map<string, HistoryWord[]>();
  seeded.set("1720511983026597889", [
    { id: "1880000000000000903", info: "Python", createTime: "2026-04-13 21:02:44" },
    { id: "1880000000000000871", info: "数据结构", createTime: "2026-04-11 10:17:09" },
    { id: "1880000000000000850", info: "", createTime: "2026-04-09 18:40:31" },
    { id: "1880000000000000832", info: "计算机", createTime: "2026-04-08 08:12:55" },
  ]);
  return seeded;
});

function stamp(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The ssoId of the request's signed-in user, or undefined. */
export function signedInId(request: Request): string | undefined {
  try {
    const id = requireSession(request).ssoId;
    return accountById(id) === undefined ? undefined : id;
  } catch {
    return undefined;
  }
}

/** A search by a signed-in user puts its word at the head of that user's history. */
export function recordSearchWord(request: Request, word: string): void {
  const id = signedInId(request);
  if (id === undefined || word === "") return;
  const words = (searchHistories().get(id) ?? []).filter((entry) => entry.info !== word);
  words.unshift({
    id: `18800000000001${String(nextSerial("search-words")).padStart(5, "0")}`,
    info: word,
    createTime: stamp(),
  });
  searchHistories().set(id, words);
}

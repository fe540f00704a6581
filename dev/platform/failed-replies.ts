// Replies in which a list did not come, for the tests of what a screen shows then: each is a
// failure, however much of an envelope it has.

import { HttpResponse } from "msw";

/** A reply a test answers a request with, named for the test's title. */
export type FailedReply = readonly [name: string, reply: () => Response];

/** Replies that fail whatever was asked: no envelope, or a refused one. */
const NO_SUCCESS: readonly FailedReply[] = [
  ["a 502 page", () => new HttpResponse("<html>502 Bad Gateway</html>", { status: 502 })],
  [
    "an HTML page",
    () =>
      new HttpResponse("<html><body>维护中</body></html>", {
        headers: { "content-type": "text/html" },
      }),
  ],
  ["an empty body", () => new HttpResponse("", { status: 200 })],
  ["an array", () => HttpResponse.json([1, 2, 3])],
  [
    "an error envelope",
    () => HttpResponse.json({ code: 500, msg: "系统繁忙，请稍后再试", data: {} }),
  ],
];

/** A success whose data is a text, where a list, a page or a record belongs. */
const TEXT_DATA: FailedReply = [
  "a success whose data is a text",
  () => HttpResponse.json({ code: 200, msg: "操作成功", data: "x" }),
];

/**
 * The ways a list's reply fails: no envelope, a refused one, or a success whose list (or the page
 * holding it) is of another kind. A success without data is left out: the list then holds
 * nothing.
 */
export const FAILED_LIST_REPLIES: readonly FailedReply[] = [...NO_SUCCESS, TEXT_DATA];

/**
 * The ways a record's reply fails: no envelope, a refused one, or a success whose data is no
 * such record (a text, an object of another shape). A success without data is left out: each
 * screen gives that its own meaning.
 */
export const FAILED_RECORD_REPLIES: readonly FailedReply[] = [
  ...NO_SUCCESS,
  TEXT_DATA,
  [
    "a success of another shape",
    () =>
      HttpResponse.json({ code: "200", msg: 5, data: { records: "x", total: "many", list: 7 } }),
  ],
];

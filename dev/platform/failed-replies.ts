// Replies in which a list did not come, for the tests of what a screen shows then: each is a
// failure, however much of an envelope it has.

import { HttpResponse } from "msw";

/** A reply a test answers a request with, named for the test's title. */
export type FailedReply = readonly [name: string, reply: () => Response];

/** The ways a list's reply fails: no envelope, a refused one, or a success without the list. */
export const FAILED_LIST_REPLIES: readonly FailedReply[] = [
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
  ["a success with data null", () => HttpResponse.json({ code: 200, msg: "操作成功", data: null })],
];

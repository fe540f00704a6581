import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { accountOf } from "../../../dev/platform";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { waitFor } from "../../../dev/platform/test-waits";
import { HigherVocationalController } from "./higher-vocational/higher-vocational-controller";
import { LearnHeaderStatus } from "./learn-header-status";
import { learnKit, settled, stopRecording } from "./learn-test-kit.test-support";

// A catalogue that did not come keeps the error head and its 刷新 on both pages that load one,
// whatever the class would show loaded: never the head of a class without resources.

// The failed reads' lines stay out of the run's output.
beforeEach(() => {
  keepConsoleLines();
});
afterEach(stopRecording);

const CHAPTERS = "*/api/learning-service/admin/studentLearning/getChapterData";

/** A page of each kind that loads a catalogue, started on a class; its head's state. */
const PAGES: [string, (classId: string) => Promise<{ head(): unknown; message(): string }>][] = [
  [
    "the learn page",
    async (classId) => {
      const { controller } = await learnKit(classId);
      controller.onReady();
      return {
        head: () => controller.state.headerStatus,
        message: () => controller.state.headerMessage,
      };
    },
  ],
  [
    "an outside course",
    async (classId) => {
      await learnKit(classId);
      const user = UserModel.fromJson({ ...accountOf("learner").profile });
      const controller = new HigherVocationalController(
        {
          classId,
          moocCourseId: "zjy-web-2026",
          kdCourseId: "2796543210987654361",
          courseOrigin: "1",
        },
        () => user,
      );
      controller.onReady();
      return {
        head: () => controller.state.headerStatus,
        message: () => controller.state.headerMessage,
      };
    },
  ],
];

const FAILURES: [string, () => Response, string][] = [
  [
    "an error envelope with a list",
    () => HttpResponse.json({ code: 500, msg: "系统繁忙，请稍后再试", success: false, data: [] }),
    "系统繁忙，请稍后再试",
  ],
  [
    "a success of another shape",
    () =>
      HttpResponse.json({ code: "200", msg: 5, data: { records: "x", total: "many", list: 7 } }),
    "加载失败",
  ],
  [
    "a page that is no envelope",
    () => new HttpResponse("<h1>502</h1>", { status: 502 }),
    "加载失败",
  ],
];

/** A class with chapters, and one whose loaded catalogue is empty. */
const CLASSES = [
  ["a chapter class", "1796543210987654321"],
  ["an empty class", "1796543210987654352"],
] as const;

describe("a catalogue that did not come", () => {
  describe.each(PAGES)("on %s", (_, open) => {
    it.each(
      CLASSES.flatMap(([name, classId]) =>
        FAILURES.map(
          ([failure, reply, shown]) => [`${name}, ${failure}`, classId, reply, shown] as const,
        ),
      ),
    )("%s: the error head with its reason", async (_, classId, reply, shown) => {
      standInServer.use(http.post(CHAPTERS, reply));
      const page = await open(classId);
      await waitFor(() => expect(page.head()).toBe(LearnHeaderStatus.error));
      await settled();
      expect([page.head(), page.message()]).toEqual([LearnHeaderStatus.error, shown]);
    });
  });
});

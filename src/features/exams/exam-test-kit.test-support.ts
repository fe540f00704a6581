// The exam screens' controllers against the stand-in platform, signed in as its learner, with
// a stand-in learn page and a recording context, for the exam feature's tests.

import { HttpResponse, http } from "msw";
import { vi } from "vitest";
import {
  CourseLearningSource,
  ExaminationListData,
  type ExamineModel,
  HomeworkStatus,
} from "@/models/course";
import { BaseModel, dioHttpEngine } from "@/network";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { accountOf } from "../../../dev/platform";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { installTestEngine, signedInServices } from "../../../dev/platform/network-kit";
import { standInServer } from "../../../dev/platform/node";
import { examSubmissionsOf } from "../../../dev/platform/services/exam-states";
import { examSigner } from "./exam-answering/exam-signer";
import {
  type ExamAnsweringContext,
  ExaminationTestViewController,
} from "./exam-answering/examination-test-view-controller";
import type { ExamAnswerArguments } from "./exam-list/examination-list-controller";
import { ExaminationTopicController } from "./exam-session/examination-topic-controller";

export const CLASS_ID = "1796543210987654321";
export const LEARNER = "lixiaoyu";

/** The stand-in's exam papers by what they are for. */
export const Papers = {
  full: "1796543210987668001",
  fewMinutes: "1796543210987668002",
  noTimeLeft: "1796543210987668003",
  refusedOnce: "1796543210987668004",
  endingNow: "1796543210987668012",
} as const;

/** The learn page beneath the exam screens, recording what they ask of it. */
export class FakeLearnPage extends CourseLearningSource {
  readonly teachingClassId: string;
  examineModel: ExamineModel | undefined = undefined;
  headerIsEmpty = false;
  readonly getExamineData = vi.fn(async () => true);
  readonly saveTime = vi.fn(async (_type: string, _typeId: string) => {});

  constructor(teachingClassId = CLASS_ID) {
    super();
    this.teachingClassId = teachingClassId;
  }
}

export async function signedInEngine() {
  return installTestEngine(signedInServices("learner"));
}

/** The exam session of a paper, its paper loaded. */
export async function loadedSession(paperId: string, learn = new FakeLearnPage()) {
  const topic = new ExaminationTopicController(
    {
      teachingClassId: CLASS_ID,
      paperId,
      Id: "",
      status: HomeworkStatus.noCompleted,
      type: 1,
      countdownTime: 10,
    },
    learn,
  );
  await topic.getHomeworkPaperDetails();
  return topic;
}

export interface AnsweringKit {
  readonly topic: ExaminationTopicController;
  readonly controller: ExaminationTestViewController;
  readonly learn: FakeLearnPage;
  readonly reviews: ExamAnswerArguments[];
  readonly events: string[];
  /** Submissions the stand-in took for the paper. */
  submissions(): number;
}

/** The answering of a loaded paper, its answers filled as the view fills them. */
export async function answering(
  paperId: string,
  options: { user?: string | null } = {},
): Promise<AnsweringKit> {
  const learn = new FakeLearnPage();
  const topic = await loadedSession(paperId, learn);
  const reviews: ExamAnswerArguments[] = [];
  const events: string[] = [];
  const exam = Object.assign(new ExaminationListData(), {
    homeworkPaperId: paperId,
    id: "e1",
    homeworkType: 1,
  });
  const context: ExamAnsweringContext = {
    paper: () => topic.state.paperData,
    questions: () => topic.state.topicList,
    currentExam: () => exam,
    homeworkList: () => [exam],
    teachingClassId: CLASS_ID,
    userAccount: () => (options.user === undefined ? LEARNER : options.user),
    reloadList: () => events.push("reload list"),
    reloadSummary: () => events.push("reload summary"),
    closeSession: () => events.push("close session"),
    replaceWithReview: (args) => {
      events.push(`review ${args.from}`);
      reviews.push(args);
    },
  };
  const controller = new ExaminationTestViewController(context);
  controller.viewWillDid();
  return {
    topic,
    controller,
    learn,
    reviews,
    events,
    submissions: () => examSubmissionsOf(accountOf("learner").profile.ssoId, paperId),
  };
}

/** The guarded toasts the screens raise, in order (none is drawn). */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(DialogExt, "toast").mockImplementation((text: string) => {
    toasts.push(text);
  });
  return toasts;
}

/**
 * A device whose storage is full for the answers' copies (every other key is written as usual).
 * Gives the plain toasts the screens raise meanwhile, in order (none is drawn).
 */
export function refuseAnswerCopies(): string[] {
  // Papers that earlier tests left open write what they hold pending while there is room.
  window.dispatchEvent(new Event("pagehide"));
  const write = localStorage.setItem.bind(localStorage);
  vi.spyOn(localStorage, "setItem").mockImplementation((key: string, value: string) => {
    if (key.startsWith("answerCopy|")) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    write(key, value);
  });
  const toasts: string[] = [];
  vi.spyOn(KDDialog, "showToast").mockImplementation((text) => {
    toasts.push(text ?? "");
  });
  return toasts;
}

/**
 * Holds the next POST to the address at the stand-in until released, then lets the handlers
 * after it answer (or answers with `reply`); later requests are not held.
 */
export function holdNext(address: string, reply?: unknown) {
  return holdNextRequest("post", address, reply);
}

const PROBE = "https://probe.invalid/exam-test-probe";

/**
 * Resolves once a request started now, signed as an exam request is when `signed`, has been
 * answered: a request the code under test started before it (the same way) has reached the
 * stand-in by then. Lets a test show that something was not sent while a request is held.
 */
export async function afterEarlierRequests(options: { signed?: boolean } = {}): Promise<void> {
  standInServer.use(
    http.post(
      PROBE,
      async ({ request }) => {
        await request.clone().json();
        return HttpResponse.json({ code: 200, msg: "", data: null });
      },
      { once: true },
    ),
  );
  const body = { paperId: "probe" };
  const data = options.signed ? await examSigner.signExam(body, LEARNER) : body;
  await dioHttpEngine.postFuture(PROBE, { data, model: BaseModel });
}

// From their files: start-up imports this module, and the course records' index is not part of
// the first screen.
import type { ExamineModel } from "@/models/course/examine-model";
import {
  findScreenController,
  ScreenControllerNotFoundError,
} from "@/models/course/screen-controller-lookup";
import { CourseLearningSource } from "@/models/course/screen-controller-sources";

/**
 * What the exam and homework screens use of an open learn page, in the shape the learn page
 * offers it; start-up hands in how to find one (`installLearnPageLink`), so these screens,
 * which the learn page shows, never import it.
 */
export interface LearnPageSession {
  readonly teachingClassId: string;
  readonly state: { readonly examineModel: ExamineModel | undefined };
  saveTime(type: string, typeId: string): Promise<unknown>;
  getExamineData(): Promise<unknown>;
}

export interface LearnPageLink<S extends LearnPageSession = LearnPageSession> {
  /** The open learn page, if any. */
  find(): S | undefined;
  /** Whether that page shows its empty-course head. */
  headerIsEmpty(session: S): boolean;
}

let link: LearnPageLink | undefined;

export function installLearnPageLink<S extends LearnPageSession>(
  installed: LearnPageLink<S>,
): void {
  link = installed as unknown as LearnPageLink;
}

/** The learn page seen through the course records' token. */
class LearnPageSource extends CourseLearningSource {
  constructor(
    private readonly session: LearnPageSession,
    private readonly installed: LearnPageLink,
  ) {
    super();
  }

  get teachingClassId(): string {
    return this.session.teachingClassId;
  }

  get examineModel(): ExamineModel | undefined {
    return this.session.state.examineModel;
  }

  get headerIsEmpty(): boolean {
    return this.installed.headerIsEmpty(this.session);
  }

  getExamineData(): Promise<unknown> {
    return this.session.getExamineData();
  }

  saveTime(type: string, typeId: string): Promise<unknown> {
    return this.session.saveTime(type, typeId);
  }
}

const sources = new WeakMap<LearnPageSession, CourseLearningSource>();

/**
 * The learn page open beneath the exam and homework screens, or undefined when none is (the
 * host can start the module on any route): a controller that extends the token itself, else
 * the learn page that start-up's link finds.
 */
export function openLearnPage(): CourseLearningSource | undefined {
  try {
    return findScreenController(CourseLearningSource);
  } catch (error) {
    if (!(error instanceof ScreenControllerNotFoundError)) throw error;
  }
  const session = link?.find();
  if (session === undefined || link === undefined) return undefined;
  let source = sources.get(session);
  if (source === undefined) {
    source = new LearnPageSource(session, link);
    sources.set(session, source);
  }
  return source;
}

import type { ExamineModel } from "../examine-model";
import type { HomeworkListDataRecords } from "../homework-list-model";
import type { HomeworkPaperInfoData } from "../homework-paper-info-model";
import { type ScreenControllerToken, setScreenControllerLookup } from "../screen-controller-lookup";
import {
  CourseSummarySource,
  HomeworkAnswerPaperSource,
  HomeworkListSelectionSource,
} from "../screen-controller-sources";
import { HomeworkStatus } from "../study-states";

class FakeAnswerScreen extends HomeworkAnswerPaperSource {
  constructor(
    readonly paperInfo: HomeworkPaperInfoData | undefined,
    readonly status: HomeworkStatus,
  ) {
    super();
  }
}

class FakeListScreen extends HomeworkListSelectionSource {
  constructor(readonly currentRecord: HomeworkListDataRecords) {
    super();
  }
}

class FakeLearnScreen extends CourseSummarySource {
  constructor(readonly examineModel: ExamineModel | undefined) {
    super();
  }
}

export interface OpenScreens {
  /** The homework answering screen: its loaded paper and its state (`noCompleted` by default). */
  answer?: { paperInfo?: HomeworkPaperInfoData; status?: HomeworkStatus };
  /** The homework list: the record last opened from it. */
  list?: HomeworkListDataRecords;
  /** The course learning page: its assessment summary (absent when `null`). */
  learn?: ExamineModel | null;
}

/** Registers fake controllers for the screens given; any other screen is not open. */
export function openScreens(screens: OpenScreens): void {
  const registered = new Map<unknown, unknown>();
  if (screens.answer) {
    const { paperInfo, status = HomeworkStatus.noCompleted } = screens.answer;
    registered.set(HomeworkAnswerPaperSource, new FakeAnswerScreen(paperInfo, status));
  }
  if (screens.list) registered.set(HomeworkListSelectionSource, new FakeListScreen(screens.list));
  if (screens.learn !== undefined) {
    registered.set(CourseSummarySource, new FakeLearnScreen(screens.learn ?? undefined));
  }
  setScreenControllerLookup(<T>(token: ScreenControllerToken<T>): T => {
    if (!registered.has(token)) throw new Error(`"${token.name}" not found`);
    return registered.get(token) as T;
  });
}

/** Closes every fake screen again. */
export function closeScreens(): void {
  setScreenControllerLookup(undefined);
}

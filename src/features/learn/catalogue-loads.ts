// The two loads of a class's catalogue that the learn page and an outside course share: the
// assessment summary and the chapter catalogue, through the page's request scope.

import { runInAction } from "mobx";
import type { ChapterModel, ExamineModel } from "@/models/course";
import type { RequestScope } from "@/network";
import { chaptersOf, LearnRequests, readExamine, refusalOf } from "./learn-requests";

export interface CatalogueLoadHost {
  readonly requests: RequestScope;
  /** Shows the failure's head with the reply's message. */
  showError(message: string | undefined): void;
  /** Takes the loaded assessment summary. */
  setExamine(examine: ExamineModel | undefined): void;
}

/** The class's assessment summary; false when it failed (its head shows) or was dropped. */
export async function loadExamine(host: CatalogueLoadHost, classId: string): Promise<boolean> {
  const result = await host.requests.run("examine", (token) =>
    LearnRequests.examineData(classId, token),
  );
  if (result === undefined) return false;
  const examine = readExamine(result);
  return runInAction(() => {
    if (examine === undefined) {
      host.showError(refusalOf(result));
      return false;
    }
    host.setExamine(examine.value);
    return true;
  });
}

/** The class's chapter catalogue; undefined when it failed (its head shows) or was dropped. */
export async function loadChapters(
  host: CatalogueLoadHost,
  classId: string,
): Promise<ChapterModel[] | undefined> {
  const result = await host.requests.run("chapters", (token) =>
    LearnRequests.chapterData(classId, token),
  );
  if (result === undefined) return undefined;
  const chapters = chaptersOf(result);
  if (chapters === undefined) runInAction(() => host.showError(refusalOf(result)));
  return chapters;
}

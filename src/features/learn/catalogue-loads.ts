// The two loads of a class's catalogue that the learn page and an outside course share: the
// assessment summary and the chapter catalogue, through the page's request scope.

import { runInAction } from "mobx";
import type { ChapterModel, ExamineModel } from "@/models/course";
import type { BaseModel, RequestScope } from "@/network";
import { ModelExt } from "@/shell/ext";
import { chaptersOf, LearnRequests, readExamine } from "./learn-requests";

export interface CatalogueLoadHost {
  readonly requests: RequestScope;
  /** Shows the failure's head with the reply's message. */
  showError(reply: BaseModel | undefined): void;
  /** Takes the loaded assessment summary. */
  setExamine(examine: ExamineModel | undefined): void;
}

/** The class's assessment summary; false when it failed (its head shows) or was dropped. */
export async function loadExamine(host: CatalogueLoadHost, classId: string): Promise<boolean> {
  const result = await host.requests.run("examine", (token) =>
    LearnRequests.examineData(classId, token),
  );
  if (result === undefined) return false;
  return runInAction(() => {
    if (!ModelExt.isSuccessResp(result.data)) {
      host.showError(result.data);
      return false;
    }
    host.setExamine(readExamine(result.data));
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
  if (!ModelExt.isSuccessResp(result.data)) {
    runInAction(() => host.showError(result.data));
    return undefined;
  }
  return chaptersOf(result.data);
}

import { DuanjuStudyEntity } from "@/models/course";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";
import { jsonEncode } from "@/network/json";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import type { ShortDistanceLearning } from "@/shell/shell-seams";

export const DESCRIPTION_ROUTE = "/duanjuDescription";
export const INLET_ROUTE = "/duanjuInlet";
export const TEST_ROUTE = "/duanjuTest";
export const RESULT_ROUTE = "/finishDuanjuTest";
export const LEARN_PATH_ROUTE = "/duanjuLearnPath";
export const LEARN_ROUTE = "/study/learn";

export interface StudyBeforeOptions {
  /** Straight to the pre-test. */
  aiAssessment?: boolean;
  /** The page opened takes the place of the current one. */
  finishLastPage?: boolean;
}

/**
 * The one entry of short-distance learning for a class: it asks the server what the learner
 * has done so far and opens the page that fits, the description, the notice, the pre-test,
 * the learning path or the learn page itself.
 */
export class DuanjuLearningUtil implements ShortDistanceLearning {
  private static shared: DuanjuLearningUtil | undefined;

  constructor(private readonly navigator: Navigator = moduleNavigator) {}

  static instance(): DuanjuLearningUtil {
    DuanjuLearningUtil.shared ??= new DuanjuLearningUtil();
    return DuanjuLearningUtil.shared;
  }

  /** The first page of the flow: the description the first time, else the pre-study check. */
  async firstShortRangeShow(classId: string, title: string): Promise<void> {
    const result = await dioHttpEngine.getFuture(ApiUrls.firstShortRangeShow, {
      model: BaseModel,
      queryParameters: { teachingClassId: classId },
    });
    if (!result.succeeded) return;
    if (result.payload === 0) {
      void this.navigator.push(DESCRIPTION_ROUTE, { parameters: { classId, title } });
      return;
    }
    await this.duanjuStudyBefore(classId, title, false);
  }

  /**
   * The pre-study check: with a path applied (and `evenIfApplied` false) the learn page;
   * otherwise the pre-test (`aiAssessment`), the learning path when there are assessments,
   * else the notice page. A failed reply opens nothing.
   */
  async duanjuStudyBefore(
    classId: string,
    title: string,
    evenIfApplied: boolean,
    options: StudyBeforeOptions = {},
  ): Promise<void> {
    const result = await dioHttpEngine.getFuture(ApiUrls.duanjuStudyBefore(classId), {
      model: DuanjuStudyEntity,
      isShowLoading: true,
    });
    if (!result.succeeded) return;
    const data = result.payload;
    const applied = data?.isExistApplication ?? false;
    if (!evenIfApplied && applied) {
      void this.navigator.push(LEARN_ROUTE, { parameters: { classId, title } });
      return;
    }
    const target = options.aiAssessment
      ? TEST_ROUTE
      : (data?.saarvList?.length ?? 0) > 0
        ? LEARN_PATH_ROUTE
        : INLET_ROUTE;
    const parameters = {
      classId,
      title,
      type: applied ? "1" : "0",
      duanjuStudyData: data === undefined ? "null" : jsonEncode(data),
    };
    if (options.finishLastPage) void this.navigator.replace(target, { parameters });
    else void this.navigator.push(target, { parameters });
  }
}

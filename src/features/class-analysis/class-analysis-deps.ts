import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";

/** The services of the class learning analysis; tests hand in their own. */
export interface ClassAnalysisDeps {
  http(): IHttp;
  navigator(): Navigator;
}

export const moduleClassAnalysisDeps: ClassAnalysisDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
};

export function classAnalysisDeps(
  given: Partial<ClassAnalysisDeps> | undefined,
): ClassAnalysisDeps {
  return { ...moduleClassAnalysisDeps, ...given };
}

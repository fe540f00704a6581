import {
  findScreenController,
  ScreenControllerNotFoundError,
} from "@/models/course/screen-controller-lookup";
import { CourseLearningSource } from "@/models/course/screen-controller-sources";

/**
 * The learn page open beneath the exam and homework screens, found in the registry under the
 * course records' token its controller extends (these screens sit in the learn page's sheets,
 * so they never import it); undefined when none is open (the host can start on any route).
 */
export function openLearnPage(): CourseLearningSource | undefined {
  try {
    return findScreenController(CourseLearningSource);
  } catch (error) {
    if (!(error instanceof ScreenControllerNotFoundError)) throw error;
    return undefined;
  }
}

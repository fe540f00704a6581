import {
  CourseLearningSource,
  findScreenController,
  ScreenControllerNotFoundError,
} from "@/models/course";

/**
 * The learn page open beneath the exam and homework screens, or undefined when none is (the
 * host can start the module on any route). Found by the token the learn page's controller
 * extends, so these screens never import the learn page they are shown in.
 */
export function openLearnPage(): CourseLearningSource | undefined {
  try {
    return findScreenController(CourseLearningSource);
  } catch (error) {
    if (error instanceof ScreenControllerNotFoundError) return undefined;
    throw error;
  }
}

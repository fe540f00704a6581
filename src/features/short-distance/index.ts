// Short-distance learning: its pages on their routes, and the entry the shell and the learn
// page call (`DuanjuLearningUtil`), handed in as the shell's short-distance seam. Its code
// loads with the first call.

import type { ShortDistanceLearning } from "@/shell/shell-seams";

export { shortDistanceRoutePages } from "./route-pages";

const util = async () => (await import("./duanju-learning-util")).DuanjuLearningUtil.instance();

/** `DuanjuLearningUtil` for the shell's seam. */
export const shortDistanceLearning: ShortDistanceLearning = {
  firstShortRangeShow: async (classId, title) => (await util()).firstShortRangeShow(classId, title),
  duanjuStudyBefore: async (classId, title, evenIfApplied, options) =>
    (await util()).duanjuStudyBefore(classId, title, evenIfApplied, options),
};

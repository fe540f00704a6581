import { f } from "@/network/json";

/*
 * Field tables that several analysis replies share key for key; each reply keeps its own
 * classes, and where the value types differ the table is not shared.
 */

/** Question accuracy of one party: the learner's own (type 0) or the class average. */
export const questionCorrectFields = {
  type: f.int,
  questionCorrectRate: f.int,
  mistakeNumber: f.int,
};

/** Mastery per knowledge point. */
export const progressOfTagFields = {
  myProgress: f.int,
  classAvgProgress: f.int,
  classMaxProgress: f.int,
  classMinProgress: f.int,
};

/** Assessment-point progress. */
export const pointProgressFields = {
  myProgress: f.int,
  suggestProgress: f.int,
  classAvgProgress: f.int,
  classMaxProgress: f.int,
  classMinProgress: f.int,
};

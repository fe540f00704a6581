import { f } from "@/network/json";

/**
 * The random-selection counts and scores, as the homework request sends them and the paper's
 * details return them; only `tenantId`, which follows, differs in type between the two.
 */
export const randomQuestionCountFields = {
  checkboxEachScore: f.text,
  checkboxNum: f.int,
  createName: f.text,
  fillEachScore: f.text,
  fillNum: f.int,
  id: f.text,
  judgeEachScore: f.text,
  judgeNum: f.int,
  questionEachScore: f.text,
  questionNum: f.int,
  radioEachScore: f.text,
  radioNum: f.int,
};

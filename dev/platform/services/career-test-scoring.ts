// How the stand-in scores a taken career test, as the service does: a role-fit result's
// personality takes the side of each pair of preferences that the chosen options lean to most,
// and a major-match record's bars are each dimension's sums against the most its questions give.

import {
  MAJOR_DIMENSIONS,
  majorMatchQuestionBank,
  roleFitQuestionBank,
} from "../fixtures/career/career-test-banks";
import { ROLE_FIT_RESULTS } from "../fixtures/career/home-test-results";
import { type JsonRecord, roleFitResultOf } from "../fixtures/career/mine-test-records";
import { PREFERENCE_PAIRS, personalityOf } from "../fixtures/career/role-fit-personalities";

/** The pole each role-fit option leans to, by the option's id. */
const POLES = new Map(
  roleFitQuestionBank.questions.flatMap((question) =>
    question.options.map((option) => [option.id, option.optionScore] as const),
  ),
);

/**
 * The result of a set of role-fit answers (option ids): of each pair, the side chosen more often
 * (the first on a tie), leaning as strongly as it was chosen; a feeling personality has the
 * arts-leaning result's fields, a thinking one the science-leaning result's.
 */
export function roleFitResultOfAnswers(answers: readonly unknown[]): JsonRecord {
  const counts = new Map<string, number>();
  for (const answer of answers) {
    const pole = POLES.get(Number(answer));
    if (pole) counts.set(pole, (counts.get(pole) ?? 0) + 1);
  }
  const sides = PREFERENCE_PAIRS.map(([first, second]) => {
    const [a, b] = [counts.get(first) ?? 0, counts.get(second) ?? 0];
    return { letter: b > a ? second : first, lean: a + b === 0 ? 0.5 : Math.max(a, b) / (a + b) };
  });
  const code = sides.map((side) => side.letter).join("");
  const base = code[2] === "F" ? ROLE_FIT_RESULTS["8801"] : ROLE_FIT_RESULTS["8811"];
  const [personality] = personalityOf(code);
  return {
    ...roleFitResultOf(
      personality,
      sides.map((side) => side.lean),
      base,
    ),
    personalityCode: code,
  };
}

/** A full bar of a major-match record. */
const FULL_BAR = 50;

/** Below this a dimension's bar sets majors aside. */
const LOW_BAR = 15;

/** The most each dimension's questions give: the sum of their best options' scores. */
const MOST_OF_DIMENSION = majorMatchQuestionBank.reduce((most, question) => {
  const best = Math.max(...question.questionBankOptionsVoList.map((option) => option.optionsScore));
  return most.set(question.typeName, (most.get(question.typeName) ?? 0) + best);
}, new Map<string, number>());

/**
 * The result document of a major-match record from the test's sums (one per run of a
 * dimension, so a dimension may come more than once): one bar per dimension, its runs added up
 * against the most its questions give, and majors set aside by the low bars.
 */
export function majorRemarksOf(sums: readonly JsonRecord[]): string {
  const byName = new Map<string, number>();
  for (const sum of sums) {
    const name = String(sum.typeName ?? "");
    byName.set(name, (byName.get(name) ?? 0) + (Number(sum.score) || 0));
  }
  const submitDataList = MAJOR_DIMENSIONS.map((typeName, index) => {
    const most = MOST_OF_DIMENSION.get(typeName) ?? 0;
    const share = most === 0 ? 0 : (byName.get(typeName) ?? 0) / most;
    return {
      type: index + 1,
      typeName,
      score: Math.round(FULL_BAR * Math.min(1, Math.max(0, share))),
    };
  });
  const low = submitDataList.filter((row) => row.score < LOW_BAR).map((row) => row.typeName);
  const set = low.includes("空间想象")
    ? [
        {
          major: "土木类",
          describe: "土木类专业看重你的空间想象与工程制图能力。",
          college: "土木工程、建筑环境与能源应用工程",
          education: "建筑工程技术",
        },
      ]
    : [];
  return JSON.stringify({
    major: set.map((entry) => entry.major).join("、"),
    describe:
      set.length > 0
        ? "综合评估，与你适配性较低的专业为："
        : "综合评估，你的各项能力分布均衡，无明显低适配专业。",
    describeStandby:
      "<p>建议结合兴趣，优先考虑<strong>教育学</strong>、<strong>新闻传播学</strong>。</p>",
    resultDataList: set,
    submitDataList,
  });
}

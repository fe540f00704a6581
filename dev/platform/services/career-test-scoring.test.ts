// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { categorySums } from "@/features/career-tests/category-sums";
import { ProfessionalTestData } from "@/models/career/professional-test-entity";
import {
  MAJOR_DIMENSIONS,
  majorMatchQuestionBank,
  roleFitQuestionBank,
} from "../fixtures/career/career-test-banks";
import { personalityOf } from "../fixtures/career/role-fit-personalities";
import { serviceData } from "../service-reply";

// A whole bank answered and submitted as the test pages do, and the result the stand-in
// scores of it: the personality the answers lean to, the bars the answers earn.

const VORODA = "https://www.ziruvu.com/api/voroda-backstage";

type Row = Record<string, unknown>;

/** The option ids a learner of the personality `code` chooses, question by question. */
function answersOf(code: string): number[] {
  return roleFitQuestionBank.questions.flatMap((question) => {
    const leaning = question.options.filter((option) => code.includes(option.optionScore));
    return (question.optionType === 2 ? leaning : leaning.slice(0, 1)).map((option) => option.id);
  });
}

describe("a role-fit test taken whole", () => {
  it.each([
    ["ENFJ", 1],
    ["ISTP", 2],
    ["INFP", 1],
    ["ESTJ", 2],
  ])("leaning to %s gives that personality, its scores and its subject", async (code, subject) => {
    const answers = answersOf(code);
    expect(answers.length).toBeGreaterThanOrEqual(roleFitQuestionBank.questions.length);
    const result = await serviceData<Row>("learner", "POST", `${VORODA}/mbti/app/v3/commitAnswer`, {
      answers,
      id: null,
    });
    const [personality, traits] = personalityOf(code);
    expect(result).toMatchObject({ personality, description: traits, personalityCode: code });
    // Every score row leans wholly to the personality's letter of its pair.
    const rows = result.scoreList as Row[];
    expect(rows.length).toBeGreaterThan(0);
    for (const [at, row] of rows.entries()) {
      const proportion = row.letter1 === code[at] ? row.proportion1 : row.proportion2;
      expect(proportion, String(row.letter1)).toBe("1.00");
    }
    // A feeling personality has the arts-leaning subject, a thinking one the other.
    expect(result.subject).toBe(subject);
  });
});

/** The sums a whole major-match bank answered by `pick` sends, as the test page makes them. */
function sumsOf(pick: (scores: number[], dimension: string) => number) {
  const questions = majorMatchQuestionBank.map((row) => {
    const question = ProfessionalTestData.fromJson(row);
    const options = question.questionBankOptionsVoList ?? [];
    const scores = options.map((option) => option.optionsScore ?? 0);
    options[scores.indexOf(pick(scores, row.typeName))]!.isSelected = true;
    return question;
  });
  return categorySums(questions);
}

const best = (scores: number[]) => Math.max(...scores);
const least = (scores: number[]) => Math.min(...scores);

describe("a major-match test taken whole", () => {
  it.each([
    ["the best option of every question", sumsOf(best), [50, 50, 50, 50, 50, 50], ""],
    ["the least option of every question", sumsOf(least), [13, 12, 15, 11, 13, 13], "土木类"],
    [
      "the best option of 社会交往's questions, in each of its runs, and the least of the rest",
      sumsOf((scores, dimension) => (dimension === "社会交往" ? best(scores) : least(scores))),
      [13, 12, 50, 11, 13, 13],
      "土木类",
    ],
  ])("answered with %s scores each dimension's bar out of 50", async (_case, sums, bars, major) => {
    const record = await serviceData<Row>(
      "learner",
      "POST",
      `${VORODA}/system/questionnaireRecord/v1/app/submitPositioningQuesData`,
      { id: null, questionnaireBankAnswerList: sums },
    );
    const remarks = JSON.parse(String(record.remarks)) as Row;
    expect(remarks.submitDataList).toEqual(
      MAJOR_DIMENSIONS.map((typeName, index) => ({
        type: index + 1,
        typeName,
        score: bars[index],
      })),
    );
    expect(remarks.major).toBe(major);
  });
});

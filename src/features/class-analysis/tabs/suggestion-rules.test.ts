/*
 * Pins the texts and thresholds of the suggestion rules by calling them with plain summaries, with
 * no page or controller involved. Cases sit on both sides of each limit, so moving one or swapping
 * `<` for `<=` fails a test. Two helpers take a diagnosis apart: one joins its pieces into the
 * sentence a reader sees, the other keeps the highlighted figures alone.
 */
import { describe, expect, it } from "vitest";
import {
  hoursText,
  learningAttitude,
  learningQuality,
  type Piece,
  teachingDesign,
  teachingQuality,
} from "./suggestion-rules";

const text = (pieces: readonly Piece[]) => pieces.map((piece) => piece.text).join("");
/**
 * Keeps the order of the pieces, so a figure put in the wrong slot fails even where the set of
 * values is right.
 */
const figures = (pieces: readonly Piece[]) =>
  pieces.filter((piece) => piece.figure).map((piece) => piece.text);

/**
 * The values differ from one another, so a mixed-up field shows in the text. The minimum of 9
 * appears in no expected diagnosis.
 */
const behavior = (suggestProgress: number, studyDurationTotal = 12) => ({
  suggestProgress,
  classAvgProgress: 56,
  studyNumberTotal: 23,
  studyDurationTotal,
  classMaxProgress: 91,
  classMinProgress: 9,
});

describe("learning attitude", () => {
  // 65 and 64 straddle the upper limit, 30 and 29 the lower one. The rows may quote just part of a
  // text, hence `toContain` and `startsWith` below.
  it.each([
    [65, "本班同学的整体考核点进度已完成56%", "鼓励同学们再接再厉"],
    [
      64,
      "本班同学已有23人在学习中，总学习时长达到12.0小时，考核点进度已完成56%。其中最高学习进度为91%",
      "学习进度正常",
    ],
    [30, "本班同学已有23人在学习中，总学习时长达到12.0小时", "学习进度正常"],
    [
      29,
      "本班同学已有23人开始学习，总学习时长共12.0小时，考核点进度已完成56%。其中最高学习进度为91%",
      "学习进度在正常范围",
    ],
  ])("with a suggested progress of %i", (progress, diagnosis, suggestion) => {
    const card = learningAttitude(behavior(progress));
    expect(text(card.diagnosis)).toContain(diagnosis);
    expect(card.suggestion.startsWith(suggestion)).toBe(true);
  });

  it("draws every figure in blue, the duration in its shortest form", () => {
    // A progress of 10 takes the starting branch; the percent signs are fixed text and so are
    // missing from the list.
    expect(figures(learningAttitude(behavior(10, 37.5)).diagnosis)).toEqual([
      "23",
      "37.5",
      "56",
      "91",
    ]);
  });

  it.each([
    [12, "12.0"],
    [0, "0.0"],
    [3.25, "3.25"],
  ])("writes %d hours as %s", (hours, shown) => {
    expect(hoursText(hours)).toBe(shown);
  });
});

describe("learning quality", () => {
  const summary = (submitTotal: number) => ({
    submitTotal,
    unSubmitTotal: 3,
    passTotal: "4",
    passRate: "66.7",
  });

  // 9 is the last count with the first suggestion, 10 the first with the second.
  it.each([
    [9, "成绩表现良好"],
    [10, "成绩表现较好"],
  ])("with %i submissions suggests %s…", (submitted, start) => {
    // The quotation marks in the title check that it reaches the text unchanged.
    const card = learningQuality(summary(submitted), '期中"考试"');
    expect(text(card.diagnosis)).toBe(
      `对于期中"考试"，已提交人数${submitted}人，未提交人数3人。其中达到及格的学生人数4人，及格人数占比66.7%`,
    );
    expect(figures(card.diagnosis)).toEqual(['期中"考试"', String(submitted), "3", "4", "66.7"]);
    expect(card.suggestion.startsWith(start)).toBe(true);
  });

  // Numeric zeros are used here where the other case has strings: both forms must print alike, and
  // an empty title leaves no gap.
  it("quotes the initial zeros and an empty title before any paper", () => {
    const card = learningQuality(
      { submitTotal: 0, unSubmitTotal: 0, passTotal: 0, passRate: 0 },
      "",
    );
    expect(text(card.diagnosis)).toBe(
      "对于，已提交人数0人，未提交人数0人。其中达到及格的学生人数0人，及格人数占比0%",
    );
  });
});

describe("teaching quality", () => {
  it("waits for papers without knowledge points", () => {
    const card = teachingQuality(
      {
        knowledgeTotal: 0,
        classAvgProgress: 0,
        difficultyKnowledgeTotal: 0,
        difficultyKnowledgeRate: "0",
      },
      "软件技术2301班",
    );
    // The 0 belongs to the fixed sentence, and the class name is left out.
    expect([text(card.diagnosis), card.suggestion]).toEqual([
      "此教学期间，总共有0个知识点。",
      "等待布置作业/考试",
    ]);
  });

  it("names the class and its difficult points", () => {
    const card = teachingQuality(
      {
        knowledgeTotal: 8,
        classAvgProgress: 61,
        difficultyKnowledgeTotal: 6,
        difficultyKnowledgeRate: "75.0",
      },
      "软件技术2301班",
    );
    expect(text(card.diagnosis)).toBe(
      "此教学期间，总共有8个知识点，软件技术2301班的整体掌握程度为61%。其中重难知识点有6个，占比75.0%",
    );
    expect(figures(card.diagnosis)).toEqual(["8", "软件技术2301班", "61", "6", "75.0"]);
  });
});

describe("teaching design", () => {
  // 29 and 30 submissions lie on either side of the limit; both texts quote the title and the
  // average.
  it.each([
    [
      29,
      "本次期中考试的平均成绩为70分，已提交人数偏少，提交30人以上可作进一步分析",
      "提醒同学们尽快提交作业/考试",
    ],
    [
      30,
      "本次期中考试的全班学生成绩分布情况为非正态分布。班级平均成绩为，70分",
      "结合老师对本次作业/考试",
    ],
  ])("with %i submissions", (submitted, diagnosis, suggestion) => {
    const card = teachingDesign({ submitTotal: submitted, avg: 70 }, "期中考试");
    expect(text(card.diagnosis)).toBe(diagnosis);
    expect(card.suggestion.startsWith(suggestion)).toBe(true);
  });
});

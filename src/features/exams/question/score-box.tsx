import { S } from "@/i18n";
import { ExamImages } from "../exam-images";

export interface ScoreBoxProps {
  /** The paper's score as shown, without "分". */
  readonly score: string;
  /** Pass or fail mark at the right end; none for a paper that counts for nothing. */
  readonly passed?: boolean;
}

/** "作业得分：" with the paper's score, and the pass or fail mark of an assessed paper. */
export function ScoreBox({ score, passed }: ScoreBoxProps) {
  const s = S.current;
  return (
    <div className="score-box" data-testid="score-box">
      <span className="score-box__label">{s.homeworkScore}</span>
      <span className="score-box__score">
        {score}
        {s.scoreStr}
      </span>
      {passed !== undefined && (
        <img
          className="score-box__mark"
          src={passed ? ExamImages.passMark : ExamImages.failMark}
          alt={passed ? "pass" : "fail"}
        />
      )}
    </div>
  );
}

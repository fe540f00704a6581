/*
 * Lets the user pick one paper from a sheet at the bottom of the screen. The sheet's handle
 * carries the result: a tapped row closes the sheet with its paper, the close button closes it
 * with nothing, and the promise given to the caller yields that value. Rows only read `selected`
 * to show the current choice; nothing here changes it, so the caller has to act on the result.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import closeIcon from "@/assets/images/closex.png";
import { S } from "@/i18n";
import type { ExamHomeworkData } from "@/models/teaching/exam-hoemwork-entity";
import { type ModalSheetHandle, showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "../controls/control-texts";

const HEAD_HEIGHT = 44;
const ROW_HEIGHT = 44;
const MIN_HEIGHT = 100;
const MAX_HEIGHT = 300;

/** The sheet's height for `count` papers: its head, a line and the rows, from 100 to 300. */
export function paperSheetHeight(count: number): number {
  // The 1 is the line under the head. No papers need 45 and are raised to 100; three need 44 + 1 +
  // 132 = 177; six need 309 and are cut to 300, so from six on the rows are taller than the room
  // left for them.
  return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, HEAD_HEIGHT + 1 + ROW_HEIGHT * count));
}

/**
 * As an observer, a row renders again by itself when an observable it reads changes, without the
 * whole sheet rendering.
 */
const PaperRow = observer(function PaperRow(props: {
  paper: ExamHomeworkData;
  onChoose: () => void;
}): ReactNode {
  const { paper } = props;
  return (
    <button
      type="button"
      className="paper-sheet__row"
      data-testid="paper-row"
      aria-pressed={paper.selected}
      style={{ color: paper.selected ? "#005EFF" : "#333333", height: ROW_HEIGHT }}
      onClick={props.onChoose}
    >
      {paper.title ?? ""}
    </button>
  );
});

function PaperSheet(props: {
  papers: readonly ExamHomeworkData[];
  sheet: ModalSheetHandle<ExamHomeworkData>;
}): ReactNode {
  const { papers, sheet } = props;
  return (
    <div
      className="paper-sheet"
      data-testid="paper-sheet"
      style={{ height: paperSheetHeight(papers.length) }}
    >
      <div className="paper-sheet__head" style={{ height: HEAD_HEIGHT }}>
        <span>{S.current.chooseHomeworkExam}</span>
        <button
          type="button"
          className="paper-sheet__close"
          aria-label={CLOSE_LABEL}
          onClick={() => sheet.close()}
        >
          <img src={closeIcon} alt="" width={14} height={14} />
        </button>
      </div>
      <div className="paper-sheet__line" />
      <div className="paper-sheet__rows">
        {papers.map((paper, index) => (
          <PaperRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the papers of one reply, in order
            key={index}
            paper={paper}
            onChoose={() => sheet.close(paper)}
          />
        ))}
      </div>
    </div>
  );
}

/** Shows the papers at the bottom of the screen; the paper tapped, or none when closed. */
export function showPaperChoice(
  papers: readonly ExamHomeworkData[],
): Promise<ExamHomeworkData | undefined> {
  return showMaterialModalBottomSheet<ExamHomeworkData>({
    topRadius: 12,
    builder: (sheet) => <PaperSheet papers={papers} sheet={sheet} />,
  });
}

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import { type ModalSheetHandle, showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { CloseIcon } from "@/ui/dialog";
import "./problem-type-sheet.css";

/** What the problem-type sheet shows, read afresh on every change. */
export interface ProblemTypeSource {
  types(): readonly string[];
  typeIndex(): number;
  items(): readonly string[];
  /** The highlighted item; none highlighted when absent. */
  itemIndex?(): number;
  chooseType(index: number): void;
  /** A tap on an item, after the sheet has begun to close. */
  chooseItem(index: number): void;
}

export interface ProblemTypeSheetOptions {
  /** Spaces before the heading, which the subject-method map's sheet offsets it by. */
  readonly headingIndent?: string;
}

/** One column of the sheet: a row per name, the selected one pressed. */
function SheetColumn(props: {
  className: string;
  names: readonly string[];
  selected: number | undefined;
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <div className={props.className}>
      {props.names.map((name, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
          key={index}
          type="button"
          className="problem-sheet__row"
          aria-pressed={index === props.selected}
          onClick={() => props.onTap(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const ProblemTypeSheet = observer(function ProblemTypeSheet(props: {
  source: ProblemTypeSource;
  options: ProblemTypeSheetOptions;
  sheet: ModalSheetHandle<void>;
}): ReactNode {
  const { source, options, sheet } = props;
  const typeIndex = source.typeIndex();
  const itemIndex = source.itemIndex?.();
  return (
    <div className="problem-sheet" data-testid="problem-type-sheet">
      <div className="problem-sheet__header">
        <span className="problem-sheet__heading">
          {(options.headingIndent ?? "") + S.current.pleaseQuestion}
        </span>
        <CloseIcon onClose={() => sheet.close()} style={{ top: 5, right: 16 }} />
      </div>
      <div className="problem-sheet__columns">
        <SheetColumn
          className="problem-sheet__types"
          names={source.types()}
          selected={typeIndex}
          onTap={(index) => source.chooseType(index)}
        />
        <SheetColumn
          className="problem-sheet__items"
          names={source.items()}
          selected={itemIndex}
          onTap={(index) => {
            sheet.close();
            source.chooseItem(index);
          }}
        />
      </div>
    </div>
  );
});

/** The sheet "请选择问题类型": problem types on the left, the chosen type's items on the right. */
export function showProblemTypeSheet(
  source: ProblemTypeSource,
  options: ProblemTypeSheetOptions = {},
): void {
  showMaterialModalBottomSheet<void>({
    topRadius: 12,
    builder: (sheet) => <ProblemTypeSheet source={source} options={options} sheet={sheet} />,
  });
}

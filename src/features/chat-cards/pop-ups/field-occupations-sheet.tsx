import { useState } from "react";
import closeIcon from "@/assets/images/icon_homework_close.svg";
import { h, screenMetrics, sp, w } from "@/platform/screen";
import {
  type ModalSheetHandle,
  showMaterialModalBottomSheet,
  useModalScrollController,
} from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "@/ui/controls";
import { DIM_MASK } from "@/ui/dialog/dialog-masks";
import { textOf } from "../model/map-fields";
import "./pop-ups.css";
import { PopUpTexts } from "./pop-up-texts";

type Occupation = Record<string, unknown>;

function FieldOccupationsSheet({
  handle,
  field,
  occupations,
  onOpen,
}: {
  handle: ModalSheetHandle<unknown>;
  field: string;
  occupations: readonly Occupation[];
  onOpen: (occupation: Occupation) => void;
}) {
  // The cell under a finger that is down; -1 when none.
  const [pressed, setPressed] = useState(-1);
  // The grid is the sheet's scroll view: a pull at its top drags the sheet down.
  const scroll = useModalScrollController();
  const mark = { width: w(14), height: w(14) };
  return (
    <div
      className="chat-field-sheet"
      data-testid="field-sheet"
      style={{
        width: screenMetrics.width,
        height: h(352),
      }}
    >
      <div className="chat-field-sheet__header" style={{ height: h(52), padding: `0 ${w(16)}px` }}>
        <span style={mark} />
        <span className="chat-field-sheet__title" style={{ fontSize: sp(16) }}>
          <span
            className="chat-field-sheet__field"
            style={{ maxWidth: Math.max(0, screenMetrics.width - 250) }}
          >
            {field}
          </span>
          {PopUpTexts.fieldOccupations}
        </span>
        <button
          type="button"
          className="chat-field-sheet__close"
          aria-label={CLOSE_LABEL}
          onClick={() => handle.close()}
        >
          <img src={closeIcon} alt="" style={mark} />
        </button>
      </div>
      <div
        ref={scroll?.ref}
        className="chat-field-sheet__grid"
        style={{ gap: w(10), padding: `0 ${w(16)}px ${h(16)}px` }}
      >
        {occupations.map((occupation, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while open
            key={index}
            type="button"
            className={`chat-field-sheet__cell${pressed === index ? " chat-field-sheet__cell--pressed" : ""}`}
            style={{ height: h(40), fontSize: sp(14), borderRadius: w(6) }}
            onPointerDown={() => setPressed(index)}
            onPointerUp={() => setPressed(-1)}
            onPointerCancel={() => setPressed(-1)}
            onPointerLeave={() => setPressed(-1)}
            onClick={() => onOpen(occupation)}
          >
            {textOf(occupation.name)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The occupations of a field, two to a row, in a sheet that a tap outside or a downward drag
 * closes; a cell opens the occupation above the sheet.
 */
export function showFieldOccupationsSheet(
  field: string,
  occupations: readonly Occupation[],
  onOpen: (occupation: Occupation) => void,
): void {
  void showMaterialModalBottomSheet({
    barrierColor: DIM_MASK,
    topRadius: w(16),
    background: "#fff",
    builder: (handle) => (
      <FieldOccupationsSheet
        handle={handle}
        field={field}
        occupations={occupations}
        onOpen={onOpen}
      />
    ),
  });
}

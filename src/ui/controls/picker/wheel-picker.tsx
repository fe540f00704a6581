import { PickerView } from "antd-mobile";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { turnedRow } from "./wheel-turn";
import "./wheel-picker.css";

export interface WheelPickerColumn {
  /** What the column picks, as a screen reader names it ("年", a list's title). */
  readonly name: string;
  readonly rows: readonly { readonly label: string; readonly value: number }[];
}

export interface SelectedRowStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
}

export interface WheelPickerProps {
  readonly columns: readonly WheelPickerColumn[];
  /** One value per column. */
  readonly value: readonly number[];
  readonly onChange: (value: number[]) => void;
  /** Colour of the 52-high band behind the middle row. */
  readonly bandColor: string;
  readonly selected: SelectedRowStyle;
  /** A 10-wide strip in the band colour before the first column. */
  readonly leadingStrip?: boolean;
}

/**
 * The scrolling wheel of the picker sheets: 200 high, rows of 52, black 14 text, the middle
 * row over a band and drawn in the selected style. Each column is also a spin button over it,
 * a tab stop named by what it picks that reads out its row and turns by its keys.
 */
export function WheelPicker(props: WheelPickerProps): ReactNode {
  const style = {
    "--wheel-selected-color": props.selected.color,
    "--wheel-selected-size": `${props.selected.fontSize}px`,
    "--wheel-selected-weight": String(props.selected.fontWeight ?? 400),
  } as CSSProperties;
  const turn = (column: number, value: number) => {
    const next = [...props.value];
    next[column] = value;
    props.onChange(next);
  };
  return (
    <div className="wheel-picker" style={style}>
      <div
        className="wheel-picker__band"
        style={{ background: props.bandColor, left: props.leadingStrip ? 10 : 0 }}
      />
      {props.leadingStrip && (
        <div className="wheel-picker__strip" style={{ background: props.bandColor }} />
      )}
      <div className="wheel-picker__columns">
        <PickerView
          className="wheel-picker__view"
          columns={props.columns.map((column) =>
            column.rows.map((row) => ({ label: row.label, value: row.value })),
          )}
          value={props.value as number[]}
          mouseWheel
          onChange={(value) => props.onChange(value.map((part) => Number(part)))}
        />
        <div className="wheel-picker__keys">
          {props.columns.map((column, index) => (
            <ColumnKeys
              // The columns are known by their place.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              column={column}
              value={props.value[index]}
              onTurn={(value) => turn(index, value)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A column's spin button: it lies over the column, takes no finger (the wheel under it does),
 * and turns the column by its keys.
 */
function ColumnKeys(props: {
  readonly column: WheelPickerColumn;
  readonly value: number | undefined;
  readonly onTurn: (value: number) => void;
}): ReactNode {
  const { rows } = props.column;
  const row = Math.max(
    0,
    rows.findIndex((candidate) => candidate.value === props.value),
  );
  const shown = rows[row];
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const to = turnedRow(event.key, row, rows.length);
    if (to === undefined) return;
    event.preventDefault();
    const target = rows[to];
    if (target !== undefined && to !== row) props.onTurn(target.value);
  };
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      className="wheel-picker__key"
      aria-label={props.column.name}
      aria-valuemin={rows[0]?.value}
      aria-valuemax={rows.at(-1)?.value}
      aria-valuenow={shown?.value}
      aria-valuetext={shown?.label}
      onKeyDown={onKeyDown}
    />
  );
}

import { PickerView } from "antd-mobile";
import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef } from "react";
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
  // Keys pressed faster than the sheet draws each turn go on from the last turn, not from the
  // value last drawn, which would lose all but one of them.
  const latest = useRef(props.value);
  latest.current = props.value;
  // The toolkit's view reports back, a moment later, a value it was given while it was being
  // given the next one: a report of a value the keys gave is that echo, not a turn of the wheel
  // (a finger on the wheel starts the count anew).
  const keyed = useRef<readonly (readonly number[])[]>([]);
  const fromView = (values: number[]) => {
    if (keyed.current.some((given) => sameValues(given, values))) return;
    props.onChange(values);
  };
  const turn = (column: number, key: string) => {
    const { rows } = props.columns[column]!;
    const row = rowOf(rows, latest.current[column]);
    const to = turnedRow(key, row, rows.length);
    if (to === undefined) return false;
    const target = rows[to];
    if (target !== undefined && to !== row) {
      const next = [...latest.current];
      next[column] = target.value;
      latest.current = next;
      keyed.current = [...keyed.current, next];
      props.onChange(next);
    }
    return true;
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
      <div
        className="wheel-picker__columns"
        onPointerDown={() => (keyed.current = [])}
        onWheel={() => (keyed.current = [])}
      >
        <PickerView
          className="wheel-picker__view"
          columns={props.columns.map((column) =>
            column.rows.map((row) => ({ label: row.label, value: row.value })),
          )}
          value={props.value as number[]}
          mouseWheel
          onChange={(value) => fromView(value.map((part) => Number(part)))}
        />
        <div className="wheel-picker__keys">
          {props.columns.map((column, index) => (
            <ColumnKeys
              // The columns are known by their place.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              column={column}
              value={props.value[index]}
              onKey={(key) => turn(index, key)}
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
  /** Turns the column by a key; false for a key that turns nothing. */
  readonly onKey: (key: string) => boolean;
}): ReactNode {
  const { rows } = props.column;
  const shown = rows[rowOf(rows, props.value)];
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (props.onKey(event.key)) event.preventDefault();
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

/** The place of a value among a column's rows; the first row for a value it lacks. */
function rowOf(rows: WheelPickerColumn["rows"], value: number | undefined): number {
  return Math.max(
    0,
    rows.findIndex((candidate) => candidate.value === value),
  );
}

function sameValues(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

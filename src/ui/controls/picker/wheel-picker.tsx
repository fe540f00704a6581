import { PickerView } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import "./wheel-picker.css";

export interface WheelPickerColumn {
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
 * row over a band and drawn in the selected style.
 */
export function WheelPicker(props: WheelPickerProps): ReactNode {
  const style = {
    "--wheel-selected-color": props.selected.color,
    "--wheel-selected-size": `${props.selected.fontSize}px`,
    "--wheel-selected-weight": String(props.selected.fontWeight ?? 400),
  } as CSSProperties;
  return (
    <div className="wheel-picker" style={style}>
      <div
        className="wheel-picker__band"
        style={{ background: props.bandColor, left: props.leadingStrip ? 10 : 0 }}
      />
      {props.leadingStrip && (
        <div className="wheel-picker__strip" style={{ background: props.bandColor }} />
      )}
      <PickerView
        className="wheel-picker__view"
        columns={props.columns.map((column) =>
          column.rows.map((row) => ({ label: row.label, value: row.value })),
        )}
        value={props.value as number[]}
        mouseWheel
        onChange={(value) => props.onChange(value.map((part) => Number(part)))}
      />
    </div>
  );
}

import type { ChartColor } from "./chart-colors";

export interface ChartSampleDataInit {
  readonly x?: string;
  readonly y?: number;
  readonly y2?: number;
  readonly y3?: number;
  readonly y4?: number;
  readonly pointColor?: ChartColor;
  readonly text?: string;
}

/**
 * One data point of the column, bar, line and circular charts. `x` is the category; `y` to
 * `y4` feed series 0 to 3 of multi-series charts; `pointColor` and `text` colour and label a
 * slice or column. Unset numbers are absent, not 0.
 */
export class ChartSampleData {
  readonly x: string | undefined;
  readonly y: number | undefined;
  readonly y2: number | undefined;
  readonly y3: number | undefined;
  readonly y4: number | undefined;
  readonly pointColor: ChartColor | undefined;
  readonly text: string | undefined;

  constructor(init: ChartSampleDataInit = {}) {
    this.x = init.x;
    this.y = init.y;
    this.y2 = init.y2;
    this.y3 = init.y3;
    this.y4 = init.y4;
    this.pointColor = init.pointColor;
    this.text = init.text;
  }

  /** The second series' value (also known as `y2`). */
  get secondValue(): number | undefined {
    return this.y2;
  }

  /** The third series' value (also known as `y3`). */
  get thirdValue(): number | undefined {
    return this.y3;
  }

  /** The fourth series' value (also known as `y4`). */
  get fourthValue(): number | undefined {
    return this.y4;
  }
}

import {
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";
import { CENTRE, CHART_SIDE, hitSector, type LabelBox, labelBox } from "./radar-sector-geometry";
import { RadarSectorPainter } from "./radar-sector-painter";
import "./radar-sector-chart.css";

export interface RadarSectorChartProps {
  /** One decimal number per sector; their count is the number of sectors. */
  readonly labels: readonly string[];
  /** Each sector's length as a share of the base radius; at least one per label. */
  readonly values: readonly number[];
  /** How long the sectors take to grow from the centre, in milliseconds. */
  readonly duration: number;
  /** The sector whose label is highlighted, −1 for none; with −1 labels take no taps. */
  readonly selectedIndex: number;
  /** A tapped label's position. */
  readonly onTap?: (index: number) => void;
}

const labelNumber = (labels: readonly string[], index: number): number | undefined => {
  const text = labels[index];
  return text === undefined ? undefined : Number.parseInt(text, 10);
};

/** Repaints while the sectors grow, then once for every new list of values. */
function useGrowingPaint(
  canvas: RefObject<HTMLCanvasElement | null>,
  values: readonly number[],
  count: number,
  duration: number,
  onGrown: () => void,
): void {
  const painter = useRef<RadarSectorPainter>(undefined);
  const growth = useRef(0);
  const latest = useRef({ values, count });
  latest.current = { values, count };

  const paint = () => {
    const element = canvas.current;
    if (!element) return;
    painter.current ??= new RadarSectorPainter(element, window.devicePixelRatio || 1);
    painter.current.paint(latest.current.values, latest.current.count, growth.current);
  };

  // The growth runs once, from the chart's first frame: later renders neither restart nor stop it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    let frame = 0;
    let started: number | undefined;
    const tick = (now: number) => {
      started ??= now;
      growth.current = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
      paint();
      if (growth.current < 1) frame = requestAnimationFrame(tick);
      else onGrown();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  // A new list of values after the growth repaints once; during it the next frame shows it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only another list repaints
  useEffect(() => {
    if (growth.current >= 1) paint();
  }, [values, count]);
}

/**
 * The radar sector chart: one sector per label around a common centre, each as long as its
 * value, over rings, with a number box beside each sector. The sectors grow from the centre
 * over `duration` when the chart is made; give it a new key to grow it again.
 */
export function RadarSectorChart(props: RadarSectorChartProps): ReactNode {
  const { labels, values, duration, selectedIndex, onTap } = props;
  const count = labels.length;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [progress, setProgress] = useState(0);
  const [selectedLabel, setSelectedLabel] = useState(() =>
    selectedIndex >= 0 ? labelNumber(labels, selectedIndex) : undefined,
  );
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  if (shownIndex !== selectedIndex) {
    // Another selection from the parent moves the highlight; −1 leaves it where it is.
    setShownIndex(selectedIndex);
    if (selectedIndex >= 0) setSelectedLabel(labelNumber(labels, selectedIndex));
  }
  useGrowingPaint(canvas, values, count, duration, () => setProgress(1));

  const tapChart = (event: MouseEvent<HTMLCanvasElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const scale = bounds.width > 0 ? CHART_SIDE / bounds.width : 1;
    const dx = (event.clientX - bounds.left) * scale - CENTRE;
    const dy = (event.clientY - bounds.top) * scale - CENTRE;
    const hit = hitSector(dx, dy, values, count, progress);
    if (hit >= 0) setSelectedLabel(labelNumber(labels, hit));
  };
  const tapLabel = (index: number) => {
    if (selectedIndex === -1) return;
    setSelectedLabel(labelNumber(labels, index));
    onTap?.(index);
  };

  return (
    <div className="radar-sector" data-testid="radar-sector-chart" data-progress={progress}>
      <canvas
        ref={canvas}
        className="radar-sector__canvas"
        data-testid="radar-sector-canvas"
        onClick={tapChart}
      />
      {labels.map((label, index) => (
        <RadarLabel
          // biome-ignore lint/suspicious/noArrayIndexKey: one box per sector position
          key={index}
          text={label}
          box={labelBox(index, count)}
          selected={selectedLabel !== undefined && labelNumber(labels, index) === selectedLabel}
          onTap={() => tapLabel(index)}
        />
      ))}
    </div>
  );
}

function RadarLabel(props: {
  text: string;
  box: LabelBox;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const { box } = props;
  return (
    <button
      type="button"
      className={`radar-sector__label${props.selected ? " radar-sector__label--selected" : ""}`}
      aria-pressed={props.selected}
      style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

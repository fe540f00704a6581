import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { S } from "@/i18n";
import { waveFrames } from "./frame-loop";
import type { ProgressController } from "./progress-controller";
import { useSeen } from "./use-seen";
import { WaveMotion } from "./wave-motion";
import {
  bandHeight,
  bandPlacement,
  type PaintSize,
  RoundBasePainter,
  WavyPainter,
} from "./wavy-painter";
import "./round-wavy-progress.css";

const RING = new RoundBasePainter("#D2DEF0");
/** The disk and the waves sit this far inside the ring. */
const INSET = 7;
/** The ring's stroke reaches this far outside its box. */
const RING_BLEED = 1;

export interface RoundWavyProgressProps {
  /** The level (0 to 1) the first fill runs to; later levels come through `controller`. */
  readonly progress: number;
  /**
   * Half the diameter the owner sizes the ball for ((side − 10) / 2); the ball fills its box
   * and takes this only while the box has no size yet.
   */
  readonly radius: number;
  readonly controller: ProgressController;
  /** CSS colours of the wave painted first and of the one painted over it. */
  readonly backWaveColor: string;
  readonly frontWaveColor: string;
  /** "分" after the number when true, "%" otherwise. */
  readonly isScore: boolean;
  readonly hideBeatText: boolean;
  /** The number in the middle; a negative one shows the filled level as a percentage. */
  readonly displayValue: number;
}

function centreNumber(displayValue: number, level: number): string {
  return displayValue >= 0 ? String(Math.trunc(displayValue)) : (level * 100).toFixed(1);
}

function beatText(level: number): string {
  return S.current.waveAnimation((level * 100).toFixed(2));
}

/**
 * The round progress ball: a ring, a pale disk and two translucent waves that fill it up to
 * a level and drift sideways in opposite directions, with a number (and optionally the
 * "超过百分…%用户" line) in the middle. New levels arrive through its `ProgressController`
 * and animate over 1.2 s from the level asked for before. Each wave is painted once, on a
 * band of its own (a layer of its own), and moved to its level and shift on each display
 * frame, only while the ball can be seen: a frame moves two layers and paints nothing, and
 * the balls of a screen share one frame callback (`waveFrames`). The ring is an SVG circle,
 * which the compositor keeps as painted (a canvas was handed over again on every frame), and
 * the texts of a fill change in place (`showText`).
 */
export function RoundWavyProgress(props: RoundWavyProgressProps): ReactNode {
  const { controller, radius } = props;
  const box = useRef<HTMLDivElement>(null);
  const backBand = useRef<HTMLDivElement>(null);
  const frontBand = useRef<HTMLDivElement>(null);
  const number = useRef<HTMLSpanElement>(null);
  const beat = useRef<HTMLSpanElement>(null);
  const [motion] = useState(() => new WaveMotion(props.progress));
  const [size, setSize] = useState<PaintSize>({ width: 2 * radius + 10, height: 2 * radius + 10 });
  const latest = useRef(props);
  latest.current = props;
  const seen = useSeen();

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      if (element.clientWidth > 0 && element.clientHeight > 0) {
        setSize((held) =>
          held.width === element.clientWidth && held.height === element.clientHeight
            ? held
            : { width: element.clientWidth, height: element.clientHeight },
        );
      }
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const ringCircle = RING.circle(size);
  const paintSize = { width: size.width - 2 * INSET, height: size.height - 2 * INSET };
  const r = paintSize.width / 2;
  const band = { width: 4 * r, height: bandHeight(r) };
  const wavePath = useMemo(() => new WavyPainter(0, 0, "").bandPath(r), [r]);
  const moveWaves = () => {
    const current = latest.current;
    // The waves shift by their painted wavelength, so each cycle ends where the next begins.
    const wavelength = paintSize.width;
    const level = motion.level;
    place(backBand.current, bandPlacement(level, motion.backShift(wavelength), r));
    place(frontBand.current, bandPlacement(level, motion.frontShift(wavelength), r));
    showText(number.current, centreNumber(current.displayValue, level));
    if (beat.current) showText(beat.current, beatText(level));
  };
  const paint = useRef(moveWaves);
  paint.current = moveWaves;

  useEffect(() => {
    const subscription = controller.stream.listen((level) => {
      console.log(level);
      motion.setLevel(level);
      paint.current();
    });
    return () => subscription.cancel();
  }, [controller, motion]);

  useEffect(() => {
    paint.current();
    if (!seen) {
      motion.rest();
      return;
    }
    const stop = waveFrames.onEveryFrame((time) => {
      motion.advance(time);
      paint.current();
    });
    return () => {
      stop();
      motion.rest();
    };
  }, [seen, motion]);

  // Placed at once when the size changes, whether or not frames run.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the placing reads the latest size
  useLayoutEffect(() => paint.current(), [r]);

  const unit = props.isScore ? S.current.scoreStr : "%";
  return (
    <div ref={box} className="wavy-progress" data-testid="wavy-progress">
      <svg
        className="wavy-progress__ring"
        style={{ margin: -RING_BLEED }}
        width={size.width + 2 * RING_BLEED}
        height={size.height + 2 * RING_BLEED}
        aria-hidden="true"
      >
        <circle
          cx={ringCircle.cx + RING_BLEED}
          cy={ringCircle.cy + RING_BLEED}
          r={ringCircle.r}
          fill="none"
          stroke={RING.color}
          strokeWidth={RING.strokeWidth}
        />
      </svg>
      <div className="wavy-progress__disk" style={{ inset: INSET }} />
      <div
        className="wavy-progress__waves"
        data-testid="wavy-progress-waves"
        style={{
          inset: INSET,
          width: paintSize.width,
          height: paintSize.height,
        }}
      >
        {(
          [
            [backBand, props.backWaveColor],
            [frontBand, props.frontWaveColor],
          ] as const
        ).map(([ref, color], index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the two waves, back then front
            key={index}
            ref={ref}
            className="wavy-progress__band"
            aria-hidden="true"
          >
            <svg width={band.width} height={band.height} aria-hidden="true">
              <path d={wavePath} fill={color} />
            </svg>
          </div>
        ))}
      </div>
      <div className="wavy-progress__centre" style={{ inset: INSET }}>
        <span className="wavy-progress__figure">
          <span ref={number} className="wavy-progress__number" data-testid="wavy-progress-number">
            {centreNumber(props.displayValue, motion.level)}
          </span>
          <span className="wavy-progress__unit">{unit}</span>
        </span>
        {props.hideBeatText ? null : (
          <span ref={beat} className="wavy-progress__beat" data-testid="wavy-progress-beat">
            {beatText(motion.level)}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Shows `text` in `element`, only when it differs from what is shown. The text node the view
 * rendered is changed in place rather than replaced: the browser then lays out and shapes
 * again only the characters that changed.
 */
function showText(element: HTMLElement | null, text: string): void {
  if (!element) return;
  const node = element.firstChild;
  if (node instanceof Text && node.nextSibling === null) {
    if (node.data !== text) node.data = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}

/** Moves a wave band to `at` (CSS pixels from the top left of the circle's box). */
function place(band: HTMLDivElement | null, at: { x: number; y: number }): void {
  if (band) band.style.transform = `translate(${at.x}px, ${at.y}px)`;
}

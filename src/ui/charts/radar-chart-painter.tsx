/*
 * Lays a canvas over a radar chart and writes the values on it. radarValueLabels works out from
 * the values and the size what to draw, paint puts that on the canvas, and the component repaints
 * after each render that its memo comparison lets through.
 */
import { memo, useEffect, useRef } from "react";
import { RADAR_LABEL_FONT_SIZE, radarValueLabels } from "./radar-value-labels";

export interface RadarChartPainterProps {
  /** One value per axis, in axis order. */
  readonly values: readonly number[];
  /**
   * A CSS colour, used for the label texts and for the single dot alike.
   */
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

function paint(canvas: HTMLCanvasElement, props: RadarChartPainterProps): void {
  // The bitmap is sized in device pixels while the style keeps CSS pixels, so text stays sharp: at
  // ratio 2, a width of 292 gives 584 pixels.
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(props.width * ratio);
  canvas.height = Math.round(props.height * ratio);
  const context = canvas.getContext("2d");
  if (!context) return;
  // Assigning the canvas size reset the context, so the scale, font and alignment are set anew on
  // each paint. From here on coordinates are CSS pixels.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, props.width, props.height);
  const drawing = radarValueLabels(props.values, props.width, props.height);
  context.fillStyle = props.color;
  if (drawing.kind === "dot") {
    context.beginPath();
    context.arc(drawing.x, drawing.y, drawing.radius, 0, Math.PI * 2);
    context.fill();
    return;
  }
  // Any other kind leaves the canvas cleared.
  if (drawing.kind !== "labels") return;
  context.font = `${RADAR_LABEL_FONT_SIZE}px sans-serif`;
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.direction = "ltr";
  for (const label of drawing.labels) context.fillText(label.text, label.x, label.y);
}

/** Writes each value of a radar beside its point, over the radar chart it is laid on. */
export const RadarChartPainter = memo(
  function RadarChartPainter(props: RadarChartPainterProps) {
    const canvas = useRef<HTMLCanvasElement>(null);
    // No dependency list is needed, since memo already limits the renders. Values are compared by
    // reference, so changing the array in place does not repaint.
    useEffect(() => {
      if (canvas.current) paint(canvas.current, props);
    });
    return (
      <canvas
        ref={canvas}
        data-testid="radar-value-labels"
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: props.width,
          height: props.height,
          pointerEvents: "none",
          zIndex: 1,
        }}
      />
    );
  },
  // Repaints only for another value list or another colour, as the painter's rule says.
  (before, after) =>
    before.values === after.values &&
    before.color === after.color &&
    before.width === after.width &&
    before.height === after.height,
);

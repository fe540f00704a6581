export interface WaveformLine {
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where the lines stand in an area `width` × `height`: spread evenly (step width ÷ (n + 0.05)),
 * the right half moved 5 % of the width further right when split, each line centred on the
 * middle height and as long as its strength times the height.
 */
export function waveformLines(
  width: number,
  height: number,
  strengths: readonly number[],
  splitHalves: boolean,
): WaveformLine[] {
  const count = strengths.length;
  const step = width / (count + 0.05);
  const first = (width - step * count) / 2;
  return strengths.map((strength, index) => {
    const shift = splitHalves && index >= count / 2 ? width * 0.05 : 0;
    return {
      x: first + index * step + shift,
      top: height / 2 - (strength * height) / 2,
      bottom: height / 2 + (strength * height) / 2,
    };
  });
}

export interface WaveformPaint {
  readonly width: number;
  readonly height: number;
  readonly strengths: readonly number[];
  readonly lineWidth: number;
  readonly color: string;
  readonly splitHalves: boolean;
}

/**
 * Strokes the lines with round ends on a canvas sized for the screen's pixel ratio. The
 * canvas reaches `bleed` beyond the area on every side, so that the ends and the outer lines'
 * halves are not cut at its edge.
 */
export function paintWaveform(canvas: HTMLCanvasElement, paint: WaveformPaint, bleed = 0): void {
  const context = canvas.getContext("2d");
  if (!context) return;
  const ratio = window.devicePixelRatio || 1;
  const pixelWidth = Math.round((paint.width + 2 * bleed) * ratio);
  const pixelHeight = Math.round((paint.height + 2 * bleed) * ratio);
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  context.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
  context.clearRect(-bleed, -bleed, paint.width + 2 * bleed, paint.height + 2 * bleed);
  context.strokeStyle = paint.color;
  context.lineWidth = paint.lineWidth;
  context.lineCap = "round";
  context.beginPath();
  for (const line of waveformLines(paint.width, paint.height, paint.strengths, paint.splitHalves)) {
    context.moveTo(line.x, line.top);
    context.lineTo(line.x, line.bottom);
  }
  context.stroke();
}

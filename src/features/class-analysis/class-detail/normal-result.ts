/** The statistics of a set of scores, each as a fixed-point text. */
export interface NormalDistributionResult {
  /** Two decimals. */
  readonly mean: string;
  /** The population variance (divided by n), two decimals. */
  readonly variance: string;
  readonly standardDeviation: string;
  /** The normal density at each point asked for, six decimals; none when the variance is 0. */
  readonly densities: readonly string[];
}

const TWO_PI = 6.283185307179586;

/**
 * A fixed-point text of the exact double, rounded half away from zero: `toFixed` rounds the
 * double's exact decimal value, halves to the larger magnitude.
 */
export function fixedText(value: number, digits: number): string {
  const text = value.toFixed(digits);
  // -0.00 and the like read as 0.
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** Mean, population variance, standard deviation and the normal density at `points`. */
export function useNormal(
  values: readonly number[],
  points: readonly number[],
): NormalDistributionResult {
  const n = values.length;
  let sum = 0;
  for (const value of values) sum += value;
  const mean = sum / n;
  let squares = 0;
  for (const value of values) squares += (value - mean) ** 2;
  const variance = squares / n;
  const densities =
    variance === 0
      ? []
      : points.map((x) =>
          fixedText(
            Math.exp(-((x - mean) ** 2) / (2 * variance)) / Math.sqrt(TWO_PI * variance),
            6,
          ),
        );
  return {
    mean: fixedText(mean, 2),
    variance: fixedText(variance, 2),
    standardDeviation: fixedText(Math.sqrt(variance), 2),
    densities,
  };
}

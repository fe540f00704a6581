/** The band texts of the mastery legend, band 0 first. */
export const BAND_TEXTS: readonly string[] = [
  "80%-100%",
  "60%-80%",
  "40%-60%",
  "20%-40%",
  "0%-20%",
];

/** The mastery band of a class average: 0 from 80 to 100, … 3 from 20; 4 otherwise. */
export function masteryBand(average: number): number {
  if (average >= 80 && average <= 100) return 0;
  if (average >= 60 && average < 80) return 1;
  if (average >= 40 && average < 60) return 2;
  if (average >= 20 && average < 40) return 3;
  return 4;
}

/** The mastery band colours, band 0 (80-100) first and below 20 last. */
export const BAND_COLORS: readonly number[] = [
  0xff005eff, 0xff498bfc, 0xff6fa3fb, 0xff93b9f9, 0xffabc7f8,
];

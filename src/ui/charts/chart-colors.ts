/** A colour as the design gives it, 0xAARRGGBB, or any CSS colour text. */
export type ChartColor = number | string;

/** The CSS form of a colour: `#rrggbb` when opaque, else `rgba(...)`. */
export function cssColor(color: ChartColor): string {
  if (typeof color === "string") return color;
  const alpha = Math.floor(color / 0x1000000) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, "0")).join("")}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The colour 0xFFRRGGBB with its alpha replaced by `opacity` (limited to 0 … 1). */
export function withOpacity(color: number, opacity: number): string {
  const limited = Math.min(1, Math.max(0, opacity));
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${limited})`;
}

/** The colours the chart builders use, named after what they colour. */
export const ChartColors = {
  primary: 0xff005eff,
  kindOne: 0xff6fa3fb,
  lightBlue: 0xff93b9f9,
  teal: 0xff47e0d1,
  midBlue: 0xff498bfc,
  axisGrey: 0xffb1b1b1,
  labelGrey: 0xff999999,
  slate: 0xff4c555d,
  plotGrey: 0xfff5f5f5,
  noDataText: 0xffaaaaaa,
  gradientStart: 0xff13d5f9,
  gradientEnd: 0xff3d5cff,
} as const;

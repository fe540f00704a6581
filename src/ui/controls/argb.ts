/**
 * A colour written as 0xAARRGGBB, as the design gives it, in CSS form: `#rrggbb` when opaque,
 * else `rgba(r, g, b, a)` with the alpha rounded to three places.
 */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, "0")).join("")}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1, limited to that range). */
export function withOpacity(value: number, opacity: number): string {
  const limited = Math.min(1, Math.max(0, opacity));
  const rgb = value & 0xffffff;
  return argb(Math.round(limited * 255) * 0x1000000 + rgb);
}

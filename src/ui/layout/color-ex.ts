/** A colour as the design gives it: 0xAARRGGBB, or a CSS hex text "#RRGGBB" / "#AARRGGBB". */
export type ColorValue = number | string;

interface Channels {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** 0 to 1. */
  readonly alpha: number;
}

function channelsOf(color: ColorValue): Channels {
  if (typeof color === "number") {
    const argb = color >>> 0;
    return {
      red: (argb >>> 16) & 0xff,
      green: (argb >>> 8) & 0xff,
      blue: argb & 0xff,
      alpha: ((argb >>> 24) & 0xff) / 255,
    };
  }
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (hex === undefined) throw new Error(`Not a colour: ${color}`);
  const value = Number.parseInt(hex, 16);
  return hex.length === 6 ? channelsOf((0xff000000 | value) >>> 0) : channelsOf(value >>> 0);
}

function rgba({ red, green, blue, alpha }: Channels): string {
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

/** The CSS form of a design colour: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: ColorValue): string {
  const channels = channelsOf(color);
  if (channels.alpha === 1) {
    const hex = ((channels.red << 16) | (channels.green << 8) | channels.blue)
      .toString(16)
      .padStart(6, "0");
    return `#${hex.toUpperCase()}`;
  }
  return rgba(channels);
}

/**
 * The colour with the same red, green and blue and the given opacity, clamped to 0..1 (above 1
 * is 1, below 0 is 0); as a CSS colour, so the opacity is kept exactly.
 */
export function applyOpacity(color: ColorValue, opacity: number): string {
  const alpha = Number.isNaN(opacity) ? 0 : Math.min(1, Math.max(0, opacity));
  return rgba({ ...channelsOf(color), alpha });
}

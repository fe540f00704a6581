import { DoubleExt } from "@/shell/ext";

/** What a card's strip shows on its right: nothing, "免费", or "¥" and an amount. */
export type PriceText =
  { readonly kind: "free" } | { readonly kind: "amount"; readonly amount: string };

const WHOLE_CENTS = /^\d+$/;

/**
 * A price given as a whole number of cents in a text: none when missing or empty, free for
 * "0", else the yuan amount without trailing zeros ("1990" is 19.9). A text that is no whole
 * number of cents has no price to show.
 */
export function centsPrice(text: string | null | undefined): PriceText | undefined {
  if (text === null || text === undefined || text === "") return undefined;
  if (!WHOLE_CENTS.test(text)) return undefined;
  const cents = Number.parseInt(text, 10);
  if (cents === 0) return { kind: "free" };
  return { kind: "amount", amount: DoubleExt.formatNumber(cents / 100) };
}

/** A price in yuan: none when missing, free for 0, else the amount without trailing zeros. */
export function yuanPrice(cost: number | null | undefined): PriceText | undefined {
  if (cost === null || cost === undefined || !Number.isFinite(cost)) return undefined;
  if (cost === 0) return { kind: "free" };
  return { kind: "amount", amount: DoubleExt.formatNumber(cost) };
}

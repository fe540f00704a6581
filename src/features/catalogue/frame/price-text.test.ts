/*
 * Tables of inputs and expected prices for centsPrice, which reads texts in cents, and yuanPrice,
 * which reads numbers in yuan.
 */
import { describe, expect, it } from "vitest";
import { centsPrice, type PriceText, yuanPrice } from "./price-text";

const amount = (value: string): PriceText => ({ kind: "amount", amount: value });
const FREE: PriceText = { kind: "free" };

describe("the cards' prices", () => {
  // Only digits count as cents, so "12.5" and "-100" give no price, and "0" is free while an empty
  // text gives undefined.
  it.each<[string | null | undefined, PriceText | undefined]>([
    ["1990", amount("19.9")],
    ["500", amount("5")],
    ["39900", amount("399")],
    ["1", amount("0.01")],
    ["0", FREE],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ["12.5", undefined],
    ["-100", undefined],
    ["19元", undefined],
  ])("cents %j: %j", (text, price) => {
    // Each call builds a new object, so the comparison is by content.
    expect(centsPrice(text)).toEqual(price);
  });

  it.each<[number | null | undefined, PriceText | undefined]>([
    [12.5, amount("12.5")],
    [99, amount("99")],
    [0.5, amount("0.5")],
    [0, FREE],
    [null, undefined],
    [undefined, undefined],
  ])("yuan %j: %j", (cost, price) => {
    expect(yuanPrice(cost)).toEqual(price);
  });
});

import { S } from "@/i18n";

/** The label of a merchant order's state; "" for a state that has none. */
export function orderStatusLabel(status: number | undefined): string {
  switch (status) {
    case 0:
      return S.current.treatPay;
    case 10:
    case -20:
      return S.current.alreadyCompleted;
    case 20:
      return S.current.alreadyExpire;
    case 30:
      return S.current.alreadyLoseEfficacy;
    case -10:
      return S.current.alreadyCancel;
    default:
      return "";
  }
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * An amount in hundredths of the currency unit as the order pages show it: "￥" and the
 * amount in units with at least one digit after the point (1990 gives "￥19.9", 100 "￥1.0").
 * An absent or non-numeric amount gives "".
 */
export function orderAmountText(amount: string | undefined): string {
  if (amount === undefined || !DECIMAL_TEXT.test(amount)) return "";
  const units = Number(amount.trim()) / 100;
  const text = String(units);
  return `￥${Number.isInteger(units) && !text.includes("e") ? `${text}.0` : text}`;
}

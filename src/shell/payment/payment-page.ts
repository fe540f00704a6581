import { S } from "@/i18n";
import { ApiUrls } from "@/network";
import type { Navigator } from "@/platform/navigation";

/** The in-app web page the payment opens in. */
export const WEB_ROUTE = "/web";

/**
 * The payment page of an order: the environment's payment address with the order and the
 * access token the page signs its requests with. Both are percent-encoded; the address is
 * never logged.
 */
export function paymentAddress(shopOrderId: string, token: string): string {
  return `${ApiUrls.surePay}&shopOrderId=${encodeURIComponent(shopOrderId)}&token=${encodeURIComponent(token)}`;
}

/**
 * Opens the payment page titled "确认购买". Locked, the page refuses every navigation away
 * from it but "alipay" links (the order pages); unlocked it may navigate (the course detail).
 * Nothing waits for it to close.
 */
export function openPaymentPage(
  navigator: Navigator,
  shopOrderId: string,
  token: string,
  options: { locked: boolean },
): void {
  const address = paymentAddress(shopOrderId, token);
  const args: unknown[] = [S.current.surePay, address];
  if (options.locked) args.push(true);
  void navigator.push(WEB_ROUTE, { arguments: args });
}

import { ControllerType } from "@/models/shared/enums";
import { openPaymentPage } from "@/shell/payment";
import type { OrdersDeps } from "./orders-deps";

/** The first bought item of an order, as both order pages read it. */
export interface OrderItem {
  readonly shopOrderId?: string;
  readonly shopType?: number;
  readonly courseId?: unknown;
  readonly shopId?: string;
}

const COURSE_DETAIL_ROUTE = "/courseDetail";

function text(value: unknown): string {
  return typeof value === "string"
    ? value
    : value === undefined || value === null
      ? ""
      : String(value);
}

/** Pays a pending order in the payment page, locked to it but for "alipay" links. */
export function payOrder(deps: OrdersDeps, item: OrderItem | undefined): void {
  openPaymentPage(deps.navigator(), item?.shopOrderId ?? "", deps.token(), { locked: true });
}

/**
 * Buys a closed order's item again: an online course opens its detail, a live course and a
 * digital courseware the host's screens; another kind does nothing.
 */
export function buyAgain(deps: OrdersDeps, item: OrderItem | undefined): void {
  switch (item?.shopType) {
    case 0:
      void deps.navigator().push(COURSE_DETAIL_ROUTE, { arguments: { id: text(item.courseId) } });
      return;
    case 1:
      deps.openNative(ControllerType.live, text(item.courseId));
      return;
    case 2:
      deps.openNative(ControllerType.courseware, item.shopId ?? "");
      return;
    default:
      return;
  }
}

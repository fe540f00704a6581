import { S } from "@/i18n";

/** The order list's tabs, in order, with the status code each sends (none for "全部"). */
export const OrderType = {
  allOrder: "allOrder",
  payOrder: "payOrder",
  finishedOrder: "finishedOrder",
  expiredOrder: "expiredOrder",
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const ORDER_TYPES: readonly OrderType[] = [
  OrderType.allOrder,
  OrderType.payOrder,
  OrderType.finishedOrder,
  OrderType.expiredOrder,
];

/** The status a tab asks for; "已完成" asks for 11, not 10. */
export function statusCodeOf(type: OrderType): number | undefined {
  switch (type) {
    case OrderType.payOrder:
      return 0;
    case OrderType.finishedOrder:
      return 11;
    case OrderType.expiredOrder:
      return 30;
    default:
      return undefined;
  }
}

export function orderTypeTitle(type: OrderType): string {
  const s = S.current;
  switch (type) {
    case OrderType.payOrder:
      return s.payOrderText;
    case OrderType.finishedOrder:
      return s.finishedOrderText;
    case OrderType.expiredOrder:
      return s.expiredOrderText;
    default:
      return s.allOrderText;
  }
}

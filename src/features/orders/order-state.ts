import { makeAutoObservable } from "mobx";
import type { NewOrderListModelDataList } from "@/models/account/new-order-list-model-model";
import type { ListPager } from "@/shell/refresh-list";
import { OrderType } from "./order-type";

/** The order list's values; the orders page in `pager`. */
export class OrderState {
  orderType: OrderType = OrderType.allOrder;

  constructor(private readonly pager: ListPager<NewOrderListModelDataList>) {
    makeAutoObservable<OrderState, "pager">(this, { pager: false });
  }

  get orderList(): readonly NewOrderListModelDataList[] {
    return this.pager.items;
  }

  /** Paging has ended: a further page came back empty. */
  get noMore(): boolean {
    return this.pager.exhausted;
  }

  /** The last page shown (0 before the first arrived). */
  get pageNo(): number {
    return this.pager.pageNo;
  }
}

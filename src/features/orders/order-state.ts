import { makeAutoObservable } from "mobx";
import type { NewOrderListModelDataList } from "@/models/account/new-order-list-model-model";
import type { ListPager } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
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

  /**
   * What the list shows: the error view when a load failed with no rows left to show, else its
   * rows as they are (it has no loading or empty view of its own).
   */
  get listState(): StateType {
    return this.pager.state === StateType.error ? StateType.error : StateType.success;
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

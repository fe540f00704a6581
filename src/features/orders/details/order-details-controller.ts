import { makeAutoObservable, observable, runInAction } from "mobx";
import { S } from "@/i18n";
import {
  OrderDatilsModelData,
  OrderDatilsModelModel,
} from "@/models/account/order-datils-model-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller, registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { buyAgain, payOrder } from "../order-actions";
import { OrderController } from "../order-controller";
import { moduleOrdersDeps, type OrdersDeps } from "../orders-deps";

/** The details page's value: the order, empty until its reply arrives. */
export class OrderDetailsState {
  orderDetail: OrderDatilsModelData = new OrderDatilsModelData();
  /** Loading until the order came; a load that brought none failed. */
  stateType: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, { orderDetail: observable.ref });
  }
}

/** One order: its status, the item, its information and the one action it offers. */
export class OrderDetailsController extends Controller {
  readonly state = new OrderDetailsState();
  readonly requests = new RequestScope();
  private readonly deps: OrdersDeps;

  constructor(
    private readonly orderId: string,
    deps: Partial<OrdersDeps> = {},
  ) {
    super();
    this.deps = { ...moduleOrdersDeps, ...deps };
  }

  override onInit(): void {
    void this.getOrderDetail(this.orderId);
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Loads the order (again, after a failure: the failure view's 重试). */
  async getOrderDetail(id: string = this.orderId): Promise<void> {
    runInAction(() => (this.state.stateType = StateType.loading));
    const result = await this.requests.run("detail", (cancelToken) =>
      this.deps
        .http()
        .requestFuture(RequestMethod.get, `${ApiUrls.getOrderDetail}${encodeURIComponent(id)}`, {
          model: OrderDatilsModelModel,
          cancelToken,
        }),
    );
    if (result === undefined) return;
    const detail = result.payload;
    runInAction(() => {
      // No order to show: not an empty one without status or item.
      if (detail === undefined) {
        this.state.stateType = StateType.error;
        return;
      }
      this.state.orderDetail = detail;
      this.state.stateType = StateType.success;
    });
  }

  bottomButtonClick(): void {
    const detail = this.state.orderDetail;
    const item = detail.shopBizOrderList?.[0];
    switch (detail.status) {
      case -20:
        this.deps.notice(S.current.pcAfterSales);
        return;
      case -10:
      case 20:
      case 30:
        buyAgain(this.deps, item);
        return;
      case 0:
        this.currentOrder();
        return;
      default:
        return;
    }
  }

  currentOrder(): void {
    payOrder(this.deps, this.state.orderDetail.shopBizOrderList?.[0]);
  }

  /**
   * Back: to the order list beneath when one is open, which loads its first page again (an
   * order may have been paid or cancelled meanwhile); otherwise one route back.
   */
  back(): void {
    const list = registry.tryFind(OrderController);
    const navigator = this.deps.navigator();
    navigator.pop();
    if (list !== undefined) void list.loadListData(true);
  }
}

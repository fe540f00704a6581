import { runInAction } from "mobx";
import { S } from "@/i18n";
import {
  type NewOrderListModelDataList,
  NewOrderListModelModel,
} from "@/models/account/new-order-list-model-model";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  REPLY_FAILED_TEXT,
  RequestMethod,
  RequestScope,
} from "@/network";
import { Controller } from "@/platform/registry";
import { ListPager, type PageOutcome, pageOfReply, RefreshController } from "@/shell/refresh-list";
import { buyAgain, payOrder } from "./order-actions";
import { OrderState } from "./order-state";
import { type OrderType, statusCodeOf } from "./order-type";
import { moduleOrdersDeps, type OrdersDeps } from "./orders-deps";

const PAGE_SIZE = 15;
/** How long the invoice pop-up takes to close before the notice shows. */
export const INVOICE_NOTICE_DELAY_MS = 300;

/**
 * The signed-in user's orders in four tabs by status, 15 a page: cancel a pending order,
 * delete a closed one, pay, buy again, and the invoice notice.
 */
export class OrderController extends Controller {
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly state: OrderState;
  private readonly pager: ListPager<NewOrderListModelDataList>;
  private readonly deps: OrdersDeps;
  private invoiceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: Partial<OrdersDeps> = {}) {
    super();
    this.deps = { ...moduleOrdersDeps, ...deps };
    this.pager = new ListPager({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      query: () => this.state.orderType,
      end: "emptyPage",
      refresh: this.refreshController,
    });
    this.state = new OrderState(this.pager);
  }

  override onReady(): void {
    void this.loadListData(true);
  }

  override onClose(): void {
    this.requests.close();
    clearTimeout(this.invoiceTimer);
  }

  /**
   * The first page of the selected tab (refresh) or the next one. The rows shown stay until
   * the reply: a refresh that fails keeps them.
   */
  async loadListData(refresh: boolean): Promise<void> {
    await (refresh ? this.pager.reload() : this.pager.loadMore());
  }

  /** The error view's retry: the load that failed, once more. */
  retry(): void {
    void this.pager.retry();
  }

  selectTab(type: OrderType): void {
    this.state.orderType = type;
    void this.loadListData(true);
  }

  private async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<NewOrderListModelDataList>> {
    const body: Record<string, unknown> = {
      ssoId: this.deps.ssoId(),
      pageSize: PAGE_SIZE,
      pageNo: page,
    };
    const status = statusCodeOf(this.state.orderType);
    if (status !== undefined) body.status = status;
    const result = await this.deps.http().requestFuture(RequestMethod.post, ApiUrls.myOrderList, {
      model: NewOrderListModelModel,
      data: body,
      options: { contentType: "application/json" },
      cancelToken,
    });
    return pageOfReply(result, (data) => ({ records: data.list }));
  }

  cancelOrder(order: NewOrderListModelDataList): void {
    this.deps.confirm(S.current.confirmCancellationOfOrder, () => void this.cancelOrder2(order));
  }

  async cancelOrder2(order: NewOrderListModelDataList): Promise<void> {
    await this.removeOrder(ApiUrls.cancelOrder, order);
  }

  deleteOrder(order: NewOrderListModelDataList): void {
    this.deps.confirm(S.current.confirmDeletionOfOrder, () => void this.deleteOrder2(order));
  }

  async deleteOrder2(order: NewOrderListModelDataList): Promise<void> {
    await this.removeOrder(ApiUrls.deleteOrder, order);
  }

  /**
   * DELETE of the order; only a reply whose `data` is true empties the list at once and loads
   * page 1 of the tab again, however many pages were shown. Any other reply leaves the list as
   * it was and says so. The person's own change: leaving the page while it is under way does
   * not take it back.
   */
  private async removeOrder(base: string, order: NewOrderListModelDataList): Promise<void> {
    const id = encodeURIComponent(order.merchantOrderId ?? "");
    const result = await this.requests.change(() =>
      this.deps.http().requestFuture(RequestMethod.delete, `${base}${id}`, {
        model: BaseModel,
      }),
    );
    if (result === undefined) return;
    if (result.payload !== true) {
      // A success that does not say it was done is no success: its "操作成功" says nothing.
      this.deps.toast(result.succeeded ? REPLY_FAILED_TEXT : result.failureText());
      return;
    }
    runInAction(() => this.pager.items.clear());
    await this.pager.reload();
  }

  currentOrder(order: NewOrderListModelDataList): void {
    payOrder(this.deps, order.shopBizOrderList?.[0]);
  }

  againBuy(order: NewOrderListModelDataList): void {
    buyAgain(this.deps, order.shopBizOrderList?.[0]);
  }

  /** The invoice option was chosen: after the pop-up has closed, where invoices are asked for. */
  showInvoiceNotice(): void {
    clearTimeout(this.invoiceTimer);
    this.invoiceTimer = setTimeout(
      () => this.deps.notice(S.current.pcInvoice),
      INVOICE_NOTICE_DELAY_MS,
    );
  }
}

/*
 * Draws the order list screen: a title with an invoice button, a row of status tabs and a
 * refreshable list of order cards. The controller holds the state and does the work; the page
 * observes that state and turns taps, pulls and card buttons into controller calls. A tab's index
 * is looked up in `ORDER_TYPES`, which also supplies the titles, so the two stay in step. Pulling
 * loads with `true`, and reaching for more loads with `false`.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import invoiceIcon from "@/assets/images/invoiceImage.svg";
import { useS } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { SegmentView, TitleView, UNDERLINE_TABS } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { StateWidget } from "@/ui/state";
import { OrderCard } from "./order-card";
import { OrderController } from "./order-controller";
import type { CardAction } from "./order-status-view";
import { ORDER_TYPES, orderTypeTitle } from "./order-type";
import type { OrdersDeps } from "./orders-deps";
import "./orders.css";

/**
 * Pushed on the imported `navigator`, not the one in `deps`, with the merchant order id as its
 * argument, or "" for an order without one.
 */
const DETAILS_ROUTE = "/order_details";

export interface OrderPageProps {
  /**
   * Left out when the page is opened by its route, which renders it without props.
   */
  readonly deps?: Partial<OrdersDeps>;
}

/** "/order": the user's orders by status, with cancelling, deleting, paying and buying again. */
export const OrderPage = observer(function OrderPage({ deps }: OrderPageProps) {
  const s = useS();
  const controller = usePageController(OrderController, () => new OrderController(deps));
  // The invoice menu is handed the button element itself, so the button has to be reachable from
  // its own click handler.
  const invoice = useRef<HTMLButtonElement>(null);
  // The controller's methods take the whole order, while a card reports just the action of the
  // button tapped.
  const act = (order: (typeof controller.state.orderList)[number], action: CardAction) => {
    switch (action) {
      case "cancel":
        controller.cancelOrder(order);
        return;
      case "delete":
        controller.deleteOrder(order);
        return;
      case "pay":
        controller.currentOrder(order);
        return;
      case "buyAgain":
        controller.againBuy(order);
        return;
      // Takes "none", the action of both buttons on a card of unknown status: with status 99 they
      // read like those of a pending order, but tapping them does nothing.
      default:
        return;
    }
  };
  return (
    <div className="orders" data-testid="order-page">
      <TitleView
        title={s.order}
        rightWidget={
          <button
            ref={invoice}
            type="button"
            className="orders__invoice"
            aria-label={s.invoice}
            data-testid="order-invoice"
            onClick={() => {
              // The ref is null while the button is not mounted, and then there is nothing to
              // attach the menu to.
              if (invoice.current) {
                KDDialog.invoicelog(invoice.current, () => controller.showInvoiceNotice());
              }
            }}
          >
            <img src={invoiceIcon} alt="" width={30} height={24} />
          </button>
        }
      />
      <div className="orders__tabs">
        <SegmentView
          titles={ORDER_TYPES.map(orderTypeTitle)}
          selectIndex={0}
          isScrollable={false}
          onTap={(index) => controller.selectTab(ORDER_TYPES[index] ?? ORDER_TYPES[0]!)}
          {...UNDERLINE_TABS}
          selectedFontSize={15}
          selectedFontWeight={600}
          unselectedLabelColor="#666666"
        />
      </div>
      <RefreshList
        label={s.order}
        className="orders__list"
        controller={controller.refreshController}
        onRefresh={() => void controller.loadListData(true)}
        onLoad={() => void controller.loadListData(false)}
        testId="order-list"
      >
        <StateWidget type={controller.state.listState} isSliver onRetry={() => controller.retry()}>
          {controller.state.orderList.map((order, index) => (
            <div className="orders__row" key={order.merchantOrderId ?? index}>
              <OrderCard
                order={order}
                onOpen={() =>
                  void navigator.push(DETAILS_ROUTE, { arguments: order.merchantOrderId ?? "" })
                }
                onAction={(action) => act(order, action)}
              />
            </div>
          ))}
        </StateWidget>
      </RefreshList>
    </div>
  );
});

/*
 * Shows one order and redraws as its controller's state changes. The controller gets the order id
 * when it is created, loads the order and moves `stateType` from loading to success or error;
 * `StateWidget` follows that value and its retry starts the load again. The item, the information
 * rows and the bottom button are all derived from the same `orderDetail` on each render. Clicks on
 * the button and on back go to the controller, so the page itself holds no state.
 */
import { observer } from "mobx-react-lite";
import timeIcon from "@/assets/images/icon_time_reminder.svg";
import lineIcon from "@/assets/images/Rectangle_line.svg";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { buildRoundLabelRight, PillButton, TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { OrderItemPicture, StatusBadge } from "../order-item-picture";
import { badgeLook, detailsButton } from "../order-status-view";
import type { OrdersDeps } from "../orders-deps";
import { OrderDetailsController } from "./order-details-controller";
import "../orders.css";

/** The details page's blue. */
const DETAILS_BLUE = "#3D5CFF";

export interface OrderDetailsPageProps {
  /** The order's `merchantOrderId`. */
  readonly orderId: string;
  /**
   * Merged by the controller over the module's defaults, so a caller passes just the entries it
   * wants to replace.
   */
  readonly deps?: Partial<OrdersDeps>;
}

/** "/order_details": one order's status, item and information, with its one action. */
export const OrderDetailsPage = observer(function OrderDetailsPage({
  orderId,
  deps,
}: OrderDetailsPageProps) {
  const s = useS();
  const controller = usePageController(
    OrderDetailsController,
    () => new OrderDetailsController(orderId, deps),
  );
  // Before the first reply this is an empty model, not undefined, which is why the optional fields
  // below have fallbacks. A reload doesn't clear it: the earlier order stays here until a new one
  // replaces it.
  const detail = controller.state.orderDetail;
  // The controller's button acts on this same first entry, so what is shown and what is paid or
  // bought again agree. With no entry the body stays blank, even after a successful load.
  const item = detail.shopBizOrderList?.[0];
  const statusText = detail.getStatusLabel();
  // Decides whether the two payment rows appear. Status 0 gives three rows: number, status, order
  // time. Status 10 or -20 gives five, with the payment method third and the payment time last.
  const paid = detail.status === 10 || detail.status === -20;
  // The label also serves as the React key of its row, so the labels must differ from one another
  // in every language. A missing value keeps its row and shows an empty text.
  const rows: [string, string][] = [
    [s.orderNumber, detail.merchantOrderId ?? ""],
    [s.orderStatus, statusText],
    ...(paid ? ([[s.paymentMethod, detail.appName ?? ""]] as [string, string][]) : []),
    [s.orderTime, detail.createTime ?? ""],
    ...(paid ? ([[s.timeOfPayment, detail.successTime ?? ""]] as [string, string][]) : []),
  ];
  // No action for an order that has not come: its button would act on no order.
  const button =
    controller.state.stateType === StateType.success ? detailsButton(detail.status) : undefined;
  // The button sits outside `StateWidget`, so it needs its own check on success above; it
  // disappears again while a retry is loading. It takes just its text from `detailsButton`: the
  // click makes `bottomButtonClick` switch on the status anew. A status given a button there also
  // needs a case in the controller, or the click does nothing.
  return (
    <div className="order-details" data-testid="order-details-page">
      <TitleView title={s.orderDetails} onBack={() => controller.back()} />
      <div className="order-details__body">
        <StateWidget
          type={controller.state.stateType}
          onRetry={() => void controller.getOrderDetail()}
        >
          {item !== undefined && (
            <>
              <div className="order-details__status">
                <img src={timeIcon} alt="" width={20} height={20} />
                <span className="order-details__status-text">
                  {s.orderForGoods}
                  {statusText}
                </span>
                <StatusBadge
                  text={statusText}
                  look={badgeLook(detail.status, DETAILS_BLUE)}
                  width={52}
                  height={22}
                />
              </div>
              <section className="order-details__card">
                <div className="order-details__head">
                  <img src={lineIcon} alt="" width={3} height={14} />
                  <span>{s.commodityInformation}</span>
                  <span className="order-card__spacer" />
                  {item.cancelCourse === true && buildRoundLabelRight(s.alreadyElect)}
                </div>
                <div className="order-details__goods">
                  <OrderItemPicture
                    shopPic={item.shopPic}
                    shopType={item.shopType}
                    width={140}
                    height={94}
                  />
                  <span className="order-card__info">
                    <span className="order-card__subject">{detail.subject ?? ""}</span>
                    <span className="order-card__price">{detail.getAmountText()}</span>
                  </span>
                </div>
              </section>
              <section className="order-details__card">
                <div className="order-details__head">
                  <img src={lineIcon} alt="" width={3} height={14} />
                  <span>{s.OrderingInformation}</span>
                </div>
                {rows.map(([label, value]) => (
                  <div className="order-details__row" key={label} data-testid="order-info-row">
                    <span className="order-details__label">{label}</span>
                    <span className="order-details__divider" />
                    <span className="order-details__value">{value}</span>
                  </div>
                ))}
              </section>
            </>
          )}
        </StateWidget>
      </div>
      {button !== undefined && (
        <PillButton
          className="order-details__button"
          data-testid="order-details-button"
          onClick={() => controller.bottomButtonClick()}
        >
          {button.text}
        </PillButton>
      )}
    </div>
  );
});

/*
 * Draws one order of the list and reports clicks to its parent, without changing the order itself.
 * The status selects both the badge's colours and the buttons in the foot; a click on one of those
 * passes its action to `onAction`, while a click on the item calls `onOpen`.
 */
import { observer } from "mobx-react-lite";
import lineIcon from "@/assets/images/Rectangle_line.svg";
import { useS } from "@/i18n";
import type { NewOrderListModelDataList } from "@/models/account/new-order-list-model-model";
import { OrderItemPicture, StatusBadge } from "./order-item-picture";
import { badgeLook, type CardAction, type CardButton, cardButtons } from "./order-status-view";

/** The list's blue. */
const LIST_BLUE = "#005EFF";

export interface OrderCardProps {
  readonly order: NewOrderListModelDataList;
  readonly onOpen: () => void;
  /**
   * Receives the action but not the order, so the parent has to bind the order when it passes this
   * callback.
   */
  readonly onAction: (action: CardAction) => void;
}

/** One order: number and status, the item, the total and its buttons. */
export const OrderCard = observer(function OrderCard({ order, onOpen, onAction }: OrderCardProps) {
  const s = useS();
  // Just the first item is pictured. Without one, the picture component receives undefined and
  // falls back to its default.
  const item = order.shopBizOrderList?.[0];
  const buttons = cardButtons(order.status);
  const price = order.getAmountText();
  // `kind` affects the class and test id alone; what a click does comes from `shown.action`. An
  // undefined side renders nothing.
  const button = (shown: CardButton | undefined, kind: "left" | "right") =>
    shown === undefined ? null : (
      <button
        type="button"
        className={`order-card__button order-card__button--${kind}`}
        data-testid={`order-${kind}-button`}
        onClick={() => onAction(shown.action)}
      >
        {shown.text}
      </button>
    );
  // The foot's buttons are siblings of the body button, not children of it, so clicking an action
  // doesn't also open the order.
  return (
    <div className="order-card" data-testid="order-card">
      <div className="order-card__head">
        <img src={lineIcon} alt="" width={3} height={14} />
        <span className="order-card__number">
          {s.OrderNum}
          {order.merchantOrderId ?? ""}
        </span>
        <StatusBadge text={order.getStatusLabel()} look={badgeLook(order.status, LIST_BLUE)} />
      </div>
      <button type="button" className="order-card__body" data-testid="order-body" onClick={onOpen}>
        <OrderItemPicture
          shopPic={item?.shopPic}
          shopType={item?.shopType}
          width={101}
          height={68}
        />
        <span className="order-card__info">
          <span className="order-card__subject">{order.subject ?? ""}</span>
          <span className="order-card__price">{price}</span>
        </span>
      </button>
      <div className="order-card__foot">
        <span className="order-card__total">
          {s.totalPrice}
          <b>{price}</b>
        </span>
        <span className="order-card__spacer" />
        {button(buttons.left, "left")}
        {button(buttons.right, "right")}
      </div>
    </div>
  );
});

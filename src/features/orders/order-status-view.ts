import { S } from "@/i18n";

/** The colours of a status badge. */
export interface BadgeLook {
  readonly text: string;
  readonly border: string;
  readonly fill: string;
}

const GREEN: BadgeLook = { text: "#81DE7E", border: "#81DE7E", fill: "#E2F7E1" };
const GREY: BadgeLook = { text: "#AAAAAA", border: "#D9D9D9", fill: "rgba(0, 0, 0, 0.04)" };

function blue(hex: string): BadgeLook {
  return { text: hex, border: `${hex}66`, fill: `${hex}1F` };
}

/** The badge of a status: green for pending and any unknown one, blue done, grey closed. */
export function badgeLook(status: number | undefined, blueHex: string): BadgeLook {
  switch (status) {
    case 10:
    case -20:
      return blue(blueHex);
    case 20:
    case 30:
    case -10:
      return GREY;
    default:
      return GREEN;
  }
}

/** What a card's buttons do. */
export type CardAction = "cancel" | "delete" | "pay" | "buyAgain" | "none";

export interface CardButton {
  readonly text: string;
  readonly action: CardAction;
}

export interface CardButtons {
  readonly left?: CardButton;
  readonly right?: CardButton;
}

/** The order card's two buttons by status; completed orders have none. */
export function cardButtons(status: number | undefined): CardButtons {
  const s = S.current;
  switch (status) {
    case 0:
      return {
        left: { text: s.cancelOeder, action: "cancel" },
        right: { text: s.immediatelyPay, action: "pay" },
      };
    case 10:
    case -20:
      return {};
    case 20:
    case 30:
    case -10:
      return {
        left: { text: s.deleteOrder, action: "delete" },
        right: { text: s.againPay, action: "buyAgain" },
      };
    default:
      return {
        left: { text: s.cancelOeder, action: "none" },
        right: { text: s.immediatelyPay, action: "none" },
      };
  }
}

/** The details page's one button by status: hidden for 10, without text for an unknown one. */
export function detailsButton(status: number | undefined): CardButton | undefined {
  const s = S.current;
  switch (status) {
    case 0:
      return { text: s.goPay, action: "pay" };
    case 10:
      return undefined;
    case -20:
      return { text: s.applyForAfterSalesService, action: "none" };
    case -10:
    case 20:
    case 30:
      return { text: s.againPay, action: "buyAgain" };
    default:
      return { text: "", action: "none" };
  }
}

/** The kind label over an item's picture by shop type; none for another type. */
export function shopTypeLabel(shopType: number | undefined): string {
  const s = S.current;
  switch (shopType) {
    case 0:
      return s.luBoClass;
    case 1:
      return s.liveClass;
    case 2:
      return s.numClass;
    default:
      return "";
  }
}

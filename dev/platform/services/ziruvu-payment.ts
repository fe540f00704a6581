import { type StandInHandler, service } from "../service";

/** /api/ziruvu-payment: orders and payment. */
export const ziruvuPayment = service("/api/ziruvu-payment");

export const ziruvuPaymentHandlers: StandInHandler[] = [];

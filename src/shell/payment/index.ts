// The payment web page an order is paid in, opened by the course detail and the order screens.
export { openPaymentPage, paymentAddress, WEB_ROUTE } from "./payment-page";

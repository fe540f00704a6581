// The order list ("/order") and the order details ("/order_details").
export { ordersRoutePages } from "./route-pages";

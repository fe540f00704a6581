// The order list and the order details on their routes, each loading its code when first opened.

import type { RoutePages } from "@/shell/routers";

export const ordersRoutePages: RoutePages = {
  async OrderPage() {
    const { OrderPage } = await import("./order-page");
    return <OrderPage />;
  },
  async OrderDetailsPage(values) {
    const { OrderDetailsPage } = await import("./details/order-details-page");
    return <OrderDetailsPage orderId={values.orderId} />;
  },
};

// The course detail (route "/courseDetail" and the course sheet), the course preview video
// ("/courseVideoPage"), the payment hand-off the order screens share, and the token under
// which the personal page's favourites are found.

export { FavouriteList } from "./favourite-list";
export { openPaymentPage, paymentAddress } from "./payment-hand-off";
export { courseDetailRoutePages } from "./route-pages";

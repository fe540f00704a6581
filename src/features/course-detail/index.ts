// The course detail (route "/courseDetail" and the course sheet), the course preview video
// ("/courseVideoPage"), and the token under which the personal page's favourites are found.

export { FavouriteList } from "./favourite-list";
export { courseDetailRoutePages } from "./route-pages";

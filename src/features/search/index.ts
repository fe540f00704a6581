// The global search ("/search"): history, course and discipline results, handed to the route
// table at start-up.
export { searchRoutePages } from "./route-pages";

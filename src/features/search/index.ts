// The global search ("/search"): history, course and discipline results, handed to the route table
// on demand.
export { searchRoutePages } from "./route-pages";

// "/footmark": the user's footprints, opened again, deleted one by one or cleared; handed to
// the route table at start-up.
export { footmarkRoutePages } from "./route-pages";

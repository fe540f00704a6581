// "/footmark": the user's footprints, opened again, deleted one by one or cleared; handed to the
// route table on demand.
export { footmarkRoutePages } from "./route-pages";

// The educator's class learning analysis: the class portrait, the class detail with its five
// analysis tabs and the class's students. Handed to the route table on demand.

export { classAnalysisRoutePages } from "./route-pages";

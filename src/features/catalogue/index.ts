// The course, digital-courseware, live and assessment catalogues ("/course", "/couseware",
// "/live", "/evaluation"), handed to the route table on demand.
export { catalogueRoutePages } from "./route-pages";

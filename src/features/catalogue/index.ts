// The course, digital-courseware, live and assessment catalogues ("/course", "/couseware",
// "/live", "/evaluation"), handed to the route table at start-up.
export { catalogueRoutePages } from "./route-pages";

// The class tools the class hub opens (exams, materials) and the host opens (statistics, the
// teacher's video page). Handed to the route table on demand.
export { teacherClassToolsRoutePages } from "./route-pages";

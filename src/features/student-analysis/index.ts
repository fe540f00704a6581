// One student's learning analysis in one class: opened by an educator from the class's students,
// and by a learner for themself from the class choice. Handed to the route table on demand.

export { studentAnalysisRoutePages } from "./route-pages";

// The learner's milestones: the score statistics of each class with its detail (current and legacy
// versions), the semester study overview and the class choice that opens the learner's own
// analysis of a class. Handed to the route table on demand.

export { milestonesRoutePages } from "./route-pages";

// The career hub and the career maps: the nine-dimension self-assessment with its radar, the
// subject-method, skill, scenario, solution, role and ability maps, and the teacher's view of a
// student's assessment, handed to the route table on demand.
//
// Other screens reach the hub through the controller registry by the tokens of
// `@/models/career` (`EmploymentCareerHub`, `MineCareerCounts`), never through this feature.
export { careerHubRoutePages } from "./route-pages";

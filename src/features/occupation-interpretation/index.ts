// An occupation explained level by level: focus and sections, models, salaries by region and
// the recommended courses of each level.
export { occupationInterpretationRoutePages } from "./route-pages";

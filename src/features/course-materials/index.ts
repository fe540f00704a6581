// The course materials of a class ("/course_data"), opened from the learn page's "more" menu.
export { courseMaterialsRoutePages } from "./route-pages";

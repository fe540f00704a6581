// The course materials of a class ("/course_data"), opened from the learn page's "more" menu.

/** The file-type picture of a suffix (the class tools' materials show it too). */
export { FileTypeIcon } from "./file-type-icon";
export { fileIconName } from "./material-rules";
export { courseMaterialsRoutePages } from "./route-pages";

// The course notice and the class introduction ("/course_notice"), and the notice details on
// their own route ("/course_notice/course_notice_details").
export { courseNoticeRoutePages } from "./route-pages";

// "/study/live_classes_of_pk": a live class's course, timetable, teachers and live lessons, with
// the way into the host's live room; handed to the route table on demand.
export { liveLessonsRoutePages } from "./route-pages";

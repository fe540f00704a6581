// "/study/sign_in/:courseId": a course's sign-in calendar of the month and today's sign-in, handed
// to the route table on demand.
export { signInRoutePages } from "./route-pages";

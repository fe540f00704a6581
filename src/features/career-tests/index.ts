// The two career tests, the timed role-fit and major-match questionnaires: each ends by making
// its result a chat session and opening the result chat in its place.
export { careerTestRoutePages } from "./route-pages";

// The notices: the list of the user's notices with its bulk actions ("/noticePage") and a notice's
// detail with its target ("/noticeDetail"), handed to the route table on demand.
export { noticesRoutePages } from "./route-pages";

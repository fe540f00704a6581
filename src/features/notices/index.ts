// The notices: the list of the user's notices with its bulk actions ("/noticePage") and a
// notice's detail with its target ("/noticeDetail"), handed to the route table at start-up.
export { noticesRoutePages } from "./route-pages";

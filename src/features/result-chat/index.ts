// The test result chat: a role-fit or major-match result revealed card by card, questions
// about it answered over the assistant socket, its local flows, history and deletion.
export { resultChatRoutePages } from "./route-pages";

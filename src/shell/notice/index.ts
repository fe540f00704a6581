export {
  EDUCATOR_AUDIENCE,
  LEARNER_AUDIENCE,
  NoticeHelper,
  type NoticeHelperDeps,
} from "./notice-helper";
export { engineNoticeRequests, type NoticeRequests } from "./notice-requests";

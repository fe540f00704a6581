export {
  EDUCATOR_AUDIENCE,
  LEARNER_AUDIENCE,
  NOTICE_POLL_INTERVAL_MS,
  NoticeHelper,
  type NoticeHelperDeps,
} from "./notice-helper";
export { engineNoticeRequests, type NoticeRequests } from "./notice-requests";

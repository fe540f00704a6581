export {
  CaseViewSharedService,
  SHOW_CASE_BELOW,
  STUDENT_OPEN_COUNT_KEY,
  TEACHER_OPEN_COUNT_KEY,
} from "./case-view-shared-service";
export { ProtectedMirror } from "./protected-mirror";
export { AGREEMENT_KEY, REMEMBER_ME_KEYS, USER_INFO_KEY } from "./session-keys";
export type { SessionPort } from "./session-port";
export {
  CATEGORY_TREE_TIMEOUT_MS,
  engineSessionRequests,
  type SessionRequests,
} from "./session-requests";
export {
  type CategoryTree,
  type RememberedAccount,
  UserHelper,
  type UserHelperDeps,
} from "./user-helper";

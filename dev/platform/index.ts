// What handlers, fixtures and tests of the stand-in platform use.
export {
  accountById,
  accountOf,
  findAccount,
  type Identity,
  SEEDED_ACCOUNTS,
  type StandInAccount,
  type StandInProfile,
} from "./accounts";
export { type Envelope, fail, OK_CODE, OK_MSG, ok, type StandInReply } from "./envelope";
export { DEFAULT_PAGE_SIZE, type ListPage, type PageRequest, page, pageRequest } from "./page";
export {
  jsonFrames,
  playScript,
  type ScriptedFrame,
  type ScriptPlayback,
  type SocketClient,
} from "./scripted-socket";
export { type Service, type StandInHandler, service } from "./service";
export {
  issueToken,
  requireSession,
  requireUser,
  revokeToken,
  type StandInSession,
} from "./sessions";
export { onStandInReset, resetStandIn, standInState } from "./store";

// What handlers, fixtures and tests of the stand-in platform use.
//
// A screen's endpoints go into the file of their service prefix (services/<prefix>.ts):
// build paths with that file's `service(...)` value (`path` for REST, `socket` for sockets),
// answer with `ok`/`fail` (and `page` for lists), call `requireUser(request)` where the real
// service needs a signed-in user, and keep what a flow writes in `standInState(...)` so a
// reset restores the seed. Fixtures sit beside the handlers that serve them.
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

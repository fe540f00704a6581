// What handlers, fixtures and tests of the stand-in platform use.
//
// A screen's endpoints go into the file of their service prefix (services/<prefix>.ts):
// build paths with that file's `service(...)` value (`path` for REST, `socket` for sockets),
// make each handler with `route` of access.ts, naming the records it reads or writes (who may
// use it follows from that), answer with `ok`/`fail` (and `page` for a fixed list), and keep
// what a flow writes in `standInState(...)` so a reset restores the seed. Fixtures sit beside
// the handlers that serve them.
//
// A list screen pages for real with `seededPages`: one realistic record as the seed, the
// texts that tell records apart as lists; 23 records by default (two full pages of ten and
// a short third), `total: 0` for the empty list:
//
//   const notes = seededPages(NOTE_SEED, { vary: { title: ["第1章 绪论", "第2章 线性表"] } });
//   route.get(svc.path("/notes/page"), OWN, ({ request }) =>
//     ok(notes.page(new URL(request.url).searchParams)));   // or the decoded JSON body
//
// Each record gets its own `id` (the seed's counted on, every digit kept; `counted` names
// other keys), its date texts step back a day per record, and `page(source, filter)` pages
// only the records a search or tab lets through.
export {
  type Access,
  CLASS_FIGURES,
  CLASS_TOOLS,
  EDUCATORS_OWN,
  OPEN,
  OWN,
  own,
  ownersRecord,
  route,
  SHARED,
  studentsRecord,
  userIn,
} from "./access";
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
export type { ReplyFault } from "./reply-faults";
export {
  jsonFrames,
  playScript,
  type ScriptedFrame,
  type ScriptPlayback,
  type SocketClient,
} from "./scripted-socket";
export {
  DEFAULT_SEEDED_TOTAL,
  type SeededPages,
  type SeededPagesOptions,
  seededPages,
  seededRecords,
  type Variation,
} from "./seeded-pages";
export { type Service, type StandInHandler, service } from "./service";
export { SLOW_PAPER_MS, setSlowAnalysisPaper } from "./services/class-analysis";
export {
  issueToken,
  requireSession,
  requireUser,
  revokeToken,
  type StandInSession,
} from "./sessions";
export { type SocketFault, setSocketFault, socketFault } from "./socket-faults";
export { onStandInReset, resetStandIn, standInState } from "./store";

// What the dev host's module frame takes of the stand-in, all from this one module: the dev
// server serves it as one script (dev/dev-server/stand-in-bundle.ts), and the frame's pieces
// share the stand-in's state (accounts, sessions) with its handlers only through it.

export { signInAccount, signInByPhone } from "./account-sign-in";
export { accountById, accountOf, type Identity } from "./accounts";
export { startStandIn } from "./browser";
export { setSocketFault } from "./socket-faults";

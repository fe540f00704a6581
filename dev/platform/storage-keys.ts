// The keys under which the stand-in keeps what it holds in the browser's storage (the memory in
// the local storage, the issued tokens in the tab's session storage). A module of its own, so
// the dev host page reads them without loading the stand-in.

/** What every key of the stand-in's in a storage starts with. */
export const STAND_IN_STORAGE_PREFIX = "ziruvu-stand-in.";

/** Where the dev host keeps the issued tokens, in the tab's session storage. */
export const SESSIONS_KEY = `${STAND_IN_STORAGE_PREFIX}sessions`;

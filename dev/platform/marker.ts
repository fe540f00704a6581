// A string no module code contains: the build check looks for it to prove that no stand-in
// code reached the production bundle, and every stand-in reply carries it in a header so a
// reply seen in the browser's network panel is recognisably not from a real server.
export const STAND_IN_MARKER = "ziruvu-stand-in-9c41e7";

export const STAND_IN_HEADER = "X-Stand-In";

/** Marks the reply to a request that no handler of the stand-in took (a 404). */
export const UNKNOWN_ENDPOINT_HEADER = "X-Stand-In-Unknown-Endpoint";

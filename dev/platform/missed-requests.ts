// The requests of a test that no handler of the stand-in took, kept apart from the handlers so
// that the tests' set-up reads them without loading the stand-in.

const missed: string[] = [];

/** Keeps a request that no handler took, as "METHOD address". */
export function noteMissedRequest(request: string): void {
  missed.push(request);
}

/**
 * The requests no handler took since the last call, as "METHOD address", and forgets them. The
 * tests fail on any: a misspelt address would otherwise pass, its screen showing a failure.
 */
export function takeMissedRequests(): string[] {
  return missed.splice(0);
}

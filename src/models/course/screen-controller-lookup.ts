/**
 * How the course records reach the live controllers of open screens. A few homework and exam
 * operations read the state of the homework list, the homework answering screen or the course
 * learning page; those controllers sit in the controller registry while their screens are
 * open. The records look them up by a token (an abstract class the controller extends), so
 * the models never import a screen.
 *
 * At start-up the global controller hands in the registry's lookup with
 * `setScreenControllerLookup`; until then, and whenever the registry holds nothing for a
 * token, the lookup fails with the not-found error.
 */

/** A class that stands for what a screen controller offers; its controller extends it. */
export type ScreenControllerToken<T> = abstract new (...args: never[]) => T;

/** Finds the controller registered for a token, or throws when there is none. */
export type ScreenControllerLookup = <T>(token: ScreenControllerToken<T>) => T;

export class ScreenControllerNotFoundError extends Error {
  constructor(readonly tokenName: string) {
    super(`No screen controller is registered as ${tokenName}`);
    this.name = "ScreenControllerNotFoundError";
  }
}

const notRegistered: ScreenControllerLookup = (token) => {
  throw new ScreenControllerNotFoundError(token.name);
};

let lookup: ScreenControllerLookup = notRegistered;

/** Installs the registry's lookup; `undefined` puts back the one that finds nothing. */
export function setScreenControllerLookup(next: ScreenControllerLookup | undefined): void {
  lookup = next ?? notRegistered;
}

/** The live controller registered for the token; throws when its screen is not open. */
export function findScreenController<T>(token: ScreenControllerToken<T>): T {
  return lookup(token);
}

import { useEffect, useState } from "react";

/** What a promise came to: its value, or the error it was rejected with. */
export type Settled<T> = { readonly value: T } | { readonly error: unknown };

/**
 * What `promise` came to once it has settled; undefined until then, and for a promise given
 * since, until that one has. A component waits for a promise this way rather than suspending on
 * it with `use`: what suspended is drawn by a retry, which any update meanwhile (a sheet's
 * overlay leaving as a page opens) throws away and starts again, and a MobX observer of a
 * render thrown away stays held by mobx-react-lite's registry of observers that never mounted,
 * with all that render drew: for good in React's development build, whose elements name the
 * component that made them.
 */
export function useSettled<T>(promise: Promise<T> | undefined): Settled<T> | undefined {
  const [settled, setSettled] = useState<{ readonly of: Promise<T>; readonly as: Settled<T> }>();
  useEffect(() => {
    if (promise === undefined) return;
    let current = true;
    promise.then(
      (value) => current && setSettled({ of: promise, as: { value } }),
      (error: unknown) => current && setSettled({ of: promise, as: { error } }),
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return settled !== undefined && settled.of === promise ? settled.as : undefined;
}

import { createContext, type ReactNode, useContext, useState } from "react";
import { type Locale, sameLocale } from "./locale";
import { S } from "./s";

/** The texts of the nearest scope, as `S.of` and `S.maybeOf` take them in hook-free code. */
export const LocalizationContext = createContext<S | undefined>(undefined);

interface HeldTexts {
  readonly locale: Locale;
  readonly s: S;
}

// The delegate's load is synchronous in effect: the instance it makes is S.current on return,
// so the scope holds its texts before any view below it renders.
function loadTexts(locale: Locale): HeldTexts {
  void S.delegate.load(locale);
  return { locale, s: S.current };
}

export interface LocalizationScopeProps {
  /** The locale that the root view resolved; a different one loads the texts again. */
  readonly locale: Locale;
  readonly children?: ReactNode;
}

/** Loads the texts for `locale` through `S.delegate` and gives them to the views below. */
export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  const [held, setHeld] = useState(() => loadTexts(locale));
  let texts = held;
  // A rebuild with the same locale keeps its texts (the delegate never asks for a reload).
  if (!sameLocale(held.locale, locale)) {
    texts = loadTexts(locale);
    setHeld(texts);
  }
  return <LocalizationContext.Provider value={texts.s}>{children}</LocalizationContext.Provider>;
}

/** The texts of the nearest `LocalizationScope`; an error outside any scope. */
export function useS(): S {
  return S.of(useContext(LocalizationContext));
}

/** The texts of the nearest `LocalizationScope`, or none outside any scope. */
export function useMaybeS(): S | undefined {
  return S.maybeOf(useContext(LocalizationContext));
}

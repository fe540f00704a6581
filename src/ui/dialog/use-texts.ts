import { S, useMaybeS } from "@/i18n";

/**
 * The texts for a dialog's view: those of the nearest localisation scope, else the loaded
 * ones (dialogs are drawn by the dialog host, which may stand outside any scope).
 */
export function useTexts(): S {
  return useMaybeS() ?? S.current;
}

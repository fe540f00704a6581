// The deep links of the operating system. In the host's web view the link that started the
// module arrives as the query of the start URL; the host hands later learn links over with
// its `sendInfo` call. Links are handled once the root view has opened its first route, since
// their targets need the navigation and the dialog layer.

import { when } from "mobx";
import type { HrefType } from "@/models/shared/enums/href-type";
import type { Navigator } from "@/platform/navigation";
import { linkTargetFromQuery } from "./link-texts";

export interface DeepLinkSource {
  /** The query of the URL that started the module ("?type=0&id=42", or ""). */
  readonly search: string;
}

export function listenToDeepLinks(
  source: DeepLinkSource,
  navigator: Navigator,
  /** Opens the link's target; a promise it gives is awaited, so its failure is logged too. */
  open: (kind: HrefType, text: string) => unknown,
): () => void {
  const target = linkTargetFromQuery(new URLSearchParams(source.search));
  if (target === undefined) return () => {};
  // Settles in a later turn: the push of the first route finishes, and its observers hear of
  // it, before the link opens anything.
  const ready = when(() => navigator.routes.length > 0);
  let cancelled = false;
  ready.then(
    async () => {
      if (cancelled) return;
      try {
        await open(target.kind, target.text);
      } catch (error) {
        // The error names the kind of fault only: a learn link's text carries a token.
        console.warn(`The start link could not be opened: ${errorName(error)}`);
      }
    },
    () => {},
  );
  return () => {
    cancelled = true;
    ready.cancel();
  };
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.message : "unknown error";
}

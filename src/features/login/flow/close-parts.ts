import type { RequestScope } from "@/network";
import type { CountingDownController } from "@/ui/controls";

/** A field's text (or a pair of them), released with the page. */
interface Disposable {
  dispose(): void;
}

/**
 * A page controller's close step: its requests cancelled, its fields' texts released, its
 * countdown handles detached from their buttons.
 */
export function closePageParts(
  requests: RequestScope,
  parts: readonly (Disposable | CountingDownController)[],
): void {
  requests.close();
  for (const part of parts) {
    if ("release" in part) part.release();
    else part.dispose();
  }
}

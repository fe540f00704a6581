import type { ReactNode } from "react";
import type { TextStyle } from "@/ui/contracts";

/**
 * Builds the view of one load state from what the page passes, each part possibly absent;
 * returns null or undefined for none, and the state view then falls back.
 */
export type StateBuilder = (
  message: string | undefined,
  onRetry: (() => void) | undefined,
  messageStyle: TextStyle | undefined,
  assetsPath: string | undefined,
) => ReactNode | undefined;

export interface StateBuilders {
  readonly errorStateBuilder?: StateBuilder;
  readonly emptyStateBuilder?: StateBuilder;
  readonly loadingStateBuilder?: StateBuilder;
}

let installed: StateBuilders = {};

/**
 * Sets the process-wide builders of the error, empty and loading views. Start-up installs
 * them once, before the root view shows; states without a builder get the package defaults.
 */
export function installStateBuilders(builders: StateBuilders): void {
  installed = { ...builders };
}

/** The builders installed at start-up; none before. */
export function stateBuilders(): StateBuilders {
  return installed;
}

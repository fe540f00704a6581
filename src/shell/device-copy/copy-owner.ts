import { appState } from "../app/app-controller";
import type { CopyOwner } from "./device-copy-store";

/** The signed-in user's account name, or null when nobody is signed in. */
export function currentUserAccount(): string | null {
  try {
    return appState().userModel?.username ?? null;
  } catch {
    return null;
  }
}

/** Whose copy of a record this is: the signed-in user's, unless another account is named. */
export function copyOwner(
  kind: string,
  record: string,
  user: string | null = currentUserAccount(),
): CopyOwner {
  return { kind, user: user ?? "", record };
}

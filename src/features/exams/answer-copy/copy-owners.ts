import { appState } from "@/shell/app";
import type { CopyOwner } from "./answer-copy";

/** The signed-in user's account name, or null when nobody is signed in. */
export function currentUserAccount(): string | null {
  try {
    return appState().userModel?.username ?? null;
  } catch {
    return null;
  }
}

/** Whose copy of an exam paper's answers this is. */
export function examCopyOwner(
  paperId: string,
  user: string | null = currentUserAccount(),
): CopyOwner {
  return { kind: "exam", user: user ?? "", paperId };
}

/** Whose copy of a homework paper's answers this is. */
export function homeworkCopyOwner(
  paperId: string,
  user: string | null = currentUserAccount(),
): CopyOwner {
  return { kind: "homework", user: user ?? "", paperId };
}

import { type CopyOwner, copyOwner, currentUserAccount } from "@/shell/device-copy";

/** Whose copy of an exam paper's answers this is. */
export function examCopyOwner(
  paperId: string,
  user: string | null = currentUserAccount(),
): CopyOwner {
  return copyOwner("exam", paperId, user);
}

/** Whose copy of a homework paper's answers this is. */
export function homeworkCopyOwner(
  paperId: string,
  user: string | null = currentUserAccount(),
): CopyOwner {
  return copyOwner("homework", paperId, user);
}

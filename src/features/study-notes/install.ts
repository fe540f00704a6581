import { LearnHandIns } from "@/features/learn";

/** Hands the section note editor to the learn page, whose "记笔记" opens it. */
export function installStudyNotes(): void {
  LearnHandIns.install({
    note: async () => (await import("./section-note/my-note-page")).MyNotePage,
  });
}

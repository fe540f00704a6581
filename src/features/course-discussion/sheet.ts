import type { DiscussionSheetProps, LazyView } from "@/features/learn";

/** The discussion panel, its code loaded when it is first shown. */
export const discussionSheet: LazyView<DiscussionSheetProps> = async () =>
  (await import("./course-discussion-page")).CourseDiscussionPage;

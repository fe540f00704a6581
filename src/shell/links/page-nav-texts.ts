// The texts of the pages and sheets the page navigation opens.

/** The title of the AI summary sheet. */
export const COURSE_SUMMARY_TITLE = "AI课程总结";

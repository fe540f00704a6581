// The search result kinds' labels that the message table has no rows for.

export const AI_SEARCH_LABEL = "AI搜索";
export const SUBJECT_LABEL = "学科";

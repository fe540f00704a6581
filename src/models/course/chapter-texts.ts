// The texts of a chapter's and a section's open state.

export const OPEN = "已开放";
export const NOT_OPEN = "未开放";

// The texts of a school's name as the screens show it.

/** Shown for a school of the operator's partner list instead of its name. */
export const PARTNER_SCHOOL_LABEL = "平台合作机构";

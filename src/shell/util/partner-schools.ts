/**
 * The schools whose courses are labelled "平台合作机构" instead of by name: the platform
 * operator's own education brand first, then its partner institutions, as the operator
 * supplies them.
 */
export const CURRICULUM_PARTNER_SCHOOLS: readonly string[] = [
  "岚筑教育",
  "江南理工大学",
  "江南信息职业技术学院",
  "华东理工职业学院",
  "青岚职业技术学院",
  "临湖师范学院",
  "海川商贸职业学院",
];

/** The label shown in place of a partner school's name. */
export const PARTNER_SCHOOL_LABEL = "平台合作机构";

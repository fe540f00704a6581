// The environment switch page's texts.

/** The environments' names, by their position. */
export const ENVIRONMENT_LABELS: readonly string[] = [
  "生产环境",
  "测试环境",
  "开发环境",
  "预发布环境",
  "演示环境",
];
export const UNKNOWN_ENVIRONMENT = "未知";
export const currentEnvironment = (name: string, label: string) => `当前环境 ${name} ${label}`;
export const BACK = "返回";

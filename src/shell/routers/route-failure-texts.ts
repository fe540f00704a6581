// Fixed texts of the page a route shows when it cannot be opened (the message table has no
// rows for them).

/** The route was pushed without the argument object it needs, or with one it cannot read. */
export const ROUTE_ARGUMENTS_MISSING = "页面参数缺失或无法识别，暂时无法打开此页面";

/** The page failed to load or to show for another reason. */
export const ROUTE_PAGE_FAILED = "页面加载失败，请返回后重试";

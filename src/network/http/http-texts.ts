// The texts the HTTP layer shows: its loading indicator's default, the lost network's toast and
// what a screen says of a request that did not succeed when the server gave no reason.

export const DEFAULT_LOADING_TEXT = "加载中...";
export const NO_NETWORK_TEXT = "当前无网络连接，请检查网络";
export const REPLY_FAILED_TEXT = "操作失败，请稍后重试";

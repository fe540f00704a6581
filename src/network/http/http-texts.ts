// The texts the HTTP layer shows: its loading indicator's default and the lost network's toast.

export const DEFAULT_LOADING_TEXT = "加载中...";
export const NO_NETWORK_TEXT = "当前无网络连接，请检查网络";

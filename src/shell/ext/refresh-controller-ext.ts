/** How a pending refresh (pull down) of a list ends. */
export type RefreshOutcome = "succeeded" | "failed";
/** How a pending load-more (pull up) of a list ends. */
export type LoadMoreOutcome = "succeeded" | "failed" | "noMore";

/** The controller of a pull-to-refresh list, as the screens end its pending work. */
export interface RefreshListController {
  finishRefresh(outcome: RefreshOutcome): void;
  finishLoadMore(outcome: LoadMoreOutcome): void;
}

export interface FinishOptions {
  /** True after the first page (default), false after a further page. */
  isRefresh?: boolean;
  /** False when the request failed (default true). */
  isSuccess?: boolean;
  /** True when the further page came back empty (default false); a refresh ignores it. */
  noMore?: boolean;
}

export const RefreshControllerExt = {
  /** Ends the list's refresh or load-more from a request's outcome. */
  finish(controller: RefreshListController, options: FinishOptions = {}): void {
    const { isRefresh = true, isSuccess = true, noMore = false } = options;
    if (isRefresh) {
      controller.finishRefresh(isSuccess ? "succeeded" : "failed");
    } else if (!isSuccess) {
      controller.finishLoadMore("failed");
    } else {
      controller.finishLoadMore(noMore ? "noMore" : "succeeded");
    }
  },
};

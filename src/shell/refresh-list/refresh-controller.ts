import { makeAutoObservable } from "mobx";
import type {
  LoadMoreOutcome,
  RefreshListController,
  RefreshOutcome,
} from "../ext/refresh-controller-ext";
import type { RefreshFooterState, RefreshHeaderState } from "../views/refresh-indicators";

/** An indicator's state, or "idle" while it is out of sight. */
export type HeaderMode = RefreshHeaderState | "idle";
export type FooterMode = RefreshFooterState | "idle";

/**
 * The pull-to-refresh list's controller, made by a screen's controller before the list is
 * shown: the list starts a refresh or a load, the screen ends it (`RefreshControllerExt.finish`)
 * when the reply has been applied. Finishing what is not running only records the outcome
 * that the footer shows: that there is no more, or that there is again.
 */
export class RefreshController implements RefreshListController {
  header: HeaderMode = "idle";
  footer: FooterMode = "idle";
  /** Whether the last load (or refresh) found the end of the list. */
  noMore = false;
  private disposed = false;

  constructor() {
    makeAutoObservable(this);
  }

  get isRefreshing(): boolean {
    return this.header === "ready" || this.header === "processing";
  }

  get isLoading(): boolean {
    return this.footer === "ready" || this.footer === "processing";
  }

  /** The list began a refresh (pulled down and released). */
  startRefresh(): void {
    if (this.disposed) return;
    this.header = "processing";
  }

  /** The list began a load (pulled up past its end and released). */
  startLoad(): void {
    if (this.disposed) return;
    this.footer = "processing";
  }

  finishRefresh(outcome: RefreshOutcome): void {
    if (this.disposed || !this.isRefreshing) return;
    this.header = outcome === "succeeded" ? "processed" : "failed";
  }

  finishLoadMore(outcome: LoadMoreOutcome): void {
    if (this.disposed) return;
    if (outcome !== "failed") this.noMore = outcome === "noMore";
    if (!this.isLoading) return;
    this.footer = outcome === "succeeded" ? "processed" : outcome;
  }

  /** The list's own step: an indicator that has shown its outcome leaves the view. */
  settleHeader(): void {
    this.header = "idle";
  }

  settleFooter(): void {
    this.footer = "idle";
  }

  /** The list's own step while a finger drags an indicator into view. */
  dragHeader(armed: boolean): void {
    if (this.disposed || this.isRefreshing) return;
    this.header = armed ? "armed" : "drag";
  }

  dragFooter(armed: boolean): void {
    if (this.disposed || this.isLoading) return;
    this.footer = armed ? "armed" : this.noMore ? "noMore" : "drag";
  }

  /** The screen closed: later outcomes change nothing. */
  dispose(): void {
    this.disposed = true;
  }
}

import { makeObservable, observable, runInAction } from "mobx";
import type { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import { type CancelToken, RequestScope } from "@/network";

type Records = readonly DailyLearnOutlineByMonthData[];

/** Loads one month's records; none when the load failed. */
export type MonthLoader = (
  year: number,
  month: number,
  cancelToken: CancelToken,
) => Promise<Records | undefined>;

/**
 * The month calendar's own day records, apart from the plan's: at first those the plan held,
 * then the shown month's. Only the reply to the latest month load applies; closing cancels
 * what is under way.
 */
export class CalendarRecords {
  records: Records;
  private readonly requests = new RequestScope();
  private pending: Promise<void> | undefined;

  constructor(
    initial: Records,
    private readonly loader: MonthLoader,
  ) {
    this.records = initial;
    makeObservable<CalendarRecords>(this, { records: observable.ref });
  }

  /** A month change: no colours until the new month's records arrive. */
  showMonth(year: number, month: number): void {
    runInAction(() => {
      this.records = [];
    });
    this.load(year, month);
  }

  /** Loads the month's records in place of those held; a failure keeps them. */
  load(year: number, month: number): void {
    const load = this.requests
      .run("month", (cancelToken) => this.loader(year, month, cancelToken))
      .then((records) => {
        if (records !== undefined) {
          runInAction(() => {
            this.records = records;
          });
        }
      })
      .finally(() => {
        if (this.pending === load) this.pending = undefined;
      });
    this.pending = load;
  }

  /** The records once no month load is under way: a picked day's outline is read from them. */
  async settled(): Promise<Records> {
    while (this.pending !== undefined) await this.pending;
    return this.records;
  }

  close(): void {
    this.requests.close();
  }
}

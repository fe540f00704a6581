import { makeAutoObservable, observable } from "mobx";
import type { ResponseResult } from "@/network";
import { pageOfReply } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";

/**
 * The records of one class tool list. A list that did not come (no reply, an HTTP failure, a
 * refused envelope, a list of another kind) is an error the page can retry, never a class
 * without records; a success without the list is a class without records.
 */
export class ClassList<T> {
  loadState: StateType = StateType.loading;
  items: T[] = [];
  /** How many the class has: none until a list came, so a list that failed shows no count. */
  count: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { items: observable.shallow });
  }

  apply(result: ResponseResult<{ data?: T[] }>): void {
    const page = pageOfReply(result, (items) => ({ records: items }));
    if (!page.ok) {
      this.items = [];
      this.count = undefined;
      this.loadState = StateType.error;
      return;
    }
    this.items = [...page.records];
    this.count = this.items.length;
    this.loadState = this.items.length > 0 ? StateType.success : StateType.empty;
  }
}

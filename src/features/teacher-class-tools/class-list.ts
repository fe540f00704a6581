import { makeAutoObservable, observable } from "mobx";
import type { ResponseResult } from "@/network";
import { StateType } from "@/ui/state";

/**
 * The records of one class tool list. The envelope's code is not read (a refused reply is an
 * empty list), but no reply at all, or an HTTP failure, is an error the page can retry.
 */
export class ClassList<T> {
  loadState: StateType = StateType.loading;
  items: T[] = [];
  count = 0;

  constructor() {
    makeAutoObservable(this, { items: observable.shallow });
  }

  apply(result: ResponseResult<{ data?: T[] }>): void {
    const status = result.response?.statusCode;
    if (status === undefined || status < 200 || status > 299) {
      this.items = [];
      this.count = 0;
      this.loadState = StateType.error;
      return;
    }
    this.items = [...(result.payload ?? [])];
    this.count = this.items.length;
    this.loadState = this.items.length > 0 ? StateType.success : StateType.empty;
  }
}

import type { FootmarkNetDataRecords } from "@/models/account/footmark-net-model";
import type { ListPager } from "@/shell/refresh-list";
import type { StateType } from "@/ui/state";
import { footprintTypeNames } from "./footprint-rules";

/** The footprints loaded so far, in the server's order, and what the list shows. */
export class FootmarkState {
  readonly typeNames = footprintTypeNames();

  constructor(private readonly pager: ListPager<FootmarkNetDataRecords>) {}

  get list(): readonly FootmarkNetDataRecords[] {
    return this.pager.items;
  }

  get stateType(): StateType {
    return this.pager.state;
  }

  /** The page requested next. */
  get pageNum(): number {
    return this.pager.pageNo + 1;
  }

  /** The server's count of footprints, as its last page said. */
  get total(): number {
    return this.pager.total ?? 0;
  }
}

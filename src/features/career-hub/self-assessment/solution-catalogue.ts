// The problem-solution file: problem types, their problems and each problem's tree, read once
// while a screen lives and numbered by level for the solution page.

import { type SolutionDetailData, SolutionDetailModel } from "@/models/career";
import { ApiUrls, dioHttpEngine, type RequestScope } from "@/network";

/**
 * Numbers a solution tree: every node of `list` gets `type`; each node with children then
 * raises the number by one for its children's list, and the raise carries on to the next
 * sibling, so every descendant holds a larger number than its ancestors. Returns the last
 * number given out.
 */
export function setSolutionType(list: readonly SolutionDetailData[], type: number): number {
  for (const node of list) node.type = type;
  let next = type;
  for (const node of list) {
    const children = node.children ?? [];
    if (children.length > 0) next = setSolutionType(children, next + 1);
  }
  return next;
}

/** The file's problem types, loaded when first asked for; a load under way is shared. */
export class SolutionCatalogue {
  private loaded: readonly SolutionDetailData[] = [];
  private loading: Promise<readonly SolutionDetailData[]> | undefined;

  constructor(private readonly requests: RequestScope) {}

  /** The types, numbered; an empty list when the file gave none, which a later call retries. */
  types(): Promise<readonly SolutionDetailData[]> {
    if (this.loaded.length > 0) return Promise.resolve(this.loaded);
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<readonly SolutionDetailData[]> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.wentijiejuefangan, {
        model: SolutionDetailModel,
        cancelToken,
      }),
    );
    const types = result?.payload ?? [];
    if (types.length > 0) {
      setSolutionType(types, 0);
      this.loaded = types;
    }
    return types;
  }
}

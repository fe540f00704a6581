import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { type AnyModelClass, f, model, registerModels } from "@/network/json";

/** The content of the problem solution map file. */
export class SolutionDetailModel extends model("SolutionDetailModel", {
  code: f.int,
  data: f.list(() => SolutionDetailData),
  msg: f.text,
}) {}

/**
 * One node of the solution tree at any depth: category, problem, heading or detail. The
 * loading screen renumbers `type` by level; `childrenStr` are the texts a detail shows.
 */
export class SolutionDetailData
  extends model("SolutionDetailData", {
    id: f.text,
    name: f.text,
    content: f.text,
    type: f.int,
    children: f.list<SolutionDetailData>((): AnyModelClass => SolutionDetailData),
    childrenStr: f.textList,
    isItemExpand: f.bool.default(false),
  })
  implements ExpandItem
{
  getExpandItems(): SolutionDetailData[] | undefined {
    return this.children;
  }
}

/** A level of a solution tree declared separately; the one row level that starts expanded. */
export class SolutionDetailDataChildren
  extends model("SolutionDetailDataChildren", {
    name: f.text,
    content: f.text,
    children: f.list(() => SolutionDetailDataChildrenChildren),
    isItemExpand: f.bool.default(true),
  })
  implements ExpandItem
{
  getExpandItems(): SolutionDetailDataChildrenChildren[] | undefined {
    return this.children;
  }
}

export class SolutionDetailDataChildrenChildren
  extends model("SolutionDetailDataChildrenChildren", {
    name: f.text,
    content: f.text,
    desc: f.text,
    children: f.list<SolutionDetailDataChildrenChildren>(
      (): AnyModelClass => SolutionDetailDataChildrenChildren,
    ),
    isItemExpand: f.bool.default(false),
  })
  implements ExpandItem
{
  getExpandItems(): ExpandItem[] {
    return [];
  }
}

registerModels(
  SolutionDetailModel,
  SolutionDetailData,
  SolutionDetailDataChildren,
  SolutionDetailDataChildrenChildren,
);

import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { f, model, registerModels } from "@/network/json";

/** The content of the skill map file; `code` is text here. */
export class EmploymentSkillModel extends model("EmploymentSkillModel", {
  code: f.text,
  data: f.list(() => EmploymentSkillData),
  msg: f.text,
}) {}

/** One skill, shown as a tag; its `children` are the top rows of its expandable list. */
export class EmploymentSkillData extends model("EmploymentSkillData", {
  id: f.text,
  name: f.text,
  children: f.list(() => EmploymentSkillDataChildren),
}) {}

export class EmploymentSkillDataChildren
  extends model("EmploymentSkillDataChildren", {
    id: f.text,
    name: f.text,
    children: f.list(() => EmploymentSkillDataChildrenChildren),
    isItemExpand: f.bool.default(false),
  })
  implements ExpandItem
{
  getExpandItems(): EmploymentSkillDataChildrenChildren[] | undefined {
    return this.children;
  }
}

export class EmploymentSkillDataChildrenChildren
  extends model("EmploymentSkillDataChildrenChildren", {
    id: f.text,
    name: f.text,
    children: f.list(() => EmploymentSkillDataChildrenChildrenChildren),
    isItemExpand: f.bool.default(false),
  })
  implements ExpandItem
{
  getExpandItems(): EmploymentSkillDataChildrenChildrenChildren[] | undefined {
    return this.children;
  }
}

/** The last row level: its `children` are listed inside the row, never as rows of their own. */
export class EmploymentSkillDataChildrenChildrenChildren
  extends model("EmploymentSkillDataChildrenChildrenChildren", {
    id: f.text,
    name: f.text,
    children: f.list(() => EmploymentSkillDataChildrenChildrenChildrenChildren),
    isItemExpand: f.bool.default(false),
  })
  implements ExpandItem
{
  getExpandItems(): ExpandItem[] {
    return [];
  }
}

/** An item listed inside its parent row; its `children` stay exactly as read. */
export class EmploymentSkillDataChildrenChildrenChildrenChildren extends model(
  "EmploymentSkillDataChildrenChildrenChildrenChildren",
  {
    id: f.text,
    name: f.text,
    children: f.anyList,
  },
) {}

registerModels(
  EmploymentSkillModel,
  EmploymentSkillData,
  EmploymentSkillDataChildren,
  EmploymentSkillDataChildrenChildren,
  EmploymentSkillDataChildrenChildrenChildren,
  EmploymentSkillDataChildrenChildrenChildrenChildren,
);

import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { f, model, registerModels } from "@/network/json";

/** The content of the application scenario map file. */
export class EmploymentScenariosModel extends model("EmploymentScenariosModel", {
  code: f.int,
  data: f.list(() => EmploymentScenariosData),
  msg: f.text,
}) {}

/** One scenario, shown as a tag; its `children` are the top rows of its expandable list. */
export class EmploymentScenariosData extends model("EmploymentScenariosData", {
  id: f.text,
  name: f.text,
  children: f.list(() => EmploymentScenariosDataChildren),
}) {}

export class EmploymentScenariosDataChildren
  extends model("EmploymentScenariosDataChildren", {
    id: f.text,
    name: f.text,
    children: f.list(() => EmploymentScenariosDataChildrenChildren),
    isItemExpand: f.bool.default(false),
  })
  implements ExpandItem
{
  getExpandItems(): EmploymentScenariosDataChildrenChildren[] | undefined {
    return this.children;
  }
}

/** The last row level: its `children` are listed inside the row, never as rows of their own. */
export class EmploymentScenariosDataChildrenChildren
  extends model("EmploymentScenariosDataChildrenChildren", {
    id: f.text,
    name: f.text,
    children: f.list(() => EmploymentScenariosDataChildrenChildrenChildren),
    isItemExpand: f.bool.default(false),
  })
  implements ExpandItem
{
  getExpandItems(): ExpandItem[] {
    return [];
  }
}

/** An item listed inside its parent row; its `children` stay exactly as read. */
export class EmploymentScenariosDataChildrenChildrenChildren extends model(
  "EmploymentScenariosDataChildrenChildrenChildren",
  {
    id: f.text,
    name: f.text,
    children: f.anyList,
  },
) {}

registerModels(
  EmploymentScenariosModel,
  EmploymentScenariosData,
  EmploymentScenariosDataChildren,
  EmploymentScenariosDataChildrenChildren,
  EmploymentScenariosDataChildrenChildrenChildren,
);

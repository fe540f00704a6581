/*
 * Maps the knowledge point reply onto nested model classes; the lists name their element class
 * through arrow functions because that class is declared further down and cannot be used earlier.
 */
import { f, model, registerModels } from "@/network/json";

/** An occupation's groups of knowledge points; `data` is a list. */
export class MajorPointListModel extends model("MajorPointListModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => MajorPointListData),
}) {}

export class MajorPointListData extends model("MajorPointListData", {
  id: f.id,
  name: f.text,
  okpdList: f.list(() => MajorPointListDataOkpdList),
}) {}

export class MajorPointListDataOkpdList extends model("MajorPointListDataOkpdList", {
  name: f.text,
  description: f.text,
}) {}

registerModels(MajorPointListModel, MajorPointListData, MajorPointListDataOkpdList);

import { type AnyModelClass, f, model, registerModels } from "@/network/json";

/** The content of the comprehensive abilities file. */
export class CompreAbilityModel extends model("CompreAbilityModel", {
  code: f.int,
  data: f.list(() => CompreAbilityData),
  msg: f.text,
}) {}

/** One ability: its first group holds the questions, its last the career scenes. */
export class CompreAbilityData extends model("CompreAbilityData", {
  id: f.text,
  name: f.text,
  children: f.list(() => CompreAbilityDataChildren),
}) {}

export class CompreAbilityDataChildren extends model("CompreAbilityDataChildren", {
  id: f.text,
  name: f.text,
  children: f.list(() => CompreAbilityDataChildrenChildren),
}) {}

/** An item of a group, nesting items to any depth; `isExpand` shows a scene's description. */
export class CompreAbilityDataChildrenChildren extends model("CompreAbilityDataChildrenChildren", {
  id: f.text,
  name: f.text,
  children: f.list<CompreAbilityDataChildrenChildren>(
    (): AnyModelClass => CompreAbilityDataChildrenChildren,
  ),
  isExpand: f.observableFlag(),
}) {}

registerModels(
  CompreAbilityModel,
  CompreAbilityData,
  CompreAbilityDataChildren,
  CompreAbilityDataChildrenChildren,
);

import { f, model, registerModels } from "@/network/json";

/** The level tree of an occupation, decoded from the `detail` text of its description. */
export class OccupationDetailCustomizeModel extends model("OccupationDetailCustomizeModel", {
  children: f.list(() => OccupationDetailCustomizeChildren),
  name: f.text,
  occupationId: f.id,
  trendData: f.nested(() => OccupationDetailCustomizeTrendData),
}) {}

/** One level, offered as a tab; `key` and `occupationId` ask for its recommended courses. */
export class OccupationDetailCustomizeChildren extends model("OccupationDetailCustomizeChildren", {
  children: f.list(() => OccupationDetailCustomizeChildrenChildren),
  description: f.text,
  disabled: f.bool,
  focus: f.text,
  focusDescription: f.text,
  id: f.text,
  key: f.text,
  name: f.text,
  occupationId: f.id,
}) {}

/** One section of a level; `key` is its kind ("capacity", "salary" and so on). */
export class OccupationDetailCustomizeChildrenChildren extends model(
  "OccupationDetailCustomizeChildrenChildren",
  {
    children: f.list(() => OccupationDetailCustomizeChildrenChildrenChildren),
    disabled: f.bool,
    id: f.text,
    key: f.text,
    name: f.text,
    occupationId: f.id,
    description: f.text,
    focus: f.text,
    focusDescription: f.text,
  },
) {}

/** One item of a section; in the salary section, one salary series. */
export class OccupationDetailCustomizeChildrenChildrenChildren extends model(
  "OccupationDetailCustomizeChildrenChildrenChildren",
  {
    children: f.list(() => OccupationDetailCustomizeTrendDataChildren),
    description: f.text,
    disabled: f.bool,
    id: f.text,
    name: f.text,
    occupationId: f.id,
    focus: f.text,
    focusDescription: f.text,
  },
) {}

export class OccupationDetailCustomizeTrendData extends model(
  "OccupationDetailCustomizeTrendData",
  {
    children: f.list(() => OccupationDetailCustomizeTrendDataChildren),
    id: f.text,
    key: f.text,
    name: f.text,
  },
) {}

/**
 * An entry of the trend list, and a point of a salary series: then `name` is its label and
 * `description` its value in thousands of yuan, as decimal text.
 */
export class OccupationDetailCustomizeTrendDataChildren extends model(
  "OccupationDetailCustomizeTrendDataChildren",
  {
    children: f.anyList,
    description: f.text,
    id: f.text,
    name: f.text,
  },
) {}

registerModels(
  OccupationDetailCustomizeModel,
  OccupationDetailCustomizeChildren,
  OccupationDetailCustomizeChildrenChildren,
  OccupationDetailCustomizeChildrenChildrenChildren,
  OccupationDetailCustomizeTrendData,
  OccupationDetailCustomizeTrendDataChildren,
);

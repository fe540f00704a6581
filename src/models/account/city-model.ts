import { f, model, registerModels } from "@/network/json";

/** A city: the second level of the regions. */
export class CityDataChild extends model("CityDataChild", {
  id: f.id,
  parentId: f.id,
  level: f.int,
  name: f.text,
  child: f.any,
}) {}

/** A province with its cities. */
export class CityData extends model("CityData", {
  id: f.id,
  parentId: f.id,
  level: f.int,
  name: f.text,
  child: f.list(() => CityDataChild),
}) {}

/** The region reply; it has no `msg`. */
export class CityModel extends model("CityModel", {
  code: f.int,
  data: f.list(() => CityData),
}) {}

registerModels(CityModel, CityData, CityDataChild);

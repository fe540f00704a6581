import { f, model, registerModels } from "@/network/json";

/** The content of the occupational role categories file. */
export class ProfessionalRoleEntity extends model("ProfessionalRoleEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ProfessionalRoleModel),
}) {}

/** One category of roles, offered as a tab. */
export class ProfessionalRoleModel extends model("ProfessionalRoleModel", {
  id: f.text,
  name: f.text,
  children: f.list(() => ProfessionalRoleChildren),
}) {}

/** One role; `id` names its own data file under `zhiyejuese/`. */
export class ProfessionalRoleChildren extends model("ProfessionalRoleChildren", {
  id: f.text,
  name: f.text,
}) {}

registerModels(ProfessionalRoleEntity, ProfessionalRoleModel, ProfessionalRoleChildren);

import { f, registerModels, wholeModel } from "@/network/json";

/** The outcome of creating an agent: its id, or the submitted fields that hold sensitive words. */
export class CreateAgentData extends wholeModel("CreateAgentData", {
  id: f.any,
  sensitiveFeild: f.textList,
}) {}

export class CreateAgentModel extends wholeModel("CreateAgentModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CreateAgentData),
}) {}

registerModels(CreateAgentModel, CreateAgentData);

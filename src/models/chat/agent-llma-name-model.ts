import { f, registerModels, wholeModel } from "@/network/json";

/** A language model that an agent can use. */
export class AgentLlmaNameData extends wholeModel("AgentLlmaNameData", {
  id: f.text,
  name: f.text,
}) {}

export class AgentLlmaNameModel extends wholeModel("AgentLlmaNameModel", {
  code: f.int,
  data: f.list(() => AgentLlmaNameData),
  msg: f.text,
}) {}

registerModels(AgentLlmaNameModel, AgentLlmaNameData);

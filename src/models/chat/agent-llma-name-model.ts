import { f, model, registerModels } from "@/network/json";

/** A language model that an agent can use. */
export class AgentLlmaNameData extends model("AgentLlmaNameData", {
  id: f.text,
  name: f.text,
}) {}

export class AgentLlmaNameModel extends model("AgentLlmaNameModel", {
  code: f.int,
  data: f.list(() => AgentLlmaNameData),
  msg: f.text,
}) {}

registerModels(AgentLlmaNameModel, AgentLlmaNameData);

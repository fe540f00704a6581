import { f, registerModels, wholeModel } from "@/network/json";

/** The suggested user questions of an agent; this envelope has no `msg`. */
export class UserAdviceAgentModel extends wholeModel("UserAdviceAgentModel", {
  code: f.int,
  data: f.textList,
  timestamp: f.text,
}) {}

registerModels(UserAdviceAgentModel);

import { f, model, registerModels } from "@/network/json";

/** The state value issued before a WeChat sign-in or binding. */
export class SocialState extends model("SocialState", {
  authorizeURL: f.text,
  state: f.text,
}) {}

export class SocialStateModel extends model("SocialStateModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => SocialState),
}) {}

registerModels(SocialStateModel, SocialState);

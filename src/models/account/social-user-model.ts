import { f, model, registerModels } from "@/network/json";

/** The public face of a WeChat account that is not yet bound to an account of the platform. */
export class SocialUserModel extends model("SocialUserModel", {
  avatar: f.text,
  socialName: f.text,
}) {}

registerModels(SocialUserModel);

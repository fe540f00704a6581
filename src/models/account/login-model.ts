import { f, model, registerModels } from "@/network/json";

/** The token reply of a sign-in (OAuth2 keys); `access_token` goes bare into every request. */
export class LoginDataModel extends model("LoginDataModel", {
  access_token: f.text.secret(),
  refresh_token: f.text.secret(),
  expires_in: f.text,
  refresh_expires_in: f.text,
  client_id: f.text,
  scope: f.text,
  openid: f.text,
}) {}

/** The envelope of the token and registration replies. */
export class LoginModel extends model("LoginModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LoginDataModel),
}) {}

registerModels(LoginModel, LoginDataModel);

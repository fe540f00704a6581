import { f, model, registerModels } from "@/network/json";
import { maskedText } from "./secret-mask";

/** The token reply of a sign-in (OAuth2 keys); `access_token` goes bare into every request. */
export class LoginDataModel extends model("LoginDataModel", {
  access_token: f.text,
  refresh_token: f.text,
  expires_in: f.text,
  refresh_expires_in: f.text,
  client_id: f.text,
  scope: f.text,
  openid: f.text,
}) {
  override toString(): string {
    return maskedText(this);
  }
}

/** The envelope of the token and registration replies. */
export class LoginModel extends model("LoginModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LoginDataModel),
}) {
  override toString(): string {
    return maskedText(this);
  }
}

registerModels(LoginModel, LoginDataModel);

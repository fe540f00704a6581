import { S } from "@/i18n/first-screen";
import { BaseModel } from "../envelope/base-model";
import { isSuccessCode } from "../envelope/success-code";
import { jsonDecode } from "../json/json-decode";
import { isJsonObject, type JsonObject } from "../json/json-value";
import type { HttpError } from "./http-error";
import { NO_NETWORK_TEXT } from "./http-texts";
import type { HttpResponse } from "./http-types";
import type { NetworkServices } from "./network-services";

/**
 * The one place where the module notices that the server no longer takes its token: toast,
 * local sign-out and back to "/". The failed request is not repeated. Because the sign-out
 * marks the state signed out, failures of requests under way at the same time cause no
 * second expiry.
 */
export class LoginExpiry {
  constructor(private readonly services: NetworkServices) {}

  /** Every failure of the client, before it travels on. */
  readonly onFailure = (error: HttpError): void => {
    if (error.type === "connectionError") this.services.toast(NO_NETWORK_TEXT);
    const response = error.response;
    if (response === undefined) return;
    const body = decodeObject(response.data);
    if (body !== undefined) {
      const { code } = BaseModel.fromJson(body);
      if ((code === 401 || code === 406) && this.services.isSignedIn()) {
        this.expire();
        return;
      }
    }
    if (response.statusCode === 401 && this.services.isSignedIn()) this.expire();
  };

  /** Every successful reply: an unsuccessful envelope whose message speaks of the token. */
  readonly onReply = (response: HttpResponse): void => {
    const body = decodeObject(response.data);
    if (body === undefined || !("code" in body) || !("msg" in body)) return;
    const envelope = BaseModel.fromJson(body);
    if (isSuccessCode(envelope.code)) return;
    if (!envelope.msg?.includes("token")) return;
    if (this.services.isSignedIn()) this.expire();
  };

  private expire(): void {
    // A reply can expire the sign-in before the view tree has loaded the texts.
    this.services.toast(S.currentOrRows.loginoff);
    this.services.logout();
    this.services.goHome();
  }
}

function decodeObject(body: unknown): JsonObject | undefined {
  if (typeof body !== "string" || body === "") return undefined;
  try {
    const decoded = jsonDecode(body);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

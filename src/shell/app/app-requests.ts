// The requests of the global controller and state, as the shell reads their replies. The
// HTTP engine and the endpoint catalogue answer them; what a request returns is the decoded
// envelope, or undefined when there was no reply body.

import type { UserModel } from "@/models/account/user-model";
import type { ReplyCodes } from "../ext/model-ext";

export interface NamedItem {
  readonly name?: string;
}

/** One area of the region list and its child areas. */
export interface AreaItem extends NamedItem {
  readonly child?: readonly NamedItem[];
}

export interface Envelope<D> extends ReplyCodes {
  readonly msg?: string;
  readonly data?: D;
}

export interface AppRequests {
  /** GET the signed-in user's profile. */
  userInfo(): Promise<Envelope<UserModel> | undefined>;
  /** GET the optional professions (content type application/json). */
  optionalProfessions(): Promise<Envelope<readonly NamedItem[]> | undefined>;
  /** GET the industries of the profile editor. */
  industryInfo(): Promise<Envelope<readonly NamedItem[]> | undefined>;
  /** GET the two-level region list. */
  area(): Promise<Envelope<readonly AreaItem[]> | undefined>;
}

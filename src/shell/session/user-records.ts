// The signed-in user's record classes. The first screen reads them only for a stored user (at
// start-up, when the session is restored) or a profile reply, so they load then, and with them
// the conversion of records; a start with nobody signed in does not carry them.

import { onFirstUse } from "@/platform/on-first-use";

export interface UserRecords {
  readonly UserModel: typeof import("@/models/account/user-model").UserModel;
  readonly LoginDataModel: typeof import("@/models/account/login-model").LoginDataModel;
}

export const loadUserRecords = onFirstUse(async (): Promise<UserRecords> => {
  const [{ UserModel }, { LoginDataModel }] = await Promise.all([
    import("@/models/account/user-model"),
    import("@/models/account/login-model"),
  ]);
  return { UserModel, LoginDataModel };
});

import { f, model, registerModels } from "@/network/json";

/** Marker of the models that the account list page can be opened with; it declares nothing. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker interface, as the account pages name it
export interface IUserSelectData {}

/** One account behind a verified phone or e-mail address. */
export class UserAccountModel extends model("UserAccountModel", {
  userType: f.text,
  userId: f.text,
  userName: f.text,
  tenantName: f.text,
  avatar: f.text,
  socialUserId: f.text,
  roleCode: f.text,
  trueName: f.text,
}) {}

/** The accounts behind one verification, with the token that stands for it. */
export class MultiAccountModel extends model("MultiAccountModel", {
  token: f.text.secret(),
  userAccountList: f.list(() => UserAccountModel),
}) {
  /** The account the person chose (or the only one); set by the flow, never read or written. */
  selectedAccount: UserAccountModel | undefined = undefined;
}

export class GetAccountListByPhoneModel
  extends model("GetAccountListByPhoneModel", {
    msg: f.text,
    code: f.int,
    data: f.nested(() => MultiAccountModel),
  })
  implements IUserSelectData {}

registerModels(GetAccountListByPhoneModel, MultiAccountModel, UserAccountModel);

/*
 * Checks how the reply listing the accounts behind one verification is decoded and written back.
 * The reply is read once from a fixture, and its envelope, its data and its first account go
 * through the same shared round-trip check. The remaining cases use small inputs to show what
 * happens to an empty list, a null entry, a numeric user type and the chosen account, and that the
 * token is hidden in printed text only.
 */
import { describe, expect, it, vi } from "vitest";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import {
  getAccountListByPhoneEmptyReply,
  getAccountListByPhoneReply,
} from "../../../dev/platform/fixtures/account";
import {
  GetAccountListByPhoneModel,
  MultiAccountModel,
  UserAccountModel,
} from "./get-account-list-by-phone-model";

describe("multi-account round trip", () => {
  const reply = readReply(GetAccountListByPhoneModel, getAccountListByPhoneReply);
  const source = getAccountListByPhoneReply;

  // Each row pairs a record with its keys in declared order and the JSON it came from, so adding
  // or moving a field in a model means changing the row here too.
  it.each([
    { name: "GetAccountListByPhoneModel", record: reply, keys: ["msg", "code", "data"], source },
    {
      name: "MultiAccountModel",
      record: reply.data!,
      keys: ["token", "userAccountList"],
      source: source.data,
    },
    {
      name: "UserAccountModel",
      record: reply.data!.userAccountList![0]!,
      keys: [
        "userType",
        "userId",
        "userName",
        "tenantName",
        "avatar",
        "socialUserId",
        "roleCode",
        "trueName",
      ],
      source: source.data.userAccountList[0]!,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("reads an empty account list as a list of length zero", () => {
    const empty = readReply(GetAccountListByPhoneModel, getAccountListByPhoneEmptyReply);
    expect(empty.data?.userAccountList).toEqual([]);
  });

  // A null entry is not skipped: the failure rises to the nested data field, which becomes
  // undefined as a whole, token included, while its sibling fields survive.
  it("fails the whole data on a null account, keeping msg and code", () => {
    // Replaces console.log with a no-op, so whatever the failing read prints stays out of the test
    // output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    const broken = readReply(GetAccountListByPhoneModel, {
      msg: "操作成功",
      code: 200,
      data: { token: "t", userAccountList: [null] },
    });
    expect(broken.data).toBeUndefined();
    expect([broken.msg, broken.code]).toEqual(["操作成功", 200]);
  });

  it("reads a numeric user type as its text", () => {
    // Zero is the telling input, since a conversion that treated falsy values as absent would lose
    // it.
    expect(UserAccountModel.fromJson({ userType: 0 }).userType).toBe("0");
  });

  it("never reads or writes the chosen account", () => {
    const data = MultiAccountModel.fromJson({
      token: "t",
      userAccountList: [{ userName: "a" }],
      selectedAccount: { userName: "a" },
    });
    expect(data.selectedAccount).toBeUndefined();
    // Fills the choice by hand so that the next checks prove toJson leaves out even a set account,
    // not just an undefined one.
    data.selectedAccount = data.userAccountList![0];
    expect(Object.keys(data.toJson())).toEqual(["token", "userAccountList"]);
    expect(MultiAccountModel.fromJson(data.toJson()).selectedAccount).toBeUndefined();
  });

  it("masks the verification token in its text form", () => {
    expect(String(reply)).not.toContain(getAccountListByPhoneReply.data.token);
    // The mask belongs to the text form alone; toJson must still carry the real token.
    expect(reply.data!.toJson().token).toBe(getAccountListByPhoneReply.data.token);
  });
});

import { describe, expect, it } from "vitest";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import {
  uploadHeadReply,
  wechatSocialUnboundReply,
  wechatStateReply,
} from "../../../dev/platform/fixtures/account";
import { SocialState, SocialStateModel } from "./social-state-model";
import { SocialUserModel } from "./social-user-model";
import { UpdataimageModel } from "./updataimage-model";

describe("social binding and upload round trip", () => {
  const state = readReply(SocialStateModel, wechatStateReply);

  it.each([
    {
      name: "SocialStateModel",
      record: state,
      keys: ["code", "msg", "data"],
      source: wechatStateReply,
    },
    {
      name: "SocialState",
      record: state.data!,
      keys: ["authorizeURL", "state"],
      source: wechatStateReply.data,
    },
    {
      name: "SocialUserModel",
      record: readReply(SocialUserModel, wechatSocialUnboundReply.data),
      keys: ["avatar", "socialName"],
      source: wechatSocialUnboundReply.data,
    },
    {
      name: "UpdataimageModel",
      record: readReply(UpdataimageModel, uploadHeadReply),
      keys: ["success", "message", "file_path"],
      source: uploadHeadReply,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it.each([
    ["true", true],
    [1, true],
    ["ok", false],
    [undefined, undefined],
  ])("reads an upload's success %j as %j", (success, expected) => {
    expect(UpdataimageModel.fromJson({ success }).success).toBe(expected);
  });

  it("reads an empty state object into a state whose fields are absent", () => {
    const empty = readReply(SocialStateModel, { code: 200, data: {} }).data!;
    expect(empty).toBeInstanceOf(SocialState);
    expect(empty.toJson()).toEqual({ authorizeURL: null, state: null });
  });

  it("leaves the avatar of a WeChat account without one absent", () => {
    expect(SocialUserModel.fromJson({ socialName: "林晓" }).avatar).toBeUndefined();
  });
});

import { describe, expect, it } from "vitest";
import {
  AccountEditController,
  canSubmitWith,
  EmailEditController,
  PhoneEditController,
} from "./edit-controllers";

describe("isCanLogin", () => {
  // first field, second field, account, phone, e-mail
  const TABLE: [string, string, boolean, boolean, boolean][] = [
    ["", "", false, false, false],
    ["lixiaoyu", "", false, false, false],
    ["", "x", false, false, false],
    ["lixiaoyu", "x", true, false, false],
    [" ", " ", true, false, false],
    ["13857106381", "2", true, true, false],
    ["13857106381", "", false, false, false],
    ["12857106381", "246810", true, false, false],
    ["1385710638", "246810", true, false, false],
    ["138571063810", "246810", true, false, false],
    [" 13857106381", "246810", true, false, false],
    ["li.xiao-yu@example.com.cn", "1", true, false, true],
    ["lixiaoyu@example", "1", true, false, false],
    ["li xiaoyu@example.com", "1", true, false, false],
  ];

  it.each(TABLE)("%j and %j: account %s, phone %s, e-mail %s", (first, second, ...expected) => {
    const controllers = [
      new AccountEditController(),
      new PhoneEditController(),
      new EmailEditController(),
    ];
    for (const controller of controllers) {
      controller.setAccount(first);
      controller.setPwd(second);
    }
    expect(controllers.map((controller) => controller.isCanLogin())).toEqual(expected);
  });

  it("reads both texts through the one pair of getters, and clears the phone pair", () => {
    const phone = new PhoneEditController();
    phone.phoneController.set("13857106381");
    phone.codeController.set("2468");
    expect([phone.getAccount(), phone.getPwd()]).toEqual(["13857106381", "2468"]);
    phone.clearText();
    expect([phone.getAccount(), phone.getPwd()]).toEqual(["", ""]);
  });

  it("takes no writes once released with its page", () => {
    const account = new AccountEditController();
    account.setAccount("lixiaoyu");
    account.dispose();
    account.setAccount("other");
    expect(account.getAccount()).toBe("lixiaoyu");
  });
});

describe("canSubmitWith", () => {
  const filled = new AccountEditController();
  filled.setAccount("lixiaoyu");
  filled.setPwd("x");
  const empty = new PhoneEditController();

  it.each([
    [0, false, true],
    [1, true, false],
    // A mode without an input of its own (WeChat) keeps the flag as it stands.
    [2, true, true],
    [2, false, false],
    [-1, true, true],
  ])("tab %i with the flag %s gives %s", (tab, current, expected) => {
    expect(canSubmitWith([filled, empty], tab, current)).toBe(expected);
  });
});

import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { AccountEdit } from "./account-edit";
import { AccountEditController } from "./edit-controllers";

beforeAll(() => S.load({ languageCode: "zh" }));

function setup() {
  const controller = new AccountEditController();
  const onChanged = vi.fn();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <AccountEdit controller={controller} topSpace={0} onChanged={onChanged} />
    </LocalizationScope>,
  );
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  return {
    controller,
    onChanged,
    account: field("请输入账号/邮箱"),
    password: field("请输入密码"),
  };
}

describe("AccountEdit", () => {
  it.each([
    ["li小yu", "liyu"],
    ["密码Xuexi2024", "Xuexi2024"],
    ["Ｘｕｅｘｉ２０２４", "Ｘｕｅｘｉ２０２４"],
    ["한글かな😀", "한글かな😀"],
    ["〇㐀龥", "〇㐀"],
  ])("keeps %j as %j in both fields, telling each change", (typed, kept) => {
    const { controller, onChanged, account, password } = setup();
    fireEvent.change(account, { target: { value: typed } });
    fireEvent.change(password, { target: { value: typed } });
    expect([controller.getAccount(), controller.getPwd()]).toEqual([kept, kept]);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it("leaves pinyin being composed alone and filters what it commits", () => {
    const { controller, account } = setup();
    fireEvent.change(account, { target: { value: "li" } });
    fireEvent.compositionStart(account);
    fireEvent.change(account, { target: { value: "lixiao" } });
    expect(account.value).toBe("lixiao");
    fireEvent.change(account, { target: { value: "li晓" } });
    fireEvent.compositionEnd(account);
    expect(controller.getAccount()).toBe("li");
  });

  it("hides the password behind dots until the toggle shows it, keeping the text", () => {
    const { password } = setup();
    fireEvent.change(password, { target: { value: "Xuexi2024" } });
    expect(password.type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "显示密码" }));
    expect(password.type).toBe("text");
    fireEvent.click(screen.getByRole("button", { name: "隐藏密码" }));
    expect(password.type).toBe("password");
    expect(password.value).toBe("Xuexi2024");
  });
});

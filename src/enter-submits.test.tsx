import { act, configure, fireEvent, getConfig, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import {
  eventually,
  type ModuleRun,
  settle,
  stopModule,
  tap,
} from "../dev/platform/module-test-kit";
import { startSettings } from "../dev/platform/settings-test-kit";
import { startSignIn } from "../dev/platform/sign-in-test-kit";
import { navigator } from "./platform/navigation";

// Every form of the sign-in, the password reset and the bindings, as a person fills it: Enter
// in its last field sends it as its button does, and does nothing while the button is disabled.

afterEach(stopModule);

interface FormCase {
  /** Signed in first (the account settings), or signed out (the sign-in pages). */
  readonly signedIn?: boolean;
  readonly route: string;
  readonly arguments?: unknown;
  /** Buttons tapped on the way to the form: an identity, a tab, the agreement box. */
  readonly taps?: readonly (string | RegExp)[];
  /** The fields in order, the last one last, with what is typed into each. */
  readonly fields: readonly (readonly [label: string, text: string])[];
  /** The form's submitting button. */
  readonly button: string;
  /** The request the form sends. */
  readonly sends: string;
}

const CODE = "246810";
const WECHAT = { code: "wx-unbound-7", state: "wx-state-7", avatar: "" };
const ACCOUNT = [
  ["请输入账号/邮箱", "lixiaoyu"],
  ["请输入密码", "Xuexi2024"],
] as const;

const FORMS: readonly [name: string, form: FormCase][] = [
  [
    "the password sign-in",
    { route: "/login/accountLogin", fields: ACCOUNT, button: "登录", sends: "/oauth2/token" },
  ],
  [
    "the learner's password sign-in",
    {
      route: "/login",
      taps: ["学习者"],
      fields: ACCOUNT,
      button: "登录",
      sends: "/oauth2/token",
    },
  ],
  [
    "the learner's SMS sign-in",
    {
      route: "/login",
      taps: ["学习者", "手机登录"],
      fields: [
        ["请输入手机号", "13857106381"],
        ["请输入验证码", CODE],
      ],
      button: "登录",
      sends: "/oauth2/token",
    },
  ],
  [
    "the number of the code sign-in",
    {
      route: "/login/phoneLogin",
      fields: [["请输入手机号", "13857106381"]],
      button: "下一步",
      // The code page, opened by the button, asks for the code.
      sends: "/send-sms-code",
    },
  ],
  [
    "the registration",
    {
      route: "/login/register",
      taps: [/已阅读并同意/],
      fields: [
        ["请输入手机号", "13911112222"],
        ["请输入验证码", CODE],
      ],
      button: "注册并登录",
      sends: "/register/registerByPhone",
    },
  ],
  [
    "the password reset",
    {
      route: "/login/forget",
      fields: [
        ["请输入手机号", "13857106381"],
        ["请输入验证码", CODE],
        ["新密码", "Xuexi2025"],
        ["确认密码", "Xuexi2025"],
      ],
      button: "确定",
      sends: "/getAccountListByPhone",
    },
  ],
  [
    "the WeChat binding",
    {
      route: "/login/bind_wechat",
      arguments: WECHAT,
      fields: [
        ["请输入账号/邮箱", "liuyang_ql"],
        ["请输入密码", "Liuyang2024"],
      ],
      button: "绑定并登录",
      sends: "/bind/wechatByAccount",
    },
  ],
  [
    "the WeChat new user",
    {
      route: "/login/bind_wechat/wechat_bind_new_user",
      arguments: WECHAT,
      taps: [/已阅读并同意/],
      fields: [
        ["请输入手机号", "13911112222"],
        ["请输入验证码", CODE],
      ],
      button: "注册并登录",
      sends: "/bind/registerByPhone",
    },
  ],
  [
    "the phone binding",
    {
      signedIn: true,
      route: "/mine/bind_phone",
      fields: [
        ["请输入手机号", "13911112222"],
        ["请输入验证码", CODE],
      ],
      button: "完成",
      sends: "/getAccountListByPhone",
    },
  ],
  [
    "the e-mail binding",
    {
      signedIn: true,
      route: "/mine/account_security/update_email",
      fields: [
        ["请输入邮箱", "xiaoyu.li@example.com"],
        ["请输入验证码", CODE],
      ],
      button: "完成",
      sends: "/bindEmail",
    },
  ],
  [
    "the password change",
    {
      signedIn: true,
      route: "/mine/account_security/modify_password",
      fields: [
        ["请输入当前密码", "Xuexi2024"],
        ["新密码", "Xuexi2025"],
        ["确认密码", "Xuexi2025"],
      ],
      button: "完成",
      sends: "/updatePwd",
    },
  ],
];

/** The shown field of the label (a hidden tab keeps its own). */
const field = (label: string) =>
  screen
    .getAllByLabelText(label)
    .find((input) => input.closest("[hidden]") === null) as HTMLInputElement;

/** The form's page opened as a person reaches it, every field but the last filled. */
async function openForm(form: FormCase): Promise<ModuleRun> {
  const run = form.signedIn ? await startSettings("lixiaoyu") : await startSignIn();
  await act(async () => void navigator.push(form.route, { arguments: form.arguments }));
  for (const name of form.taps ?? []) {
    await eventually(() => screen.getByRole("button", { name }));
    await tap(screen.getByRole("button", { name }));
  }
  await eventually(() => field(form.fields[0][0]));
  for (const [label, text] of form.fields.slice(0, -1)) {
    fireEvent.change(field(label), { target: { value: text } });
  }
  return run;
}

const submitButton = (form: FormCase) =>
  screen.getAllByRole("button", { name: form.button }).at(-1) as HTMLButtonElement;

/**
 * Enter in the form's last field, focused as a person's tap focuses it, in one awaited act: a
 * form whose button opens a page (the code sign-in's) suspends as that page builds, which a
 * key's own act, not awaited, would warn of.
 */
async function enterInLastField(form: FormCase): Promise<void> {
  const { asyncWrapper } = getConfig();
  configure({ asyncWrapper: (run) => run() });
  try {
    await act(async () => {
      await userEvent.setup().type(field(form.fields[form.fields.length - 1][0]), "{Enter}");
    });
  } finally {
    configure({ asyncWrapper });
  }
}

describe("Enter in a form's last field", () => {
  it.each(FORMS)("sends %s as its button does", async (_form, form) => {
    const run = await openForm(form);
    const [label, text] = form.fields[form.fields.length - 1];
    fireEvent.change(field(label), { target: { value: text } });
    expect(submitButton(form).disabled).toBe(false);
    await enterInLastField(form);
    await eventually(() => expect(run.requestsTo(form.sends)).toHaveLength(1));
  });

  it.each(FORMS)("sends nothing of %s while its button is disabled", async (_form, form) => {
    const run = await openForm(form);
    const route = navigator.names;
    expect(submitButton(form).disabled).toBe(true);
    await enterInLastField(form);
    await settle();
    expect(run.requestsTo(form.sends)).toHaveLength(0);
    expect(run.toasts).toEqual([]);
    expect(navigator.names).toEqual(route);
  });
});

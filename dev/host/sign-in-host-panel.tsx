// The host screens of the sign-in flows, played by the dev host: the captcha (opened by the
// module's captchaDialog, answered with the same flow and kind), WeChat's authorisation (a code
// for one of the stand-in's WeChat users), and the bind-phone screen (opened by
// toNavController("bindPhone", …); it gives the account a number and reports the success).

import { useEffect, useState } from "react";
import {
  channelName,
  MODULE_TO_NATIVE_API,
  NATIVE_TO_MODULE_API,
} from "@/shell/bridge/channel-name";
import { type WechatUserName, wechatCodeOf } from "../platform/wechat-users";
import type { HostBridgeEndpoint } from "./bridge";
import { DEV_ACCOUNT_HOOK } from "./dev-account-hook";
import { DEV_NAVIGATION_HOOK } from "./dev-navigation-hook";

/**
 * The two directions of the bridge: toHost names calls the module makes, toModule names calls sent
 * into it. The captcha uses the operation captchaDialog both ways, so mixing up the helpers would
 * put the answer on the question's channel.
 */
const toHost = (operation: string) => channelName(MODULE_TO_NATIVE_API, operation);
const toModule = (operation: string) => channelName(NATIVE_TO_MODULE_API, operation);

const WECHAT_USERS: readonly { user: WechatUserName; label: string }[] = [
  { user: "learner", label: "bound learner" },
  { user: "noContact", label: "bound learner, no phone or e-mail" },
  { user: "educator", label: "bound educator" },
  { user: "unbound", label: "unbound" },
];

/**
 * The module's question, kept while the dialog is open because the answer must repeat both values.
 */
interface CaptchaAsk {
  readonly flow: string;
  readonly kind: number;
}

interface BindPhoneAsk {
  readonly ssoId: string;
  readonly name: string;
}

/** A number no stand-in account has yet. */
function freshNumber(): string {
  // Gives eleven digits: 137 and a random number below 100,000,000, padded to eight places. A draw
  // of 4521 becomes 13700004521.
  return `137${String(Math.floor(Math.random() * 1e8)).padStart(8, "0")}`;
}

/**
 * Returns undefined for a toNavController call about another screen, which the listener then
 * ignores. A bindPhone call whose user text can't be read still returns an ask with empty strings,
 * so the screen opens and speaks of "the account".
 */
function readBindPhone(message: unknown): BindPhoneAsk | undefined {
  if (!Array.isArray(message) || message[0] !== "bindPhone") return undefined;
  try {
    // A missing second element turns into the text "undefined", which fails to parse and ends in
    // the catch; so does the JSON text null, at the first property read.
    const user = JSON.parse(String(message[1])) as { ssoId?: string; username?: string };
    return { ssoId: user.ssoId ?? "", name: user.username ?? "" };
  } catch {
    return { ssoId: "", name: "" };
  }
}

export interface SignInHostPanelProps {
  endpoint: HostBridgeEndpoint;
  /**
   * A getter, so that each click looks up the window current at that moment; it gives null when
   * there is none.
   */
  moduleWindow: () => Window | null;
}

/**
 * Calls from the module fill captcha or bindPhone, and a filled state shows its dialog. The
 * buttons answer over the endpoint or act through the hooks on the module's window, and bind
 * writes its outcome to status.
 */
export function SignInHostPanel({ endpoint, moduleWindow }: SignInHostPanelProps) {
  const [captcha, setCaptcha] = useState<CaptchaAsk>();
  const [bindPhone, setBindPhone] = useState<BindPhoneAsk>();
  const [number, setNumber] = useState(freshNumber);
  const [status, setStatus] = useState("");
  const [codes, setCodes] = useState(0);

  // Both listeners belong to one endpoint: when it changes or the panel unmounts, the cleanup
  // removes them, so a call isn't handled twice.
  useEffect(() => {
    const stopCaptcha = endpoint.addCallListener(toHost("captchaDialog"), (message) => {
      const [flow, kind] = Array.isArray(message) ? message : [];
      setCaptcha({ flow: String(flow), kind: Number(kind) });
    });
    const stopBindPhone = endpoint.addCallListener(toHost("toNavController"), (message) => {
      const ask = readBindPhone(message);
      if (ask === undefined) return;
      setBindPhone(ask);
      // Replaces whatever the previous ask left in the field, a typed number included.
      setNumber(freshNumber());
    });
    return () => {
      stopCaptcha();
      stopBindPhone();
    };
  }, [endpoint]);

  // Closes the dialog, then sends back the flow and kind of the ask with the result as JSON text,
  // not as an object.
  const passCaptcha = (ask: CaptchaAsk) => {
    setCaptcha(undefined);
    const result = JSON.stringify({ ticket: `tr03-dev-${Date.now()}`, randstr: "@d3v" });
    void endpoint.sendToModule(toModule("captchaDialog"), [ask.flow, ask.kind, result]);
  };

  const bind = async (ask: BindPhoneAsk) => {
    // The hook is installed after the module's entry has loaded, so the window can exist without
    // it. The form then stays open for another try.
    const hook = moduleWindow()?.[DEV_ACCOUNT_HOOK];
    if (hook === undefined) {
      setStatus("The module has not started yet");
      return;
    }
    try {
      // If bindPhone throws, the lines after it are skipped: the form stays open with its number,
      // the status shows the reason, and the module gets no success call.
      const name = hook.bindPhone(ask.ssoId, number);
      setBindPhone(undefined);
      setStatus(`Bound ${number} to ${name}`);
      await endpoint.sendToModule(toModule("bindPhoneSuccess"), null);
    } catch (error) {
      setStatus(`Binding failed: ${(error as Error).message}`);
    }
  };

  const sendWechatCode = (user: WechatUserName) => {
    // The counter follows the base 36 time to tell codes made at the same moment apart. The update
    // doesn't change codes within this render, so the first suffix ends in 0 and the next in 1.
    setCodes((n) => n + 1);
    const code = wechatCodeOf(user, `${Date.now().toString(36)}${codes}`);
    void endpoint.sendToModule(toModule("getWechatCode"), [code]);
  };

  // The dialogs have separate states and can be open together. Their cancel buttons just clear the
  // state and send the module nothing.
  return (
    <section className="dev-host__sign-in" aria-label="Sign-in host screens">
      <strong>Sign-in</strong>
      <div className="dev-host__presets">
        <button
          type="button"
          data-testid="needs-sign-in"
          onClick={() => moduleWindow()?.[DEV_NAVIGATION_HOOK]?.needsSignIn()}
        >
          A screen needs a signed-in user
        </button>
      </div>
      <strong>WeChat authorisation</strong>
      <div className="dev-host__presets">
        {WECHAT_USERS.map(({ user, label }) => (
          <button
            key={user}
            type="button"
            data-testid={`wechat-${user}`}
            onClick={() => sendWechatCode(user)}
          >
            WeChat: {label}
          </button>
        ))}
      </div>
      {captcha !== undefined && (
        <div className="dev-host__host-screen" data-testid="captcha-stand-in" role="dialog">
          <strong>Captcha</strong> for {captcha.flow}, kind {captcha.kind}
          <div className="dev-host__presets">
            <button type="button" onClick={() => passCaptcha(captcha)}>
              通过
            </button>
            <button type="button" onClick={() => setCaptcha(undefined)}>
              放弃
            </button>
          </div>
        </div>
      )}
      {bindPhone !== undefined && (
        <div className="dev-host__host-screen" data-testid="bind-phone-stand-in" role="dialog">
          <strong>Bind a phone</strong> to {bindPhone.name || "the account"}
          <label>
            Number{" "}
            <input
              data-testid="bind-phone-number"
              value={number}
              onChange={(event) => setNumber(event.target.value)}
            />
          </label>
          <div className="dev-host__presets">
            <button type="button" onClick={() => void bind(bindPhone)}>
              绑定
            </button>
            <button type="button" onClick={() => setBindPhone(undefined)}>
              取消
            </button>
          </div>
        </div>
      )}
      <output data-testid="sign-in-host-status">{status}</output>
    </section>
  );
}

// The e-mail binding: an address proven by a mail code and bound directly with it.

import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { CountingDownController } from "@/ui/controls";
import { MeinfoController } from "../meinfo/meinfo-controller";
import { mailScene } from "../phone/phone-rules";
import { sendChange } from "../settings-change";
import { loadCodeChannel } from "../views/code-binding";
import { isValidEmail } from "./email-rules";
import { UpdateEmailState } from "./email-state";

/** The binding's `type`. */
const EMAIL_BIND_TYPE = 34;

export class UpdateEmailController extends Controller {
  readonly state = new UpdateEmailState();
  readonly requests = new RequestScope();
  readonly countingDownController = new CountingDownController();
  private readonly codes;

  constructor() {
    super();
    this.state.email = UserHelper.instance().getUserModel()?.userDetail?.email ?? "";
    this.codes = loadCodeChannel({
      channel: "email",
      scene: mailScene(this.isEmailExist),
      flow: "bindEmail",
      quietCaptcha: false,
      target: () => this.state.emailText,
      scope: this.requests,
      owner: this,
      countdown: this.countingDownController,
    });
  }

  override onClose(): void {
    this.requests.close();
  }

  get isEmailExist(): boolean {
    return this.state.email !== "";
  }

  get codeEnable(): boolean {
    return this.state.codeEnable;
  }

  get isStartBind(): boolean {
    return this.state.isStartBind;
  }

  setEmail(text: string): void {
    this.state.emailText = text;
    this.setCodeEnable();
  }

  setCode(text: string): void {
    this.state.codeText = text;
    this.setStartBind();
  }

  setCodeEnable(): void {
    this.state.codeEnable = isValidEmail(this.state.emailText);
    this.setStartBind();
  }

  setStartBind(): void {
    this.state.isStartBind = isValidEmail(this.state.emailText) && this.state.codeText !== "";
  }

  /** The send-code button, or its repeat with the host's captcha result. */
  async getEmailCode(captchaResult?: string): Promise<void> {
    await (await this.codes).send(captchaResult);
  }

  /** "完成": binds the address with its code, one request at a time. */
  async startBind(): Promise<void> {
    const { state } = this;
    if (state.binding) return;
    state.binding = true;
    try {
      const refreshMeinfo = () => void registry.tryFind(MeinfoController)?.getInfo();
      const sent = await sendChange(
        this.requests,
        RequestMethod.post,
        ApiUrls.bindEmail,
        { type: EMAIL_BIND_TYPE, email: state.emailText, verificationCode: state.codeText },
        refreshMeinfo,
      );
      if (sent !== true) return;
      refreshMeinfo();
      navigator.pop();
    } finally {
      state.binding = false;
    }
  }
}

bindHostCallReceiver(HostCallReceivers.UpdateEmailController, UpdateEmailController);

// What later screens reuse of the sign-in screens: the account switch, the password reset, the
// credential inputs and the code requests with the host's captcha. (Start-up hands the route
// pages in from login-route-pages.tsx itself, which keeps these out of the first screen.)
export { openAccountSwitch, openPasswordReset } from "./account-switch";
export {
  type CodeRequest,
  type CodeRequestKind,
  CodeRequests,
  sendVerificationCode,
} from "./flow/verification-code";
export { AccountEdit, type AccountEditProps } from "./inputs/account-edit";
export {
  CODE_COUNTDOWN_SECONDS,
  type CodeEditProps,
  EmailEdit,
  PhoneEdit,
} from "./inputs/code-edit";
export {
  AccountEditController,
  EditableText,
  EmailEditController,
  PhoneEditController,
} from "./inputs/edit-controllers";
export { CodeScene } from "./login-constants";

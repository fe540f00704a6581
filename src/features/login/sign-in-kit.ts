// What later screens build of the sign-in screens' pieces (the account settings' phone and
// e-mail binding, say), loaded with `loadSignInKit()` so the first screen carries none of it.
export { maskedPhone, requestAccountList } from "./flow/account-lookup";
export {
  CodeChannel,
  type CodeChannelOptions,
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

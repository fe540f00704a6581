export { BindPhoneHandOff, type BindPhoneResume, bindPhoneHandOff } from "./bind-phone-hand-off";
export { BridgeError } from "./bridge-error";
export {
  type CaptchaAsk,
  CaptchaHandOff,
  CaptchaKind,
  captchaHandOff,
  isAskedCaptcha,
} from "./captcha-hand-off";
export { channelName, MODULE_TO_NATIVE_API, NATIVE_TO_MODULE_API } from "./channel-name";
export { GorseHelper, withoutWaiting } from "./gorse-helper";
export {
  bindHostCallReceiver,
  hostCallDeps,
  hostCallReceivers,
} from "./host-call-deps";
export {
  type CaptchaResultReceiver,
  type ControllerFinder,
  type EmailCodeReceiver,
  type HostCallReceiverLookup,
  HostCallReceivers,
  HostCallReceiverToken,
  type LoginReceiver,
  type PhoneLoginReceiver,
  type ReceiverClass,
  type SmsCodeReceiver,
  type SpeechTextReceiver,
  type VoiceCallReceiver,
  type WechatCodeReceiver,
} from "./host-call-receivers";
export { HostHandOffs } from "./host-hand-offs";
export { MALFORMED_REPLY, ModuleToNativeApi } from "./module-to-native-api";
export { NATIVE_TO_MODULE_OPERATIONS, NativeToModuleApi } from "./native-to-module-api";
export {
  type HostCallNavigation,
  NativeToModuleApiImpl,
  type NativeToModuleDeps,
  OPEN_FILE_DELAY_MS,
} from "./native-to-module-api-impl";

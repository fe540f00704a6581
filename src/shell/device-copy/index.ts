export { copyOwner, currentUserAccount } from "./copy-owner";
export { type CopyOwner, DeviceCopyStore } from "./device-copy-store";

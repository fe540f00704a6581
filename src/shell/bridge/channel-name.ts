import { buildSettings } from "@/platform/build-settings";

/** The interface of the module's calls to the host. */
export const MODULE_TO_NATIVE_API = "ModuleToNativeApi";
/** The interface of the host's calls to the module. */
export const NATIVE_TO_MODULE_API = "NativeToModuleApi";

/**
 * One channel per operation: the build's channel prefix (it ends in a point), the interface
 * name, a point and the operation name. The host uses exactly these names.
 */
export function channelName(
  interfaceName: string,
  operation: string,
  prefix: string = buildSettings.bridgeChannelPrefix,
): string {
  return `${prefix}${interfaceName}.${operation}`;
}

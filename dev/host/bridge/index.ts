export { BridgeLogPanel } from "./bridge-log-panel";
export { formatBridgeValue } from "./format-bridge-value";
export {
  type BridgeDirection,
  type BridgeLogEntry,
  type BridgeReplyState,
  HostBridgeEndpoint,
  type HostBridgeEndpointOptions,
  type HostCallListener,
  type HostFailure,
  type HostResponder,
} from "./host-bridge-endpoint";
export { HostCallControl, type HostCallPreset, parseHostCallArguments } from "./host-call-control";

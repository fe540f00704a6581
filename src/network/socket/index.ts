export {
  ChatSocket,
  type ChatSocketHandlers,
  closeCodeForBrowser,
  decodeFrame,
  GOING_AWAY,
  NORMAL_CLOSE,
  type SocketClosed,
  type WebSocketFactory,
} from "./chat-socket";
export {
  assistantHost,
  ConnectionKeeper,
  type KeeperOptions,
  MAX_RECONNECTS,
  randomLetters,
} from "./connection-keeper";
export { FrameFields } from "./frame-fields";

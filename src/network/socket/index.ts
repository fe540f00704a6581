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
export { FrameFields } from "./frame-fields";

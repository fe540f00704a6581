// What the chat with one agent uses of the module: HTTP, the socket, the session, navigation,
// toasts, dialogs, the loading indicator, the host's speech and the sheets. Tests hand in their own.

import { hostSpeech } from "@/features/chat-cards";
import type { IHttp, WebSocketFactory } from "@/network";
import { ApiUrls, dioHttpEngine } from "@/network";
import { dialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { afterNextFrame } from "@/platform/registry";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import { Texts } from "./agent-chat-texts";
import type { AgentChatUser } from "./agent-rules";

export interface AgentChatDeps {
  readonly socketFactory?: WebSocketFactory;
  http(): IHttp;
  navigator(): Navigator;
  isNetworkConnected(): Promise<boolean>;
  now(): number;
  /** The signed-in user; undefined when nobody is signed in. */
  user(): AgentChatUser | undefined;
  isLogin(): boolean;
  /** The access token; "" when nobody is signed in. */
  token(): string;
  /** The agent socket's address (it carries the token: it is never logged). */
  socketUrl(agentId: string, token: string): string;
  toast(text: string, options?: { isShowSuccess?: boolean }): void;
  afterFrame(step: () => void): void;
  /** Runs the action when signed in, else shows the login tip. */
  whenSignedIn(action: () => void): void;
  confirm(message: string, onSure: () => void): void;
  /** The dialog naming the fields that hold sensitive words. */
  showSensitive(message: string, fields: string): void;
  showLoading(text: string): void;
  hideLoading(): void;
  /** The scene sheet; settles with the confirmed map, or undefined. */
  openSceneSheet(
    selection: ReadonlyMap<number, boolean>,
  ): Promise<Map<number, boolean> | undefined>;
  /** Saves an answer as a note, as the home chat does. */
  saveNote(text: string, model: string): Promise<void>;
  /** Reloads the home chat drawer's sessions when the drawer exists. */
  refreshDrawer(): void;
  /** Reloads my agents' first page when that list is open. */
  reloadMyAgents(): void;
  startSpeech(): void;
  stopSpeech(cancel: boolean): void;
  /** The microphone permission, then the host's speech preparation. */
  initSpeech(): void;
}

/** The agent socket's address: the catalogue's address with "wss://" as its scheme. */
export function agentSocketUrl(agentId: string, token: string): string {
  const address = ApiUrls.getInAgWebSocket(agentId, token);
  return `wss://${address.replace(/^[a-z]+:\/\//i, "")}`;
}

export function moduleAgentChatDeps(hooks: {
  refreshDrawer(): void;
  reloadMyAgents(): void;
  saveNote(text: string, model: string): Promise<void>;
  openSceneSheet(
    selection: ReadonlyMap<number, boolean>,
  ): Promise<Map<number, boolean> | undefined>;
}): AgentChatDeps {
  return {
    http: () => dioHttpEngine,
    navigator: () => moduleNavigator,
    isNetworkConnected: async () =>
      (await import("@/shell/ext/connect-utils")).ConnectUtils.isConnect(),
    now: () => Date.now(),
    user: () => (appState().isLogin ? UserHelper.instance().getUserModel() : undefined),
    isLogin: () => appState().isLogin,
    token: () => UserHelper.instance().getToken() ?? "",
    socketUrl: agentSocketUrl,
    toast: (text, options) => DialogExt.toast(text, options),
    afterFrame: (step) => {
      afterNextFrame(step);
    },
    whenSignedIn: (action) => appState().isLoginPage(action),
    confirm: (message, onSure) =>
      KDDialog.showAppleStyleDialog(message, onSure, {
        sureText: Texts.confirm,
        cancelText: Texts.cancel,
      }),
    showSensitive: (message, fields) =>
      KDDialog.showAppleStyleRichTextDialog(
        () => {},
        Texts.cancel,
        message,
        "",
        "",
        fields,
        () => {},
        Texts.confirm,
        { richMessageTextStyle: { color: "#FF6A00", fontSize: 16 } },
      ),
    showLoading: (text) => dialogLayer.showLoading({ text }),
    hideLoading: () => dialogLayer.hideLoading(),
    ...hostSpeech,
    ...hooks,
  };
}

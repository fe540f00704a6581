// What the result chat uses of the module: the socket, the session, navigation, the registry,
// toasts and dialogs, the course sheets, the tests' introductions, notes and the host's speech.
// Tests hand in their own.

import type { HomeChatUser } from "@/features/home-chat";
import type { WebSocketFactory } from "@/network";
import type { Navigator } from "@/platform/navigation";
import type { ControllerRegistry } from "@/platform/registry";
import type { AppleStyleDialogOptions } from "@/ui/dialog";

export type ResultChatUser = HomeChatUser;

export interface ResultChatDeps {
  readonly socketFactory?: WebSocketFactory;
  isNetworkConnected(): Promise<boolean>;
  now(): number;
  /** The signed-in user; undefined when nobody is. */
  user(): ResultChatUser | undefined;
  isLogin(): boolean;
  /** The access token; "" when there is none. */
  token(): string;
  /** `SingleUtil.backRoleType`: 1 learner, 2 teacher, 3 other. */
  roleCode(): Promise<number>;
  socketCatalogueUrl(): string;
  /** The nine letters between the user id and the time of the socket address. */
  readonly separator: string;
  encode(message: Record<string, unknown>): string;
  afterFrame(step: () => void): void;
  navigator(): Navigator;
  registry(): ControllerRegistry;
  toast(text: string, options?: { isShowSuccess?: boolean }): void;
  confirm(message: string, onSure: () => void, options: AppleStyleDialogOptions): void;
  /** A test's introduction sheet ("professionalTestings", "vocationalTests"), then `onGo`. */
  introduce(key: string, onGo: () => void): void;
  /** Saves an answer's text as a note by its model. */
  saveNote(text: string, model: string): Promise<void>;
  toCourseSummary(map: Record<string, unknown>): void;
  toCourseDetail(teachingClassId: string): void;
  /** The host's flag that lets every course open. */
  wxHidden(): boolean;
  showOnceSureDialog(message: string): void;
  /** Runs the action when signed in, else shows the sign-in tip. */
  whenSignedIn(action: () => void): void;
  startSpeech(): void;
  stopSpeech(cancel: boolean): void;
  /** Asks for the permissions and prepares the host's recogniser; not waited for. */
  initSpeech(): void;
}

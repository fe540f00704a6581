import type { HomeSocketUser } from "@/features/chat-cards";
import type { WebSocketFactory } from "@/network";
import type { HomeFlowDeps } from "./flows/flow-deps";
import type { MentionPickerOptions, MentionPickerResult } from "./mentions/mention-picker-port";

/** What the engine reads of the signed-in user. */
export type HomeChatUser = HomeSocketUser;

/** What the home chat's engine uses of the module; tests hand in their own. */
export interface HomeChatDeps {
  /** Makes the socket; the browser's by default. */
  readonly socketFactory?: WebSocketFactory;
  isNetworkConnected(): Promise<boolean>;
  now(): number;
  /** The current user of the global state. */
  user(): HomeChatUser | undefined;
  /** The stored signed-in user. */
  storedUser(): HomeChatUser | undefined;
  /** The access token; "" when there is none. */
  token(): string;
  /** The user's role code (3 personal user, 1 learner, 2 teacher). */
  roleCode(): Promise<number>;
  toast(text: string): void;
  /** The catalogue's home socket URL. */
  socketCatalogueUrl(): string | Promise<string>;
  /** The separator between the user part and the time in the socket address. */
  readonly separator: string;
  encode(message: Record<string, unknown>): string;
  afterFrame(step: () => void): void;
  startNoticePolling(): void;
  /** The history drawer (or, before it is built, its pending highlight). */
  historyDrawer(): { setSelectedIndex(index: number): void; forgetUser?(): void } | undefined;
  /** The study or teaching menu sheet. */
  openStudyMenu(
    title: string,
    entries: readonly string[],
    onClose: () => void,
    onSelect: (entry: string) => void,
  ): void;
  /** The mention picker; settles with the choice once it closes. */
  openMentionPicker(options: MentionPickerOptions): Promise<MentionPickerResult>;
  /** The width of the input field in CSS pixels (0 while it is not there). */
  inputWidth(): number;
  /** What the card callbacks and canned flows use; the module's when absent. */
  readonly flows?: HomeFlowDeps;
}

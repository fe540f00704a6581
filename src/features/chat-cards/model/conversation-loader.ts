import type { WebSocketFactory } from "@/network";
import { jsonEncode } from "@/network/json";
import type {
  ChatConversation,
  ConversationOptions,
  ConversationProtocol,
  ConversationState,
  QuestionRequest,
} from "../engine/chat-conversation";
import { failWaitingQuestion, type WaitingChat } from "./card-list";

/** The chat screen whose conversation it is. */
export interface ConversationHost {
  readonly state: ConversationState & WaitingChat;
  readonly deps: {
    readonly socketFactory?: WebSocketFactory;
    isNetworkConnected(): Promise<boolean>;
    toast(text: string): void;
    /** The question as its frame's text; JSON by default. */
    encode?(message: Record<string, unknown>): string;
    afterFrame(step: () => void): void;
  };
  readonly isClosed: boolean;
  jumpToEndUnlessScrolledUp(): void;
}

/**
 * A chat screen's conversation engine, loaded with its first question (so the first screen
 * does not carry it), made with the screen's protocol; and the sending of one question through
 * it. A question whose engine could not load ends as a failed connection does, and the next
 * question tries again.
 */
export class ConversationLoader {
  /** The engine, once it is there. */
  conversation: ChatConversation | undefined;
  private loading: Promise<ChatConversation> | undefined;

  constructor(
    private readonly host: ConversationHost,
    /** The screen's protocol; it may load with the engine. */
    private readonly protocol: () => ConversationProtocol | Promise<ConversationProtocol>,
    private readonly options: ConversationOptions,
  ) {}

  /** The engine, loaded on first use. */
  engine(): Promise<ChatConversation> {
    this.loading ??= Promise.all([import("../engine/chat-conversation"), this.protocol()]).then(
      ([{ ChatConversation }, protocol]) => this.create(ChatConversation, protocol),
    );
    return this.loading;
  }

  /** Makes the engine from its class, for a screen that loaded it with its page. */
  create(Engine: typeof ChatConversation, protocol: ConversationProtocol): ChatConversation {
    const host = this.host;
    const deps = host.deps;
    const conversation = new Engine(
      host.state,
      protocol,
      {
        socketFactory: deps.socketFactory,
        isNetworkConnected: () => deps.isNetworkConnected(),
        toast: (text) => deps.toast(text),
        encode: (message) =>
          deps.encode !== undefined ? deps.encode(message) : jsonEncode(message),
        afterFrame: (step) => deps.afterFrame(step),
        followEnd: () => host.jumpToEndUnlessScrolledUp(),
        isClosed: () => host.isClosed,
      },
      this.options,
    );
    protocol.conversation = conversation;
    this.conversation = conversation;
    this.loading ??= Promise.resolve(conversation);
    return conversation;
  }

  /** Sends one question, connecting first when the socket is down. */
  async webSocket(request: QuestionRequest): Promise<void> {
    let conversation: ChatConversation;
    try {
      conversation = await this.engine();
    } catch (error) {
      // Its code did not load (a dropped network, say).
      console.warn(`The chat's conversation did not load: ${String(error)}`);
      this.loading = undefined;
      failWaitingQuestion(this.host.state);
      return;
    }
    if (this.host.isClosed) return;
    await conversation.webSocket(request);
  }
}

// The result chat on its route, loading its code, the chat cards and the conversation engine
// when the route first opens.

import { loadChatCards, loadChatConversation } from "@/features/chat-cards";
import { loadHomeSocketAddress } from "@/features/home-chat";
import type { RoutePages } from "@/shell/routers";

export const resultChatRoutePages: RoutePages = {
  async MbtiResultPage({ query }) {
    const [{ MbtiResultPage }, { moduleResultChatDeps }, cards, engine, address] =
      await Promise.all([
        import("./mbti-result-page"),
        import("./result-chat-module-deps"),
        loadChatCards(),
        loadChatConversation(),
        loadHomeSocketAddress(),
      ]);
    const deps = moduleResultChatDeps(address.separator);
    return <MbtiResultPage query={query} deps={deps} cards={cards} engine={engine} />;
  },
};

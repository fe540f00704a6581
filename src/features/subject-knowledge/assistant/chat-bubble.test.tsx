/*
 * Renders one finished assistant message twice, cut off and complete, and checks that the notice
 * under the text appears only in the first case. The card views are the real ones, while the
 * controller is an empty object and the read-aloud a stub, so the cases cover drawing and press no
 * button.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { loadChatCards } from "@/features/chat-cards";
import { ChatAIMessage } from "../detail/chat-ai-message";
import type { SubjectKnowledgeDetailController } from "../detail/subject-knowledge-detail-controller";
import type { AssistantReadAloud } from "./assistant-read-aloud";
import { ChatBubble } from "./chat-bubble";

// The card views load on first use: loaded once with the file.
const cards = await loadChatCards();

/**
 * Holds just the members the read-aloud control uses; with isCurrent false the message is never
 * taken for the one being played.
 */
const readAloud = {
  isCurrent: () => false,
  playerState: "stopped",
  togglePlayPause: vi.fn(),
  startDownload: vi.fn(),
} as unknown as AssistantReadAloud;

describe("an assistant's answer", () => {
  it.each([
    ["cut off by its connection says so under what came", true, 1],
    ["that ended says nothing more", false, 0],
  ])("%s", async (_name, isCutOff, notes) => {
    const message = new ChatAIMessage({
      isAi: true,
      text: "数据结构是",
      isFinished: true,
      isCutOff,
    });
    render(
      <ChatBubble
        message={message}
        cards={cards}
        controller={{} as SubjectKnowledgeDetailController}
        readAloud={readAloud}
        copy={vi.fn()}
      />,
    );
    // Drawn as Markdown once the engine has loaded.
    expect(await screen.findByText("数据结构是", { selector: "p" })).toBeInTheDocument();
    // A queryAll lookup returns an empty array when there is no notice, where a getAll lookup
    // would throw in the zero case.
    const cut = screen.queryAllByTestId("assistant-answer-cut");
    expect(cut).toHaveLength(notes);
    if (notes > 0) expect(cut[0]).toHaveTextContent("连接中断，回答未完成");
  });
});

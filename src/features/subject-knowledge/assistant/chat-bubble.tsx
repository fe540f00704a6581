/*
 * Draws the chat's messages as bubbles and gives finished answers their actions: read aloud, save
 * as note and copy. The list component walks the controller's messages and hands each bubble the
 * same card views, controller, read-aloud and copy callback, which the bubble passes on to its
 * action row. The components are MobX observers, so a change in the observable state they read
 * redraws them without a callback from here. Download and playback belong to the shared read-aloud
 * object; the bubbles keep no state of their own.
 */
import { observer } from "mobx-react-lite";
import copyIcon from "@/assets/images/subject/ic_cp.svg";
import listenIcon from "@/assets/images/subject/ic_listen_ai.svg";
import noteIcon from "@/assets/images/subject/ic_note_ai.svg";
import aiLogo from "@/assets/images/subject/ic_sub_ai_logo.svg";
import { type ChatCards, ChatTexts } from "@/features/chat-cards";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { AudioState, type ChatAIMessage } from "../detail/chat-ai-message";
import type { SubjectKnowledgeDetailController } from "../detail/subject-knowledge-detail-controller";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";
import type { AssistantReadAloud } from "./assistant-read-aloud";
import { questionText } from "./assistant-rules";
import "./chat-modal.css";

export interface ChatBubbleProps {
  readonly message: ChatAIMessage;
  readonly cards: ChatCards;
  readonly controller: SubjectKnowledgeDetailController;
  readonly readAloud: AssistantReadAloud;
  readonly copy: (text: string) => void;
}

/** One message: the assistant's at the left with its avatar, a question at the right. */
export const ChatBubble = observer(function ChatBubble(props: ChatBubbleProps) {
  const { message, cards } = props;
  // An answer is drawn from its text as it stands, while a question goes through questionText,
  // which gets the whole message and not just its text.
  const text = message.isAi ? message.text : questionText(message);
  // The cut-off notice and the action row have separate conditions, so an answer that is both
  // finished and cut off shows both. While an answer is unfinished it has no row, so its partial
  // text cannot be copied or saved from here.
  return (
    <div
      className={`sk-bubble${message.isAi ? " sk-bubble--ai" : " sk-bubble--me"}`}
      data-testid={message.isAi ? "assistant-answer" : "assistant-question"}
    >
      {message.isAi && <img className="sk-bubble__avatar" src={aiLogo} alt="" />}
      <div className="sk-bubble__box">
        <cards.MarkdownBody text={text} className="sk-bubble__text" />
        {message.isCutOff && (
          <div className="sk-bubble__cut" data-testid="assistant-answer-cut">
            {ChatTexts.answerCut}
          </div>
        )}
        {message.isAi && message.isFinished && <ActionRow {...props} />}
      </div>
    </div>
  );
});

const ActionRow = observer(function ActionRow({
  message,
  controller,
  readAloud,
  copy,
  cards,
}: ChatBubbleProps) {
  // The Markdown engine is loaded on demand, and the message's text is read only once it is there.
  // The note receives the rendered result together with the message's id, not the raw Markdown
  // that the copy button uses.
  const note = () => {
    void cards
      .loadMarkdownEngine()
      .then((engine) => controller.loadAddNote(engine.render(message.text), message.messageId));
  };
  return (
    <div className="sk-bubble__actions">
      <ReadAloudControl message={message} readAloud={readAloud} />
      <span className="sk-bubble__spacer" />
      <button type="button" aria-label={SubjectKnowledgeTexts.saveAsNote} onClick={note}>
        <img src={noteIcon} alt="" />
      </button>
      <button
        type="button"
        aria-label={SubjectKnowledgeTexts.copy}
        onClick={() => copy(message.text)}
      >
        <img src={copyIcon} alt="" />
      </button>
    </div>
  );
});

const ReadAloudControl = observer(function ReadAloudControl({
  message,
  readAloud,
}: {
  message: ChatAIMessage;
  readAloud: AssistantReadAloud;
}) {
  // The player state is shared by all messages, so it counts only for the current one; without
  // this check one playing answer would turn the play button of the others into a pause button.
  const current = readAloud.isCurrent(message);
  const playing = current && readAloud.playerState === "playing";
  const toggle = (
    <button
      type="button"
      className="sk-bubble__play"
      aria-label={playing ? SubjectKnowledgeTexts.pause : SubjectKnowledgeTexts.play}
      onClick={() => readAloud.togglePlayPause(message)}
    >
      {playing ? "❚❚" : "▶"}
    </button>
  );
  switch (message.audioState) {
    case AudioState.none:
      return (
        <button
          type="button"
          aria-label={SubjectKnowledgeTexts.readAloud}
          data-testid="assistant-listen"
          onClick={() => void readAloud.startDownload(message)}
        >
          <img src={listenIcon} alt="" />
        </button>
      );
    // Playback may begin before the download ends: the spinner stays, and the play/pause button
    // joins it once the player has left "stopped" for this very message.
    case AudioState.downloading:
      return (
        <span className="sk-bubble__loading">
          <span className="sk-bubble__spinner" data-testid="assistant-audio-loading" />
          {current && readAloud.playerState !== "stopped" && toggle}
        </span>
      );
    case AudioState.downloaded:
      return toggle;
    default:
      return null;
  }
});

/** Every message of the chat, in list order. */
export const ChatBubbles = observer(function ChatBubbles({
  cards,
  controller,
  readAloud,
}: Omit<ChatBubbleProps, "message" | "copy">) {
  // The optional chain covers the then and catch calls as well, so where the browser offers no
  // clipboard object the whole expression is skipped. Otherwise a toast reports either outcome.
  const copy = (text: string) => {
    void navigator.clipboard
      ?.writeText(text)
      .then(() => DialogExt.toast(SubjectKnowledgeTexts.copied))
      .catch(() => DialogExt.toast(SubjectKnowledgeTexts.copyFailed));
  };
  return (
    <>
      {controller.state.chatMessages.map((message, index) => (
        <ChatBubble
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot's message is replaced as it streams
          key={index}
          message={message}
          cards={cards}
          controller={controller}
          readAloud={readAloud}
          copy={copy}
        />
      ))}
    </>
  );
});

import { action } from "mobx";
import type { AgentSquaresSceneDataRecords } from "@/models/chat/agent-squares-scene-model";
import type {
  FindPageDataRecords,
  FindPageDataRecordsStcdmResVoListRecords,
} from "@/models/course/find-page-model";
import type { CourseDiscussionController } from "./course-discussion-controller";
import { DEFAULT_HINT, mentionRun, REPLY_HINT, withoutRun } from "./discussion-rules";

/**
 * The input bar's steps on the board's state: typing keeps each agent selected exactly
 * while its mention stands in the text, a tap on an agent adds or removes its mention,
 * focus and reply mode, and sending.
 */
export class DiscussionInput {
  constructor(private readonly controller: CourseDiscussionController) {}

  private get state() {
    return this.controller.state;
  }

  /** A change of the text, by the user or by an emoji. */
  readonly type = action((text: string) => {
    this.state.inputText = text;
    for (const agent of this.state.agentList) {
      agent.isSelected = text.includes(mentionRun(agent.name ?? ""));
    }
  });

  readonly tapAgent = action((agent: AgentSquaresSceneDataRecords) => {
    agent.isSelected = !agent.isSelected;
    const run = mentionRun(agent.name ?? "");
    const text = this.state.inputText;
    this.state.inputText = agent.isSelected ? text + run : withoutRun(text, run);
  });

  readonly focusChanged = action((focused: boolean) => {
    if (focused) {
      this.state.inputFocused = true;
      return;
    }
    // Text in hand stays, a reply's with its target, and the bar keeps its focused shape: the
    // focus may be on its way to the send row's 表情 and 发送.
    if (this.state.inputText !== "") return;
    this.state.inputFocused = false;
    this.state.hintText = DEFAULT_HINT;
    this.state.replyTarget = undefined;
    this.state.isReplying = false;
  });

  /**
   * A chosen emoji goes in place of the field's selection (at the end without one); gives
   * where the caret goes next.
   */
  readonly insertEmoji = action(
    (emoji: string, selection?: { readonly start: number; readonly end: number }): number => {
      const text = this.state.inputText;
      const start = Math.min(selection?.start ?? text.length, text.length);
      const end = Math.max(start, Math.min(selection?.end ?? text.length, text.length));
      this.type(text.slice(0, start) + emoji + text.slice(end));
      return start + emoji.length;
    },
  );

  readonly toggleEmoji = action(() => {
    this.state.showEmoji = !this.state.showEmoji;
  });

  /** The dim strip over the panel while only the emoji keyboard is open. */
  readonly closeKeyboards = action(() => {
    this.state.showEmoji = false;
    this.state.inputFocused = false;
  });

  /** "回复" on a topic: the text stays. */
  readonly replyToTopic = action((topic: FindPageDataRecords) => {
    this.state.replyTopicId = topic.id ?? "";
    this.state.hintText = `${REPLY_HINT}${topic.nickName ?? ""}`;
    this.state.replyTarget = topic;
    this.state.isReplying = true;
  });

  /** "回复" on a reply: the text is cleared. */
  readonly replyToReply = action(
    (topic: FindPageDataRecords, reply: FindPageDataRecordsStcdmResVoListRecords) => {
      this.state.replyTopicId = topic.id ?? "";
      this.type("");
      this.state.replyTarget = reply;
      this.state.hintText = `${REPLY_HINT}${reply.sendNickName ?? ""}`;
      this.state.isReplying = true;
    },
  );

  /** Sends: closes both keyboards, then posts a reply or a topic. */
  readonly send = action(() => {
    this.state.showEmoji = false;
    this.state.inputFocused = false;
    if (this.state.isReplying) void this.controller.postSendMsg(this.state.replyTarget);
    else void this.controller.postOriginalSendMsg();
  });
}

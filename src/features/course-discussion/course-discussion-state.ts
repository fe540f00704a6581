import { makeAutoObservable, observable } from "mobx";
import type { AgentSquaresSceneDataRecords } from "@/models/chat/agent-squares-scene-model";
import type {
  FindPageDataRecords,
  FindPageDataRecordsStcdmResVoListRecords,
} from "@/models/course/find-page-model";
import { DEFAULT_HINT } from "./discussion-rules";

/** What a reply answers: a topic or a reply. */
export type ReplyTarget = FindPageDataRecords | FindPageDataRecordsStcdmResVoListRecords;

/** The discussion board's values. */
export class CourseDiscussionState {
  inputFocused = false;
  /** The bottom inset of the view (the soft keyboard), in logical pixels. */
  keyboardHeight = 0;
  showEmoji = false;
  /** A copy of the input text, for the send button. */
  inputText = "";
  topicList: FindPageDataRecords[] = [];
  /** The panel title's count: none until a count reply gave one (a failure is no "暂无评论"). */
  discussCount: number | undefined = undefined;
  relatedToMe = false;
  /** The last topic page asked for. */
  pageNo = 1;
  /** The time-order toggle: requests send `timeOrderFlag` 1 while false, 0 while true. */
  timeOrderReversed = false;
  /** The id of the topic the current reply belongs to. */
  replyTopicId = "";
  total = 0;
  agentList: AgentSquaresSceneDataRecords[] = [];
  hintText = DEFAULT_HINT;
  replyTarget: ReplyTarget | undefined = undefined;
  isReplying = false;

  constructor() {
    makeAutoObservable(this, {
      topicList: observable.ref,
      agentList: observable.ref,
      replyTarget: observable.ref,
    });
  }
}

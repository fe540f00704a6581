/*
 * Draws one topic of the board with the replies loaded for it, and routes the user's presses:
 * expanding, collapsing and deleting go to the controller, answering goes to DiscussionInput.
 * Topic and reply share one hook for the press that deletes and two small views for the text and
 * the time. What is open and how far the replies are loaded is read from the topic itself, so a
 * row changes when the controller changes the topic. The owner's callbacks are called after those
 * steps.
 */
import { observer } from "mobx-react-lite";
import disUpIcon from "@/assets/images/tab_course/more/disUp.svg";
import down0Icon from "@/assets/images/tab_course/more/down0.svg";
import sendToIcon from "@/assets/images/tab_course/more/sendTo.svg";
import type {
  FindPageDataRecords,
  FindPageDataRecordsStcdmResVoListRecords,
} from "@/models/course/find-page-model";
import { AtSpecialTextSpanBuilder, SpecialText, useLongPress } from "@/ui/controls";
import type { CourseDiscussionController } from "./course-discussion-controller";
import { DiscussionAvatar } from "./discussion-avatar";
import type { DiscussionInput } from "./discussion-input";
import { strSubstring } from "./discussion-rules";
import { COLLAPSE, EXPAND, EXPAND_MORE, REPLIES, REPLY, TEACHER_BADGE } from "./discussion-texts";

/**
 * A post's press: held, it shades; on one's own post a long press, or the context-menu key with
 * the post focused, deletes it. Another's post takes no focus: it has nothing to do.
 */
function usePostDelete(own: boolean, onDelete: () => void) {
  // Called for others' posts as well, since a hook may not be conditional and the shading needs
  // it. Ownership is therefore tested again inside the callback.
  const press = useLongPress(() => {
    if (own) onDelete();
  });
  // Takes out what makes the post focusable and operable by key, leaving the pointer handlers that
  // drive the shading. Should useLongPress hand out a further keyboard or focus property, it has
  // to be listed here too, or others' posts would receive it.
  const {
    tabIndex: _stop,
    "aria-keyshortcuts": _keys,
    role: _role,
    onKeyDown: _key,
    ...pointer
  } = press.handlers;
  return { pressed: press.pressed, handlers: own ? press.handlers : pointer };
}

/** When a post was written, and its "回复". */
function PostMeta({ time, onReply }: { time: string | undefined; onReply: () => void }) {
  return (
    <div className="discussion-meta">
      <span>{time ?? ""}</span>
      <button type="button" className="discussion-reply" onClick={onReply}>
        {REPLY}
      </button>
    </div>
  );
}

/** Posted text: every mention run drawn as a mention. */
function PostText({ text }: { text: string }) {
  // The same builder class as in the input field, here without a span controller.
  return (
    <div className="discussion-text">
      <SpecialText text={text} builder={new AtSpecialTextSpanBuilder()} />
    </div>
  );
}

export interface TopicItemProps {
  readonly topic: FindPageDataRecords;
  readonly controller: CourseDiscussionController;
  readonly input: DiscussionInput;
  /**
   * Called once the input is in reply mode, for a topic and for its replies alike.
   */
  readonly onReply: () => void;
  /**
   * Receives the topic's id, or an empty string when the topic has none.
   */
  readonly onCollapsed: (topicId: string) => void;
}

/** A topic: its head, its replies while open, and the expand or collapse row. */
export const TopicItem = observer(function TopicItem(props: TopicItemProps) {
  const { topic, controller, input } = props;
  const own = controller.isOwn(topic.sendUserLoginId);
  const press = usePostDelete(own, () => controller.deleteTopic(topic));
  const page = topic.stcdmResVoList;
  // Count against total picks the bottom row. With a total of 7, a closed topic at count 0 offers
  // "展开7条回复", an open one at 5 offers "展开更多", and an open one at 7 offers "收起". A closed topic
  // whose count has reached the total, 0 of 0 included, shows neither row.
  const total = page?.total ?? 0;
  const count = topic.count ?? 0;
  return (
    <div className="discussion-topic" data-testid="discussion-topic" data-topic-id={topic.id}>
      <div
        className={`discussion-topic__head${press.pressed ? " discussion-topic__head--pressed" : ""}`}
        {...press.handlers}
      >
        <div className="discussion-avatar">
          <DiscussionAvatar url={topic.avatar} loginId={topic.sendUserLoginId} size={34} />
          {topic.userFlag === "1" && <span className="discussion-badge">{TEACHER_BADGE}</span>}
        </div>
        <div className="discussion-topic__main">
          <div className="discussion-name">{strSubstring(topic.nickName ?? "")}</div>
          <PostText text={topic.content ?? ""} />
          <PostMeta
            time={topic.createTime}
            onReply={() => {
              // Reply mode is set before the owner hears of it, so the hint and the target are
              // already in place when onReply runs.
              input.replyToTopic(topic);
              props.onReply();
            }}
          />
        </div>
      </div>
      {page !== undefined && (
        <div className="discussion-topic__replies">
          {topic.isOpen &&
            (page.records ?? []).map((reply, index) => (
              <ReplyItem
                key={reply.id ?? index}
                reply={reply}
                topic={topic}
                controller={controller}
                input={input}
                onReply={props.onReply}
              />
            ))}
          {count < total && (
            <button
              type="button"
              className="discussion-more"
              data-testid="discussion-expand"
              onClick={() => controller.expand(topic)}
            >
              <span className="discussion-more__rule" />
              {topic.isOpen ? EXPAND_MORE : `${EXPAND}${total}${REPLIES}`}
              <img src={down0Icon} alt="" width={12} height={12} />
            </button>
          )}
          {topic.isOpen && count >= total && (
            <button
              type="button"
              className="discussion-more"
              data-testid="discussion-collapse"
              onClick={() => {
                // The controller is told first, and the owner is then called without waiting for
                // any result.
                controller.collapse(topic);
                props.onCollapsed(topic.id ?? "");
              }}
            >
              <span className="discussion-more__rule" />
              {COLLAPSE}
              <img src={disUpIcon} alt="" width={12} height={12} />
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * A plain component, not an observer: a changed field of a reply does not redraw it by itself,
 * only a new render of the topic or of its own press state does. Replies stand beside the topic's
 * head, not inside it, so a long press on a reply does not reach the topic's handlers.
 */
function ReplyItem(props: {
  reply: FindPageDataRecordsStcdmResVoListRecords;
  topic: FindPageDataRecords;
  controller: CourseDiscussionController;
  input: DiscussionInput;
  onReply: () => void;
}) {
  const { reply, topic, controller, input } = props;
  const own = controller.isOwn(reply.sendUserLoginId);
  // Deleting a reply takes the id of its topic along with the reply.
  const press = usePostDelete(own, () => controller.deleteReply(topic.id ?? "", reply));
  // The arrow and the second name appear only when this is not empty. The sender's name is
  // shortened, 12 characters becoming 9 and "...", while this one is shown whole.
  const accept = reply.acceptNickName ?? "";
  // The agent's picture is used only when isAgent is exactly true; an undefined flag takes the
  // sender's. In both cases the fallback picture comes from the sender's login id.
  return (
    <div
      className={`discussion-reply-item${press.pressed ? " discussion-reply-item--pressed" : ""}`}
      data-testid="discussion-reply-item"
      {...press.handlers}
    >
      <div className="discussion-avatar">
        <DiscussionAvatar
          url={reply.isAgent === true ? reply.agentAvatar : reply.sendAvatar}
          loginId={reply.sendUserLoginId}
          size={20}
        />
        {reply.sendUserFlag === "1" && <span className="discussion-badge">{TEACHER_BADGE}</span>}
      </div>
      <div className="discussion-topic__main">
        <div className="discussion-name">
          {strSubstring(reply.sendNickName ?? "")}
          {accept !== "" && (
            <>
              <img src={sendToIcon} alt="" width={12} height={12} />
              <span>{accept}</span>
            </>
          )}
        </div>
        <PostText text={reply.content ?? ""} />
        <PostMeta
          time={reply.createTime}
          onReply={() => {
            // Both are needed: the topic gives the id to post under, the reply becomes the target
            // being answered. Unlike an answer to a topic, this drops any text already typed.
            input.replyToReply(topic, reply);
            props.onReply();
          }}
        />
      </div>
    </div>
  );
}

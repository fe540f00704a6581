/*
 * Lays out the board's input area from the controller's observable state and passes what the user
 * does on to DiscussionInput. Data runs in a circle: a tap or a keystroke calls an action of the
 * input, the action changes controller.state, and the observer wrapper draws the bar again. Two
 * flags, inputFocused and showEmoji, decide the height and which rows appear. The text area's ref
 * is shared with the owner, which also supplies the blur, and an emoji pick reads the selection
 * through it.
 */
import { observer } from "mobx-react-lite";
import { lazy, type RefObject, Suspense, useMemo } from "react";
import checkIcon from "@/assets/images/icon_danxuanCheck.svg";
import faceIcon from "@/assets/images/tab_course/more/disFace.svg";
import { NetworkImage } from "@/shell/views";
import { AtSpecialTextSpanBuilder, SpecialTextField } from "@/ui/controls";
import type { CourseDiscussionController } from "./course-discussion-controller";
import type { DiscussionInput } from "./discussion-input";
import { EMOJI, SEND } from "./discussion-texts";
import "./emoji-keyboard.css";

/**
 * React's lazy wants a module with a default export, and the keyboard is exported by name, so the
 * import is wrapped again. The code is fetched when showEmoji first draws it, and a bare div with
 * the keyboard's class name stands in until then.
 */
const EmojiKeyboard = lazy(async () => ({
  default: (await import("./emoji-keyboard")).EmojiKeyboard,
}));

/** The bar's height by its shape. */
export function inputBarHeight(focused: boolean, emoji: boolean): number {
  // These are pixel heights set inline, so they must change along with the rows inside. Focused,
  // emojis add 200 (122 to 322), the keyboard's own height. Unfocused they add 247 (92 to 339),
  // because the send row and a second text row appear with them.
  if (focused) return emoji ? 322 : 122;
  return emoji ? 339 : 92;
}

/**
 * The input must be built on this same controller: the bar reads controller.state while the input
 * writes to the state of the controller it was given.
 */
export interface DiscussionInputBarProps {
  readonly controller: CourseDiscussionController;
  readonly input: DiscussionInput;
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  /** Takes the focus away from the field. */
  readonly blur: () => void;
}

/** The agent strip, the text field, the send row and the emoji keyboard. */
export const DiscussionInputBar = observer(function DiscussionInputBar(
  props: DiscussionInputBarProps,
) {
  const { controller, input } = props;
  const { state } = controller;
  // Kept across renders, so typing does not build a new one each time. It follows the controller
  // alone: a spanController swapped inside the same controller would not be taken up.
  const builder = useMemo(
    () => new AtSpecialTextSpanBuilder(controller.spanController),
    [controller],
  );
  const pickEmoji = (emoji: string) => {
    // The selection is read before the text changes. With "ab" and the caret at 1, picking "👋"
    // gives "a👋b" and the caret 3, since that emoji is two UTF-16 units long. Without a field the
    // emoji goes to the end.
    const field = props.fieldRef.current;
    const caret = input.insertEmoji(
      emoji,
      field ? { start: field.selectionStart, end: field.selectionEnd } : undefined,
    );
    // Once the field shows the new text, the caret stands after the emoji.
    requestAnimationFrame(() => field?.setSelectionRange(caret, caret));
  };
  // The state's flag, which can differ from the real DOM focus: after a blur with text in hand it
  // stays true.
  const focused = state.inputFocused;
  const open = focused || state.showEmoji;
  // Chooses the send button's look only; a click runs the same handler either way.
  const empty = state.inputText === "";
  // With the emoji keyboard open and no focus, both face buttons are drawn, one in the field and
  // one in the send row, and both call the same toggle.
  return (
    <div className="discussion-input" data-testid="discussion-input">
      {/* Up with the soft keyboard; a host whose view does not shrink for it shows it on focus. */}
      {state.agentList.length > 0 && (state.keyboardHeight !== 0 || focused) && (
        <div className="discussion-agents" data-testid="discussion-agents">
          {state.agentList.map((agent) => (
            <button
              key={agent.id}
              type="button"
              className="discussion-agent"
              aria-pressed={agent.isSelected}
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => input.tapAgent(agent)}
            >
              <span className="discussion-agent__picture">
                <NetworkImage
                  url={agent.profilePicUrl ?? ""}
                  width={44}
                  height={44}
                  shape="circle"
                  fit="cover"
                />
                {agent.isSelected && (
                  <>
                    <span className="discussion-agent__shade" />
                    <img
                      className="discussion-agent__check"
                      src={checkIcon}
                      alt=""
                      width={14}
                      height={14}
                    />
                  </>
                )}
              </span>
              <span className="discussion-agent__name">{agent.name ?? ""}</span>
            </button>
          ))}
        </div>
      )}
      <div className="discussion-bar" style={{ height: inputBarHeight(focused, state.showEmoji) }}>
        <div
          className={`discussion-field${open ? " discussion-field--open" : ""}${focused ? " discussion-field--focused" : ""}`}
        >
          <SpecialTextField
            textareaRef={props.fieldRef}
            value={state.inputText}
            onChange={input.type}
            builder={builder}
            placeholder={state.hintText}
            rows={open ? 2 : 1}
            enterKeyHint={open ? "enter" : "send"}
            data-testid="discussion-field"
            onFocus={() => input.focusChanged(true)}
            onBlur={() => input.focusChanged(false)}
            style={{ flex: 1, fontSize: 14, color: "#333333" }}
          />
          {!focused && (
            <button
              type="button"
              className="discussion-face"
              aria-label={EMOJI}
              onClick={input.toggleEmoji}
            >
              <img src={faceIcon} alt="" width={22} height={22} />
            </button>
          )}
        </div>
        {open && (
          <div className="discussion-send-row">
            <button
              type="button"
              className="discussion-face"
              aria-label={EMOJI}
              onPointerDown={(event) => event.preventDefault()}
              onClick={input.toggleEmoji}
            >
              <img src={faceIcon} alt="" width={22} height={22} />
            </button>
            <button
              type="button"
              className={`discussion-send${empty ? "" : " discussion-send--ready"}`}
              data-testid="discussion-send"
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => {
                // The blur goes first, while the text still stands: focusChanged(false) then
                // returns early, and the reply target and isReplying survive for send to read.
                // Were the text emptied before it, a reply would be posted as a new topic.
                props.blur();
                // Clears inputFocused itself, which the blur left true, so a bar at 122 falls back
                // to 92.
                input.send();
              }}
            >
              {SEND}
            </button>
          </div>
        )}
        {state.showEmoji && (
          <Suspense fallback={<div className="discussion-emoji" />}>
            <EmojiKeyboard onPick={pickEmoji} />
          </Suspense>
        )}
      </div>
    </div>
  );
});

/*
 * Runs the assistant sheet: it ties the message list, paged history, read-aloud, @-chips and both
 * kinds of input to the shared detail state and a socket service. The first render creates the
 * service and resets the chat part of that state; the mount effect then attaches scroll hooks and
 * asks for the first page of records. Reaching the oldest end asks for further pages. Typed text
 * is checked, added to the list and submitted over the socket, while held speech goes through a
 * helper built once its module has loaded. Unmounting cancels the pending page and shuts down
 * read-aloud and socket.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import {
  createElement,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import cancelGrey from "@/assets/images/subject/ic_cancel_grey.svg";
import keyboardIcon from "@/assets/images/subject/ic_keybord.svg";
import recordingIcon from "@/assets/images/subject/ic_recording.svg";
import deleteBadge from "@/assets/images/subject/ic_sub_delete.svg";
import { loadChatCards, loadHoldToTalk } from "@/features/chat-cards";
import { useLongPress, WaveformController } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { ChatAIMessage } from "../detail/chat-ai-message";
import type { SubjectKnowledgeDetailController } from "../detail/subject-knowledge-detail-controller";
import type { AtObject } from "../detail/subject-knowledge-detail-state";
import { assistantSocketDeps } from "../socket/assistant-socket-deps";
import { WebSocketService } from "../socket/web-socket-service";
import type { AssistantReadAloud } from "./assistant-read-aloud";
import { moduleReadAloud } from "./assistant-read-aloud-deps";
import {
  AssistantTexts,
  addRecordPage,
  atNameOf,
  atNamesOf,
  MAX_AT_OBJECTS,
  sendRefusal,
  submitOf,
} from "./assistant-rules";
import { showDisciplineUser } from "./mention-picker";
import "./chat-modal.css";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";

/** A page of records is asked for this long after the list reached its oldest end. */
const PAGE_DELAY_MS = 1000;

/** The modal's own flags. */
class ChatModalState {
  /**
   * Set as soon as the oldest end is reached and cleared when the page has arrived or failed, so
   * it spans the delay as well; onScroll returns early while it is set.
   */
  isLoadingMore = false;
  isRecording = false;
  isKeyboardInput = true;
  voiceLabel = SubjectKnowledgeTexts.holdToTalk;
  /**
   * Index in atObjects of the chip that shows its delete badge, or -1 for none; being a single
   * number, it allows one badge at a time.
   */
  deleteIndex = -1;
  inputText = "";
  pressStartTime: number | undefined = undefined;

  constructor() {
    // pressStartTime stays a plain field because nothing drawn here depends on it.
    makeAutoObservable(this, { pressStartTime: false });
  }
}

/**
 * Loads the card views and the bubble module in parallel, then wraps the list so that the cards
 * are already bound. It stands at module level because a lazy component created during a render
 * would be a new type each time and remount the whole list.
 */
const Bubbles = lazy(async () => {
  const [cards, bubble] = await Promise.all([loadChatCards(), import("./chat-bubble")]);
  return {
    default: (props: {
      controller: SubjectKnowledgeDetailController;
      readAloud: AssistantReadAloud;
    }) => createElement(bubble.ChatBubbles, { cards, ...props }),
  };
});

/** The assistant sheet's content: the records, the answers streamed back, the @-chips and the input. */
export const ChatModal = observer(function ChatModal({
  controller,
}: {
  readonly controller: SubjectKnowledgeDetailController;
}) {
  const detail = controller.state;
  // The state initialisers here and below run on the first render and keep one instance for as
  // long as the sheet is mounted.
  const [modal] = useState(() => new ChatModalState());
  const list = useRef<HTMLDivElement>(null);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [readAloud] = useState(() => moduleReadAloud(detail));
  const [waveform] = useState(() => new WaveformController());
  const [holdModule, setHoldModule] = useState<Awaited<ReturnType<typeof loadHoldToTalk>>>();

  // Runs during the first render, before the children read the state, so messages of an earlier
  // opening are not drawn. The list is emptied and the page set back to 1 before the mount effect
  // loads the first page; otherwise old records would mix with new ones.
  const [socket] = useState(() => {
    const made = new WebSocketService(detail, assistantSocketDeps());
    runInAction(() => {
      detail.webSocketService = made;
      detail.hasOpenedChat = true;
      detail.noMoreRecords = false;
      detail.chatRecordsPage = 1;
      detail.chatMessages.clear();
      const discipline = detail.currentDiscipline;
      // The current discipline is mentioned from the start. Chips are not cleared on opening, so
      // the check keeps a reopened sheet from adding it a second time.
      if (discipline !== undefined && !detail.atObjects.includes(discipline))
        detail.atObjects.push(discipline);
    });
    // Taken after the push, so that the names include the discipline just added.
    detail.atNames = atNamesOf(detail.atObjects);
    return made;
  });

  // In a reversed list the newest message sits at scroll offset 0, and older ones lie at negative
  // offsets.
  const scrollNewest = () => {
    const element = list.current;
    if (element === null) return;
    element.scrollTop = detail.isReversed ? 0 : element.scrollHeight;
  };

  // Adds the loaded page inside the callback. The first page then scrolls to the newest message,
  // while a later page only clears the loading flag and leaves the reader's position alone.
  const getChatRecords = (isFirst: boolean) => {
    void controller
      .loadAiSubDetailHistoricalRecords(() => {
        runInAction(() => addRecordPage(detail));
        // Waits a frame so that the new messages can be in the document before the list is
        // scrolled.
        if (isFirst) requestAnimationFrame(scrollNewest);
        else runInAction(() => (modal.isLoadingMore = false));
      })
      .then((loaded) => {
        // A failed page clears "加载中", so the next scroll may ask again.
        if (!loaded && !isFirst) runInAction(() => (modal.isLoadingMore = false));
      });
  };

  // Once per opening of the sheet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    // The socket service gets these hooks instead of the element. Each looks the element up when
    // called, so a call made while the list is not mounted does nothing, and isAttached reports
    // the present state.
    socket.scrollController = {
      get isAttached() {
        return list.current !== null;
      },
      animateToTop: () => list.current?.scrollTo({ top: 0, behavior: "smooth" }),
      jumpToEnd: () => {
        if (list.current !== null) list.current.scrollTop = list.current.scrollHeight;
      },
    };
    getChatRecords(true);
    void loadHoldToTalk().then((loaded) => setHoldModule(loaded));
    // The visual viewport changes size when an on-screen keyboard opens or closes, so the newest
    // message is brought back into view.
    const onResize = () => scrollNewest();
    window.visualViewport?.addEventListener("resize", onResize);
    // The shared detail state outlives the sheet, so whatever was started here has to be ended
    // here: clearing the timer drops a page still waiting out its delay, and the scroll hooks are
    // removed before the socket service is told that the page has closed.
    return () => {
      window.visualViewport?.removeEventListener("resize", onResize);
      clearTimeout(pageTimer.current);
      detail.isInterruptLoading = true;
      readAloud.dispose();
      socket.scrollController = undefined;
      socket.setPageClosed();
    };
  }, []);

  // Stays undefined until the module has loaded, and until then the hold button has no press
  // handlers. Each pair names an object and one of its fields, which ties the helper to this
  // sheet: its pressing flag is modal.isRecording, which also shows the waveform row.
  const holdToTalk = useMemo(() => {
    if (holdModule === undefined) return undefined;
    const holdState = holdModule.holdStateOf({
      isPressing: [modal, "isRecording"],
      voiceTip: [modal, "voiceLabel"],
      pressStartTime: [modal, "pressStartTime"],
      isCancelVoice: [detail, "isVoiceCancel"],
    });
    const deps = assistantSocketDeps();
    return new holdModule.HoldToTalk(
      holdState,
      {
        startSpeech: deps.startSpeech,
        stopSpeech: deps.stopSpeech,
        toast: (text) => DialogExt.toast(text),
        now: () => Date.now(),
        // The waveform view is mounted only while isRecording is true, so the wait gives it time
        // to appear. Stopping waits equally long, which keeps the order for a short press: a start
        // asked for at 0 ms and a stop at 50 ms run at 200 and 250.
        startWaveform: () => setTimeout(() => waveform.start(), 200),
        stopWaveform: () => setTimeout(() => waveform.stop(), 200),
      },
      SubjectKnowledgeTexts.releaseToSend,
    );
  }, [holdModule, modal, detail, waveform]);

  const onScroll = () => {
    const element = list.current;
    if (element === null || modal.isLoadingMore || detail.noMoreRecords) return;
    // Reversed offsets run from 0 down to a negative limit: with a scrollHeight of 1000 and a
    // clientHeight of 400, the oldest end is at -600, and 1000 - 600 - 400 = 0 passes. The
    // one-pixel tolerance absorbs fractional scroll positions.
    const atOldest = detail.isReversed
      ? element.scrollHeight + element.scrollTop - element.clientHeight <= 1
      : element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    // A list that does not overflow satisfies the test above at offset 0, so it is ruled out
    // separately.
    if (!atOldest || element.scrollHeight <= element.clientHeight) return;
    // The flag is set before the timer starts, so further scroll events during the delay cannot
    // queue a second request for the page.
    runInAction(() => (modal.isLoadingMore = true));
    pageTimer.current = setTimeout(() => getChatRecords(false), PAGE_DELAY_MS);
  };

  // The checks run in order: a refusal is shown as a toast, empty text is ignored, and a lost
  // connection is reopened without sending. All three leave the input as it is, so the user can
  // send the same text again.
  const sendMessage = (text: string) => {
    const refusal = sendRefusal(detail, socket.isConnected);
    if (refusal !== undefined) {
      DialogExt.toast(refusal);
      return;
    }
    if (text === "") return;
    if (!socket.isConnected) {
      socket.reconnect();
      return;
    }
    // The request is built before the question joins the list, so it sees the state as it stood
    // until then. The question gets its own copy of the names, which later changes to atNames
    // cannot alter.
    const submit = submitOf(detail, text, controller.deps.userId(), controller.deps.random());
    runInAction(() =>
      detail.addNewest(
        new ChatAIMessage({ text, isRecord: false, sentNames: [...detail.atNames] }),
      ),
    );
    socket.sendAiAssistantSubmit(submit);
    runInAction(() => (modal.inputText = ""));
  };

  // Tells the user about the limit itself, so callers only need the result.
  const canAdd = () => {
    if (detail.atObjects.length < MAX_AT_OBJECTS) return true;
    DialogExt.toast(AssistantTexts.atLimit);
    return false;
  };
  const add = (object: AtObject) => {
    if (canAdd()) runInAction(() => detail.atObjects.push(object));
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on free space only hides the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on free space only hides the keyboard
    <div
      className="sk-chat"
      data-testid="assistant-chat"
      onClick={(event) => {
        // Clicks on children bubble up to this handler; comparing the two targets lets only a
        // click on the container itself take the focus away.
        if (event.target === event.currentTarget)
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <div
        ref={list}
        className={`sk-chat__list${detail.isReversed ? " sk-chat__list--reversed" : ""}`}
        data-testid="assistant-messages"
        onScroll={onScroll}
      >
        <Suspense fallback={null}>
          <Bubbles controller={controller} readAloud={readAloud} />
        </Suspense>
        <div
          className="sk-chat__footer"
          style={{ minHeight: modal.isLoadingMore ? 30 : detail.noMoreRecords ? 10 : 40 }}
        >
          {modal.isLoadingMore && (
            <span className="sk-chat__loading">
              <span className="sk-bubble__spinner" />
              {AssistantTexts.loading}
            </span>
          )}
        </div>
      </div>
      <Chips modal={modal} controller={controller} />
      {modal.isRecording && (
        <div className="sk-chat__recording">
          <WaveformView controller={waveform} />
          <img src={cancelGrey} alt="" />
        </div>
      )}
      <div className="sk-chat__input-row">
        <button
          type="button"
          className="sk-chat__toggle"
          aria-label={
            modal.isKeyboardInput
              ? SubjectKnowledgeTexts.voiceInput
              : SubjectKnowledgeTexts.keyboardInput
          }
          onClick={() => {
            // Tests the mode before it is flipped, so permissions are requested on the way to
            // voice input and not on the way back.
            if (modal.isKeyboardInput) void assistantSocketDeps().requestPermissions();
            runInAction(() => (modal.isKeyboardInput = !modal.isKeyboardInput));
            requestAnimationFrame(scrollNewest);
          }}
        >
          <img src={modal.isKeyboardInput ? recordingIcon : keyboardIcon} alt="" />
        </button>
        {modal.isKeyboardInput ? (
          <input
            className="sk-chat__input"
            placeholder={AssistantTexts.hint}
            enterKeyHint="send"
            value={modal.inputText}
            data-testid="assistant-input"
            onChange={(event) => {
              const text = event.target.value;
              // A text that begins with "@" opens the picker and is not kept: the field is
              // emptied, and the pick becomes a chip. An "@" further on, as in "a@", is ordinary
              // text. Users are fetched only while the list is still empty.
              if (text !== "" && text.startsWith("@")) {
                if (detail.userList.length === 0) void controller.loadListUser();
                runInAction(() => (modal.inputText = ""));
                showDisciplineUser(controller, add);
                return;
              }
              runInAction(() => (modal.inputText = text));
            }}
            onKeyDown={(event) => {
              // While an input method is composing, Enter confirms the candidate, so it must not
              // send the message.
              if (event.key === "Enter" && !event.nativeEvent.isComposing)
                sendMessage(modal.inputText);
            }}
          />
        ) : (
          <button
            type="button"
            className={`sk-chat__hold${modal.isRecording ? " sk-chat__hold--recording" : ""}`}
            data-testid="assistant-hold-to-talk"
            onContextMenu={(event) => event.preventDefault()}
            {...(holdToTalk?.press ?? {})}
          >
            {modal.voiceLabel}
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The animation's code is fetched when a recording first shows it; until it arrives, the Suspense
 * boundary below draws nothing in its place.
 */
const WaveformAnimation = lazy(async () => ({
  default: (await import("@/ui/controls/waveform/waveform-animation")).WaveformAnimation,
}));

function WaveformView({ controller }: { controller: WaveformController }): ReactNode {
  return (
    <Suspense fallback={null}>
      <WaveformAnimation
        width={80}
        height={20}
        controller={controller}
        lineCount={10}
        lineWidth={2}
        color="#005EFF"
        splitHalves={false}
      />
    </Suspense>
  );
}

/** The @-chips: a long press shows a chip's delete badge (or hides it), the badge removes it. */
const Chips = observer(function Chips({
  modal,
  controller,
}: {
  modal: ChatModalState;
  controller: SubjectKnowledgeDetailController;
}) {
  const objects = controller.state.atObjects;
  if (objects.length === 0) return <div style={{ height: 8 }} />;
  return (
    <div className="sk-chat__chips" data-testid="assistant-chips">
      {objects.map((object, index) => (
        <Chip
          // biome-ignore lint/suspicious/noArrayIndexKey: the same object may be picked twice
          key={index}
          label={`@${atNameOf(object)}`}
          showsBadge={modal.deleteIndex === index}
          onLongPress={() =>
            runInAction(() => (modal.deleteIndex = modal.deleteIndex === index ? -1 : index))
          }
          onRemove={() =>
            runInAction(() => {
              // Removal shifts later chips down by one: after chip 1 of 0 to 2 is removed, the
              // former chip 2 has index 1 and would inherit the open badge if the index were kept.
              modal.deleteIndex = -1;
              objects.splice(index, 1);
            })
          }
        />
      ))}
    </div>
  );
});

/**
 * A component of its own because useLongPress is a hook: called inside the map over the chips, the
 * number of hook calls would change with the number of chips.
 */
function Chip({
  label,
  showsBadge,
  onLongPress,
  onRemove,
}: {
  label: string;
  showsBadge: boolean;
  onLongPress: () => void;
  onRemove: () => void;
}) {
  const press = useLongPress(onLongPress);
  return (
    <span className="sk-chat__chip" {...press.handlers}>
      {label}
      {showsBadge && (
        <button
          type="button"
          className="sk-chat__chip-delete"
          aria-label={SubjectKnowledgeTexts.delete}
          onClick={onRemove}
        >
          <img src={deleteBadge} alt="" />
        </button>
      )}
    </span>
  );
}

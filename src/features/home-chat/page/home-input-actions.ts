/*
 * Turns taps into changes of the chat state, calls on the controller and pushes on the navigator,
 * and keeps nothing but the references it is given. Two gates are stacked: `signedIn` puts the
 * login first and `whenEnabled` adds a busy check, so a quick action runs only for a user with no
 * answer pending. Sending and stopping go straight to the controller. Scrolls set off by focus or
 * a chip wait for a frame and a delay before they look up the list.
 */
import { runInAction } from "mobx";
import { ChartItemStatus, ChatTexts, hostSpeech, introduceFeature } from "@/features/chat-cards";
import type { Navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { readAloudSeam } from "@/shell/shell-seams";
import { isTeacherUser } from "@/shell/util/teacher-role";
import { FOCUS_SCROLL_DELAY_MS, LIST_SCROLL_MS } from "../home-chat-const";
import type { HomeChatController } from "../home-chat-controller";
import {
  QUICK_COURSE_DEMO,
  QUICK_LEARNER_BANK,
  QUICK_SCHEDULE,
  QUICK_TEACHER_BANK,
  Texts,
} from "../home-chat-texts";
import type { HomePageUi } from "./home-page-ui";

/** The quick-action chips, by role. */
export function quickActionLabels(teacher: boolean): string[] {
  // These texts are also the keys of the `switch` in `quickAction`: a label added here without a
  // case there would do nothing when tapped.
  return [
    QUICK_SCHEDULE,
    teacher ? Texts.universityTeaching : Texts.universityStudy,
    teacher ? QUICK_TEACHER_BANK : QUICK_LEARNER_BANK,
    QUICK_COURSE_DEMO,
  ];
}

/** What the page's controls do: the input bar, the quick actions, the menu and the list. */
export class HomeInputActions {
  constructor(
    private readonly controller: HomeChatController,
    private readonly ui: HomePageUi,
    private readonly navigator: Navigator,
  ) {}

  private get state() {
    return this.controller.state;
  }

  /** Runs the action for a signed-in user, else opens the login sheet. */
  private signedIn(action: () => void): void {
    appState().isLoginPage(action);
  }

  requireLogin(): void {
    this.signedIn(() => {});
  }

  focusInput(): void {
    // A counter rather than a flag, so a second request in a row is still a change to react to.
    runInAction(() => this.state.focusRequests++);
  }

  /** The input's focus: the last card thinks while the user types; the list goes to its end. */
  focusChanged(focused: boolean): void {
    const state = this.state;
    runInAction(() => {
      state.inputFocused = focused;
      const last = state.lastCard;
      // A waiting card is left alone, and comparing first keeps a repeated focus event from
      // raising `revision` for nothing.
      if (
        last !== undefined &&
        last.isThinking !== focused &&
        last.status !== ChartItemStatus.wait
      ) {
        last.isThinking = focused;
        last.revision++;
      }
    });
    if (!focused) return;
    this.controller.deps.afterFrame(() =>
      setTimeout(() => {
        // Fetched after the delay, since the list may have been detached in the meantime.
        const list = this.controller.listView;
        if (list?.isAttached) list.animateTo(state.chatList.length - 1, LIST_SCROLL_MS);
      }, FOCUS_SCROLL_DELAY_MS),
    );
  }

  /** The send button: a stop while an answer runs, else a send of the input. */
  sendButton(): void {
    this.controller.sendOrStop();
  }

  /** The keyboard's send action. */
  keyboardSend(text: string): void {
    this.controller.keyboardSend(text);
  }

  toggleVoice(): void {
    this.signedIn(() => {
      // Tested before the flip, so speech is prepared only on the way into voice input, not on the
      // way back.
      if (!this.state.isVoiceInput) hostSpeech.initSpeech();
      runInAction(() => {
        this.state.isVoiceInput = !this.state.isVoiceInput;
        this.state.inputFocused = false;
      });
    });
  }

  // The quick-action strip.

  private whenEnabled(action: () => void): void {
    this.signedIn(() => {
      if (!this.state.isEnable) this.controller.deps.toast(ChatTexts.busy);
      else action();
    });
  }

  deepThinking(): void {
    this.whenEnabled(() => {
      runInAction(() => (this.state.isDeepThinking = !this.state.isDeepThinking));
      // Read after the toggle and captured, so switching from off to on hands `true` to the
      // utility once its import resolves.
      const deep = this.state.isDeepThinking;
      void import("../call-chat/call-chat-util").then(({ callChatUtil }) => {
        callChatUtil().isDeepSeek = deep;
      });
    });
  }

  subjectAtlas(): void {
    this.whenEnabled(() =>
      introduceFeature("subjectKnowledges", () => {
        void this.navigator.push("/subjectknowledge_AI/subject_knowledge_atlas");
      }),
    );
  }

  quickAction(label: string): void {
    this.whenEnabled(() => {
      const controller = this.controller;
      switch (label) {
        case QUICK_SCHEDULE:
          if (isTeacherUser()) {
            void this.navigator.push("/myCourse", { arguments: { isPerson: 0, index: 0 } });
          } else {
            // The order matters: the old conversation goes first, then the chat view is switched
            // on, and the question waits a frame so that the switch can render before it is sent.
            controller.resetHistory();
            runInAction(() => (this.state.isShowChat = true));
            controller.deps.afterFrame(() =>
              controller.sendMessage(Texts.mySchedule, { isButton: true }),
            );
          }
          return;
        case Texts.universityStudy:
        case Texts.universityTeaching: {
          const index = this.state.chatList.findIndex(
            (card) => card.status === ChartItemStatus.universityStudy,
          );
          // A card already in the list is scrolled to instead of asked for again; with matches at
          // 2 and 5, `findIndex` gives 2.
          if (index >= 0) {
            controller.deps.afterFrame(() =>
              setTimeout(() => {
                const list = controller.listView;
                if (list?.isAttached) list.animateTo(index, LIST_SCROLL_MS);
              }, FOCUS_SCROLL_DELAY_MS),
            );
          } else {
            controller.sendMessage(label, { isButton: true });
          }
          return;
        }
        case QUICK_LEARNER_BANK:
        case QUICK_TEACHER_BANK:
          introduceFeature("qualificationBanks", () => {
            void this.navigator.push("/pk_mine");
          });
          return;
        case QUICK_COURSE_DEMO:
          void this.navigator.push("/course");
          return;
      }
    });
  }

  expand(): void {
    this.signedIn(() => this.ui.toggleExpand());
  }

  // The menu and the list.

  closeMenu(): void {
    runInAction(() => (this.state.isShowMenu = false));
  }

  newChat(): void {
    this.closeMenu();
    // Reading aloud stops even when only the toast follows.
    void readAloudSeam.tryGet()?.stopPlayer();
    if (this.state.isShowChat) this.controller.resetChat();
    else this.controller.deps.toast(Texts.alreadyNew);
  }

  scan(): void {
    this.closeMenu();
    void this.navigator.push("/qrScan");
  }

  goBottom(): void {
    // With 4 cards this goes to index 3; while no list view is set, nothing happens.
    this.controller.listView?.animateTo(this.state.chatList.length - 1, LIST_SCROLL_MS);
  }
}

/*
 * Puts the home chat screen together: one controller holds the conversation, `HomePageUi` the
 * drawer's state, and `HomeInputActions` joins both with the navigator for the children to call. A
 * tap changes observable state and the observer redraws from it. Effects tie the page to the
 * outside: they give the controller a way to close the drawer, load the catalogues on sign-in and
 * clear the conversation when the user changes. The card list, menu, guide and web page are
 * imported on demand, which keeps them out of the first load.
 */
import { reaction, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import {
  createElement,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import newChatIcon from "@/assets/images/newChat.svg";
import { type HoldToTalkSetup, hostSpeech, loadChatCards } from "@/features/chat-cards";
import { useS } from "@/i18n/first-screen";
import { PerukaAppEnvManager } from "@/network/env/peruka-app-env-manager";
import { navigator as moduleNavigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { h, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { HideKeyboardOnTap } from "@/shell/ext/keyboard-ext";
import {
  CaseViewSharedService,
  STUDENT_OPEN_COUNT_KEY,
  TEACHER_OPEN_COUNT_KEY,
  UserHelper,
} from "@/shell/session";
import { readAloudSeam } from "@/shell/shell-seams";
import { WaveformController } from "@/ui/controls/waveform/waveform-controller";
import { toastOnDemand } from "@/ui/dialog/toast-on-demand";
import { historyDrawerPageSeam, historyDrawerSeam } from "../hand-ins";
import { HomeChatController } from "../home-chat-controller";
import { moduleHomeChatDeps } from "../home-chat-module-deps";
import { trainingUrl } from "../home-chat-settings";
import { HomeAppBar } from "./home-app-bar";
import { HomeDrawer } from "./home-drawer";
import { HomeInputActions } from "./home-input-actions";
import { HomePageUi } from "./home-page-ui";
import { InputBar, VoiceTip } from "./input-bar";
import { QuickActions } from "./quick-actions";
import { useTopLayerClosing } from "./top-layer";
import { TrainingPanel } from "./training-panel";
import { WelcomeView } from "./welcome-view";
import "./home-chat.css";

// The host's recognised speech reaches the home chat's controller while it is registered.
bindHostCallReceiver(HostCallReceivers.HomeChatController, HomeChatController);

/** The conversation's list and its button to the end: they load with the first card shown. */
const CardList = lazy(async () => {
  // Both imports run in parallel, and the loaded `cards` are bound into the component here, so the
  // list gets them as a ready prop.
  const [cards, list] = await Promise.all([loadChatCards(), import("./home-card-list")]);
  return {
    default: (props: { controller: HomeChatController; width: number; onGoBottom: () => void }) =>
      createElement(list.HomeCardList, { cards, ...props }),
  };
});

/** The top-right menu, loaded with its first opening. */
const HomeMenu = lazy(async () => ({ default: (await import("./home-menu")).HomeMenu }));

/** Loads the mention catalogues once a user is signed in, and sets the guide chip's flag. */
async function loadData(): Promise<void> {
  const app = appState();
  // Without a user it returns before the count is read, so `isShowCase` keeps its value.
  if (!app.isLogin) return;
  try {
    // The catalogues and their records load after the first screen.
    const util = (await import("../call-chat/call-chat-util")).callChatUtil();
    // Awaited one after another: a throw in one skips the rest and the fill below, but the flag is
    // still set after the catch.
    await util.loadDisciplin();
    await util.loadListUser();
    await util.getAllOccupation();
    util.fillMentionCatalogues();
  } catch (error) {
    console.log(`Error loading data: ${String(error)}`);
  }
  const key =
    app.userModel?.roleInfo?.roleType === "TEACHER"
      ? TEACHER_OPEN_COUNT_KEY
      : STUDENT_OPEN_COUNT_KEY;
  // A stored count of 3 gives true, 4 gives false; teachers have a count of their own. After an
  // `await` the code is outside any MobX action, so the write needs this one.
  runInAction(() => (app.isShowCase = CaseViewSharedService.getOpenCount(key) < 4));
}

/** The home screen: the assistant chat of route "/". */
export const HomeChatPage = observer(function HomeChatPage() {
  const s = useS();
  const page = useRef<HTMLDivElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);
  const moreButton = useRef<HTMLButtonElement>(null);
  // The width is passed as a closure, so it is measured when asked for; in the first render
  // `page.current` is still null.
  const controller = usePageController(
    HomeChatController,
    () => new HomeChatController(moduleHomeChatDeps(() => inputWidth(page.current))),
  );
  const state = controller.state;
  const [ui] = useState(() => new HomePageUi());
  const [waveform] = useState(() => new WaveformController());
  const actions = useMemo(
    () => new HomeInputActions(controller, ui, moduleNavigator),
    [controller, ui],
  );
  const holdToTalk = useMemo(
    (): HoldToTalkSetup => ({
      state,
      deps: {
        startSpeech: () => hostSpeech.startSpeech(),
        stopSpeech: (cancel) => hostSpeech.stopSpeech(cancel),
        toast: toastOnDemand,
        now: () => Date.now(),
        startWaveform: () => waveform.start(),
        stopWaveform: () => waveform.stop(),
      },
    }),
    [state, waveform],
  );
  const app = appState();
  // The menu's back and Escape are the first screen's, so they close it before its code is in.
  useTopLayerClosing(
    state.isShowMenu,
    useCallback(() => actions.closeMenu(), [actions]),
  );

  // Lets the controller close the drawer without knowing the page's UI object. The cleanup removes
  // the handle, so a controller that outlives the page doesn't act on a drawer that is gone.
  useEffect(() => {
    controller.drawerView = { close: () => ui.setDrawerOpen(false) };
    return () => {
      controller.drawerView = undefined;
    };
  }, [controller, ui]);

  useEffect(() => {
    // `reaction` doesn't fire for the value it finds at mount, so a user who is already signed in
    // is served by this timer alone. The zero delay lets the mount finish first.
    const timer = setTimeout(() => void loadData(), 0);
    // A sign-in loads the catalogues; a sign-out or another user starts a new conversation and
    // empties the drawer, so nobody sees or continues anything of the previous user.
    const signIn = reaction(
      () => app.isLogin,
      (isLogin) => {
        if (isLogin) setTimeout(() => void loadData(), 0);
      },
    );
    const user = reaction(
      () => (app.isLogin ? (app.userModel?.ssoId ?? "") : ""),
      (now, before) => {
        // A plain sign-in, "" to "u1", has no previous user and keeps the conversation; "u1" to ""
        // and "u1" to "u2" both reset it.
        if (before === "" && now !== "") return;
        // This reset follows once the import resolves; `userChanged()` below runs without waiting
        // for it.
        void import("../call-chat/call-chat-util").then((m) =>
          m.callChatUtil().resetForNewSession(),
        );
        controller.userChanged();
      },
    );
    // Reactions live until disposed; left running after an unmount, they would double the loads
    // and resets of the next mount.
    return () => {
      clearTimeout(timer);
      signIn();
      user();
    };
  }, [app, controller]);

  useEffect(
    () =>
      reaction(
        () => ui.isDrawerOpen,
        (open) => {
          // Only the opening acts: it ends reading aloud, disposing the player after its stop has
          // resolved, and then tells the drawer's seam.
          if (!open) return;
          const player = readAloudSeam.tryGet();
          if (player !== undefined) void player.stopPlayer().then(() => player.dispose());
          historyDrawerSeam.tryGet()?.onReady();
        },
      ),
    [ui],
  );

  const openTraining = () => {
    // Built at the tap, so it carries the environment and token of that moment; a missing token
    // becomes an empty string.
    const url = trainingUrl(PerukaAppEnvManager.env.name, UserHelper.instance().getToken() ?? "");
    void import("@/ui/web").then(({ WebPage }) =>
      moduleNavigator.pushPage(
        createElement(WebPage, { title: "", url, intercept: false, showTitle: false }),
      ),
    );
  };

  // Looked up on each render; with no page in the seam, or before the first opening, the panel
  // gets null and stays empty.
  const drawerPage = historyDrawerPageSeam.tryGet();
  // `isPressing` hides the new-chat pill and swaps the quick actions for the voice tip. The input
  // bar keeps its place in the tree either way, so the change doesn't remount it in the middle of
  // a press.
  return (
    <div className="home-chat" ref={page} data-testid="home-chat-page">
      <HomeDrawer
        ui={ui}
        canSwipe={app.isLogin}
        drawer={ui.hasOpenedDrawer ? (drawerPage?.(ui, menuButton) ?? null) : null}
      >
        <HomeAppBar
          menuRef={menuButton}
          moreRef={moreButton}
          expanded={state.isShowMenu}
          onMenu={() => app.isLoginPage(() => ui.setDrawerOpen(!ui.isDrawerOpen))}
          onMore={() =>
            app.isLoginPage(() => runInAction(() => (state.isShowMenu = !state.isShowMenu)))
          }
        />
        <HideKeyboardOnTap>
          <div className="home-chat__body">
            <div className="home-chat__main">
              {state.isShowChat ? (
                <>
                  <Suspense fallback={null}>
                    <CardList
                      controller={controller}
                      width={page.current?.clientWidth ?? 0}
                      onGoBottom={() => actions.goBottom()}
                    />
                  </Suspense>
                  {!state.isPressing && (
                    <div className="home-chat__new-band" style={{ height: h(40) }}>
                      <button
                        type="button"
                        className="home-chat__new-pill"
                        style={{ width: w(114), height: h(32), fontSize: sp(13) }}
                        onClick={() => controller.resetChat()}
                      >
                        <img src={newChatIcon} alt="" style={{ width: w(16), height: w(16) }} />
                        {s.openNewChat}
                      </button>
                    </div>
                  )}
                </>
              ) : (
                <WelcomeView
                  state={state}
                  onGuide={() =>
                    void import("../guide/beginner-guide").then((m) => m.showBeginnerGuide())
                  }
                />
              )}
              {state.isShowMenu && (
                <Suspense fallback={null}>
                  <HomeMenu actions={actions} toggle={moreButton} />
                </Suspense>
              )}
            </div>
            {state.isPressing ? (
              <VoiceTip controller={controller} />
            ) : (
              <QuickActions state={state} ui={ui} actions={actions} />
            )}
            <InputBar
              controller={controller}
              actions={actions}
              holdToTalk={holdToTalk}
              waveform={waveform}
            />
            <TrainingPanel ui={ui} onOpen={openTraining} />
            <div style={{ height: h(12), flex: "none" }} />
          </div>
        </HideKeyboardOnTap>
      </HomeDrawer>
    </div>
  );
});
HomeChatPage.displayName = "HomeChatPage";

/**
 * Gives 0 while the page isn't mounted or has no such field, so 0 means "not measurable".
 * `clientWidth` counts the padding but not the border. The selector depends on the input bar's
 * class names.
 */
function inputWidth(page: HTMLElement | null): number {
  return page?.querySelector<HTMLElement>(".home-input-bar .chat-input__field")?.clientWidth ?? 0;
}

/*
 * Builds the chat screen for one agent: title, card list or error view, floating buttons and input
 * bar. The controller starts its first load as it is created, and its observable state then
 * decides what each region shows. The page makes the waveform and the hold-to-talk setup and hands
 * both to the input bar, so recording and the voice label work on the same state object. When the
 * opening fails, an error view replaces the list, and its retry repeats the load with the page's
 * arguments. Importing the module also binds the host's call receiver.
 */
import { observer } from "mobx-react-lite";
import { createElement, lazy, Suspense, useMemo, useRef, useState } from "react";
import readIcon from "@/assets/images/agent/home_chat_read.svg";
import refreshIcon from "@/assets/images/deepSeekAi/ds_learn/ds_refresh.svg";
import goBottomIcon from "@/assets/images/goBottom.svg";
import { type HoldToTalkSetup, holdStateOf, loadChatCards } from "@/features/chat-cards";
import { usePageController } from "@/platform/registry";
import { appState } from "@/shell/app";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { HideKeyboardOnTap } from "@/shell/ext";
import { TitleView, WaveformController } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { StateType, StateWidget } from "@/ui/state";
import { CLASS_HUB_SCENE } from "../agent-chat-const";
import type { AgentChatDeps } from "../agent-chat-deps";
import { Texts } from "../agent-chat-texts";
import { titleName } from "../agent-rules";
import {
  type AgentChatArguments,
  IntelligentagentChatController,
} from "../intelligentagent-chat-controller";
import { AgentInputBar } from "./agent-input-bar";
import "./agent-chat.css";

// The host's recognised speech reaches the agent chat's controller while it is registered.
bindHostCallReceiver(
  HostCallReceivers.IntelligentagentChatController,
  IntelligentagentChatController,
);

/** The card list: the card views load with the page's first card. */
const CardList = lazy(async () => {
  // Both loads start together, so the list waits for the slower one, not for one after the other.
  // Until they resolve, the Suspense fallback of null leaves the list area empty.
  const [cards, list] = await Promise.all([loadChatCards(), import("./agent-card-list")]);
  return {
    // `lazy` expects an object with the component under `default`. Binding `cards` here lets the
    // page pass just the controller and the width.
    default: (props: { controller: IntelligentagentChatController; width: number }) =>
      createElement(list.AgentCardList, { cards, ...props }),
  };
});

/**
 * The opening arguments lie flat beside `deps`, so the props object itself can be passed to the
 * controller as its arguments.
 */
export interface IntelligentagentChatPageProps extends AgentChatArguments {
  readonly deps: AgentChatDeps;
}

/** "/intelligentagentChatPage": the chat with one agent. */
export const IntelligentagentChatPage = observer(function IntelligentagentChatPage(
  props: IntelligentagentChatPageProps,
) {
  const { deps } = props;
  // The load belongs in this factory: in the render body, each redraw would send it again.
  const controller = usePageController(IntelligentagentChatController, () => {
    const made = new IntelligentagentChatController(deps, props);
    // Not awaited, so the page renders at once and learns of a failure through
    // `state.openingState`.
    void made.loadInAgDetailAndList(props.aiAgentId, props.researchOfficeId, props.teachingClassId);
    return made;
  });
  const state = controller.state;
  // The initializer form keeps one waveform for the page's life. A new one per render would also
  // rebuild `holdToTalk`, which depends on it.
  const [waveform] = useState(() => new WaveformController());
  // Memoised so the input bar gets the same setup across redraws. Each pair names a field on the
  // live state object; plain values would stay frozen as they were when the memo ran.
  const holdToTalk = useMemo(
    (): HoldToTalkSetup => ({
      state: holdStateOf({
        isPressing: [state, "isRecording"],
        voiceTip: [state, "voiceLabel"],
        pressStartTime: [state, "pressStartTime"],
        isCancelVoice: [state, "isVoiceCancel"],
      }),
      deps: {
        startSpeech: () => deps.startSpeech(),
        stopSpeech: (cancel) => deps.stopSpeech(cancel),
        toast: (text) => DialogExt.toast(text),
        now: () => deps.now(),
        startWaveform: () => waveform.start(),
        stopWaveform: () => waveform.stop(),
      },
    }),
    [state, deps, waveform],
  );
  // Empty until the first commit, hence the `?? 0` below: the first render passes width 0 to the
  // card list, later ones the measured `clientWidth`.
  const body = useRef<HTMLDivElement>(null);
  const isLogin = appState().isLogin;
  // The class hub offers this even with an empty list. Elsewhere it takes a preview with at least
  // one entry, so a release agent outside the hub never shows it.
  const showNewConversation =
    controller.scene === CLASS_HUB_SCENE || (state.currentList.length > 0 && !controller.isRelease);
  // Needs a release agent outside the hub, while the new-conversation button needs the hub or a
  // preview, so the two never appear together.
  const showApply =
    state.isShowApply && controller.scene !== CLASS_HUB_SCENE && controller.isRelease;
  // The right title and its tap handler are dropped together for a release agent, so publishing is
  // offered in a preview alone and its tap starts with `checkSensitive`. The go-to-bottom button
  // hides during recording, and its tap does nothing while the controller has no `listView`.
  return (
    <div className="agent-chat" data-testid="agent-chat-page">
      <TitleView
        title=""
        titleWidget={<AgentTitle controller={controller} />}
        rightTitle={controller.isRelease ? undefined : Texts.publish}
        rightTitleColor="#005EFF"
        onRightTap={controller.isRelease ? undefined : () => void controller.checkSensitive()}
      />
      <HideKeyboardOnTap>
        <div className="agent-chat__body" ref={body}>
          <div className="agent-chat__list-box">
            {state.openingState === StateType.error ? (
              <StateWidget
                type={StateType.error}
                onRetry={() =>
                  void controller.loadInAgDetailAndList(
                    props.aiAgentId,
                    props.researchOfficeId,
                    props.teachingClassId,
                  )
                }
              />
            ) : (
              <Suspense fallback={null}>
                <CardList controller={controller} width={body.current?.clientWidth ?? 0} />
              </Suspense>
            )}
            {state.isShowGoBottom && !state.isRecording && (
              <button
                type="button"
                className="agent-chat__go-bottom"
                aria-label={Texts.goBottom}
                onClick={() => controller.listView?.animateToEnd(300)}
              >
                <img src={goBottomIcon} alt="" />
              </button>
            )}
          </div>
          <div className="agent-chat__actions">
            {showApply && (
              <button
                type="button"
                className="agent-chat__apply"
                onClick={() => controller.applyToScenes()}
              >
                {Texts.apply}
              </button>
            )}
            {showNewConversation && (
              <button
                type="button"
                className="agent-chat__new"
                aria-label={Texts.newConversation}
                data-testid="agent-new-conversation"
                onClick={() => controller.newConversation()}
              >
                <img src={refreshIcon} alt="" />
              </button>
            )}
          </div>
          {state.isRecording && <div className="agent-chat__voice-label">{state.voiceLabel}</div>}
          <AgentInputBar
            controller={controller}
            holdToTalk={holdToTalk}
            waveform={waveform}
            isLogin={isLogin}
          />
        </div>
      </HideKeyboardOnTap>
    </div>
  );
});

/** The title: the agent's name, with its use count and author in a published agent's chat. */
const AgentTitle = observer(function AgentTitle({
  controller,
}: {
  readonly controller: IntelligentagentChatController;
}) {
  const agent = controller.state.agentDetail;
  const name = agent?.name ?? "";
  // Returns before `titleName`, the preview mark and the author line, so neither the version nor
  // `isShowPersonNum` affects the hub's title.
  if (controller.scene === CLASS_HUB_SCENE) {
    return <div className="agent-chat__title agent-chat__title--one-line">{name}</div>;
  }
  // The preview mark and the author line exclude each other, as they need opposite values of
  // `isRelease`. A count of 0 can appear just for a loaded agent without `hot`.
  return (
    <div className="agent-chat__title">
      <div className="agent-chat__name">
        <span className="agent-chat__name-text">{titleName(name, controller.version)}</span>
        {!controller.isRelease && <span className="agent-chat__preview">{Texts.preview}</span>}
      </div>
      {/* No agent yet (or none came): no count of 0 and no empty author stand for it. */}
      {agent !== undefined && controller.state.isShowPersonNum && controller.isRelease && (
        <div className="agent-chat__author">
          <img src={readIcon} alt="" />
          <span>{agent?.hot ?? 0}</span>
          <span>@{agent?.userName ?? ""}</span>
        </div>
      )}
    </div>
  );
});

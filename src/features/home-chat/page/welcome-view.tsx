/*
 * Shows the greeting and a suggestion of what to ask, both worded and coloured by whether deep
 * thinking is on. Sign-in state, role and the `isShowCase` flag decide the extra parts: the
 * teacher's greeting and the guide chip, whose tap goes out through `onGuide`. As an observer it
 * renders again when any of the observable values it read changes.
 */
import { observer } from "mobx-react-lite";
import { lazy } from "react";
import logoSvg from "@/assets/images/homeChatLog.svg?raw";
import { useS } from "@/i18n/first-screen";
import { h, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { InlineSvg, inlineSvgMarkup } from "@/ui/controls/inline-svg/inline-svg";

/** The guide chip's revealing text, loaded when the chip shows. */
const StreamTextWidget = lazy(async () => ({
  default: (await import("@/ui/controls/stream-text/stream-widgets")).StreamTextWidget,
}));

import type { HomeChatState } from "../home-chat-state";
import {
  ASK_ABOUT,
  ASK_ABOUT_END,
  BEGINNER_GUIDE,
  DEEP_TOPIC,
  PLAIN_TOPIC,
  TEACHER_GREETING,
} from "../home-chat-texts";

/**
 * Prepared once as the module loads and shared by every render.
 */
const logo = inlineSvgMarkup(logoSvg, "home-welcome-logo");

/**
 * The colour of the swapped words while deep thinking is on; the one below is for when it is off.
 */
const DEEP = "#0009ff";
const PLAIN = "#ff6a00";

/** The welcome view: greeting, what to ask, and the beginner guide's chip. */
export const WelcomeView = observer(function WelcomeView({
  state,
  onGuide,
}: {
  state: HomeChatState;
  onGuide: () => void;
}) {
  const s = useS();
  const app = appState();
  // The role counts only while signed in, so a user model that is still set after signing out
  // brings no teacher's greeting.
  const teacher = app.isLogin && app.userModel?.roleInfo?.roleType === "TEACHER";
  // One colour for both swapped texts, the mode's name and the topic, so the two lines change
  // together.
  const colour = state.isDeepThinking ? DEEP : PLAIN;
  // The chip needs both `isShowCase` and a sign-in. Its text is a lazy component and suspends the
  // first time it shows; no Suspense boundary stands in this view, so one above it decides what is
  // seen until the code arrives.
  return (
    <div className="home-welcome" data-testid="home-welcome">
      <InlineSvg markup={logo} style={{ width: w(60), height: w(60) }} />
      <div style={{ height: h(20) }} />
      <div className="home-welcome__line" style={{ fontSize: sp(20) }}>
        {teacher && <b>{TEACHER_GREETING}</b>}
        {s.tipMe}
        <b className="home-welcome__swap" style={{ color: colour }}>
          {state.isDeepThinking ? s.ziruvuDepth : s.ziruvuQW}
        </b>
      </div>
      <div style={{ height: h(12) }} />
      <div className="home-welcome__line" style={{ fontSize: sp(16) }}>
        {ASK_ABOUT}
        <span className="home-welcome__swap" style={{ color: colour }}>
          {state.isDeepThinking ? DEEP_TOPIC : PLAIN_TOPIC}
        </span>
        {ASK_ABOUT_END}
      </div>
      {app.isShowCase && app.isLogin && (
        <>
          <div style={{ height: h(14) }} />
          <button
            type="button"
            className="home-welcome__guide"
            data-testid="home-guide-chip"
            aria-label={BEGINNER_GUIDE}
            onClick={onGuide}
          >
            {/* Typed out letter by letter: the button's name says it whole from the start. */}
            <span aria-hidden="true">
              <StreamTextWidget
                text={BEGINNER_GUIDE}
                duration={100}
                isAnimation
                style={{ fontSize: sp(13) }}
              />
            </span>
          </button>
        </>
      )}
    </div>
  );
});

/*
 * Draws the playback controls over a video and turns taps, focus and mouse movement into calls on
 * a CustomControlsState. That object lives outside React and holds the latest video value, while
 * the kit holds the hidden and full-screen flags; a change in either flag renders the layer again.
 * The two bars receive the state and flags from the layer and subscribe to nothing themselves.
 * Clicks bubble from the buttons through the tap area to the outer layer, so inner handlers stop
 * them where only one reaction is wanted.
 */
import { type ReactNode, useEffect, useReducer, useState } from "react";
import { type CustomController, CustomControlsState } from "./custom-controls-state";
import { usePlayerKit } from "./player-context";
import type { PlayerKitController } from "./player-kit";
import { formatDuration } from "./video-player-value";
import "./custom-controls.css";
import {
  BACK_LABEL,
  EXIT_FULL_SCREEN_LABEL,
  FULL_SCREEN_LABEL,
  MUTE_LABEL,
  PAUSE_LABEL,
  PLAY_LABEL,
  PLAYBACK_PROGRESS_LABEL,
  REPLAY_LABEL,
  UNMUTE_LABEL,
} from "../controls/control-texts";

export interface CustomControlsProps {
  readonly showTopBar?: boolean;
  /**
   * The back button appears only when an icon is given, even if onBack is set.
   */
  readonly backIcon?: ReactNode;
  readonly title?: string;
  readonly onBack?: () => void;
  /**
   * Receives the layer's state object in controlsState on render, and is also passed along with
   * each seek from the slider.
   */
  readonly customController?: CustomController;
  /**
   * Shown only as part of the top bar, so it needs showTopBar as well.
   */
  readonly topOverlay?: ReactNode;
  /**
   * Handed to the state both for the full-screen button and for the back button.
   */
  readonly onFullScreenToggle?: (kit: PlayerKitController) => void;
}

/**
 * The controls over a playing video: a centre play button, the bottom bar with position,
 * progress, duration, mute and full screen, and an optional top bar. They hide 3 s after
 * they were last shown while the video plays; a tap brings them back.
 */
export function CustomControls(props: CustomControlsProps) {
  const kit = usePlayerKit();
  // The counter's value is never read. Each call gives a new number, which makes React render
  // again although the data that changed is not React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer form keeps one state object across renders; a plain new expression here would
  // build another on each render.
  const [state] = useState(() => new CustomControlsState(rebuild));

  useEffect(() => {
    // Effects run after rendering, so the first render reads latestValue and showBuffering before
    // the state has been given the kit.
    state.didChangeDependencies(kit);
  }, [state, kit]);
  // Kept apart from the effect above so that a change of kit does not dispose the state, which has
  // to go on serving the new kit.
  useEffect(() => () => state.dispose(), [state]);
  // addListener returns the function that unsubscribes, and React runs it as the cleanup when the
  // kit changes or the layer goes.
  useEffect(() => kit.controlsHidden.addListener(rebuild), [kit]);
  useEffect(() => kit.addListener(rebuild), [kit]);

  // Set during render rather than in an effect, so the handle is filled as soon as the layer has
  // rendered once, even when that render shows the error.
  if (props.customController) props.customController.controlsState = state;
  const value = state.latestValue;
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. Only undefined counts as no error; an empty description would still show
  // the icon.
  if (value.errorDescription !== undefined) {
    return (
      <div className="player-controls__error" data-testid="player-error" role="alert">
        <ErrorIcon />
      </div>
    );
  }
  const hidden = kit.controlsHidden.value;
  const fullScreen = kit.isFullScreen;
  return (
    // The layer itself takes a tap the controls inside do not: on hidden controls, it shows them.
    // Hidden controls take no pointer, so a control that gets the focus then got it by a key:
    // that shows them as well.
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap area over the video
    // biome-ignore lint/a11y/useKeyWithClickEvents: the controls inside are buttons, and focus on one shows them
    <div
      className="player-controls"
      data-testid="player-controls"
      data-hidden={hidden}
      onClick={() => state.cancelAndRestartTimer()}
      onFocus={() => {
        // Focus events bubble in React, so this one handler covers the buttons and the slider.
        // With the controls already shown, moving the focus does not restart the timer.
        if (hidden) state.cancelAndRestartTimer();
      }}
      onPointerMove={(event) => {
        // Touch and pen movement is left out, so on those pointers a tap is what brings the
        // controls back.
        if (event.pointerType === "mouse" && hidden) state.cancelAndRestartTimer();
      }}
    >
      <div className="player-controls__stack" style={{ pointerEvents: hidden ? "none" : "auto" }}>
        {state.showBuffering ? (
          <div className="player-controls__buffering" data-testid="player-buffering">
            <span className="player-controls__spinner" />
          </div>
        ) : (
          // biome-ignore lint/a11y/noStaticElementInteractions: the tap area of the video
          // biome-ignore lint/a11y/useKeyWithClickEvents: the centre button is its keyboard way
          <div
            className="player-controls__tap-area"
            data-testid="player-tap-area"
            onClick={(event) => {
              // Without this the click would go on to the outer layer and restart the timer on top
              // of what onTapArea does.
              event.stopPropagation();
              state.onTapArea();
            }}
          >
            <button
              type="button"
              className="player-controls__centre"
              data-testid="player-centre"
              aria-label={
                state.isFinished ? REPLAY_LABEL : value.isPlaying ? PAUSE_LABEL : PLAY_LABEL
              }
              style={{ opacity: hidden ? 0 : 1 }}
              onClick={(event) => {
                // Stops the tap area from handling the same click, so a press on the button runs
                // playPause and not onTapArea too.
                event.stopPropagation();
                state.playPause();
              }}
            >
              {state.isFinished ? <ReplayIcon /> : value.isPlaying ? <PauseIcon /> : <PlayIcon />}
            </button>
          </div>
        )}
        <BottomBar state={state} props={props} hidden={hidden} fullScreen={fullScreen} kit={kit} />
        {props.showTopBar && <TopBar state={state} props={props} hidden={hidden} />}
      </div>
    </div>
  );
}

/**
 * Shows position, slider, duration, mute and full screen. While hidden it stays in the page at
 * opacity 0, so its buttons can still take the keyboard focus that brings the controls back.
 */
function BottomBar(p: {
  state: CustomControlsState;
  props: CustomControlsProps;
  hidden: boolean;
  fullScreen: boolean;
  kit: PlayerKitController;
}) {
  const { state, props, hidden, fullScreen, kit } = p;
  const value = state.latestValue;
  const height = state.bottomBarHeight + (fullScreen ? 10 : 0);
  // The slider counts whole seconds: a duration of 61,200 ms gives a maximum of 61, and a position
  // of 10,900 ms sits at 10. The position is capped at this maximum, so 62,000 ms would still show
  // 61. An unknown duration of 0 leaves 0 as the only value.
  const max = Math.trunc(value.duration / 1000);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps taps on the bar from the tap area
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="player-controls__bottom"
      data-testid="player-bottom-bar"
      style={{
        height,
        opacity: hidden ? 0 : 1,
        paddingBottom: fullScreen ? "env(safe-area-inset-bottom, 0px)" : 10,
      }}
      onClick={(event) => event.stopPropagation()}
    >
      <span
        className="player-controls__time"
        data-testid="player-position"
      >{`${formatDuration(value.position)} `}</span>
      <input
        type="range"
        className="player-controls__slider"
        data-testid="player-slider"
        aria-label={PLAYBACK_PROGRESS_LABEL}
        min={0}
        max={max}
        step={1}
        value={Math.min(max, Math.trunc(value.position / 1000))}
        onChange={(event) =>
          state.onSeek(Number(event.currentTarget.value), props.customController)
        }
      />
      <span
        className="player-controls__time"
        data-testid="player-duration"
      >{`${formatDuration(value.duration)} `}</span>
      {kit.allowMuting && (
        <button
          type="button"
          className="player-controls__icon-button"
          data-testid="player-mute"
          aria-label={value.volume > 0 ? MUTE_LABEL : UNMUTE_LABEL}
          onClick={() => state.onMuteTap()}
        >
          {value.volume > 0 ? <VolumeIcon /> : <MutedIcon />}
        </button>
      )}
      <button
        type="button"
        className="player-controls__icon-button"
        data-testid="player-full-screen"
        aria-label={fullScreen ? EXIT_FULL_SCREEN_LABEL : FULL_SCREEN_LABEL}
        style={{ height: state.bottomBarHeight + (fullScreen ? 15 : 0) }}
        onClick={() => state.onExpandCollapse(props.onFullScreenToggle)}
      >
        {fullScreen ? <ExitFullScreenIcon /> : <FullScreenIcon />}
      </button>
    </div>
  );
}

/**
 * Holds the optional back button, title and overlay. Like the bottom bar it fades by opacity and
 * keeps its clicks from the outer layer, so a tap on the title does nothing.
 */
function TopBar(p: { state: CustomControlsState; props: CustomControlsProps; hidden: boolean }) {
  const { state, props, hidden } = p;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps taps on the bar from the tap area
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="player-controls__top"
      data-testid="player-top-bar"
      style={{ opacity: hidden ? 0 : 1 }}
      onClick={(event) => event.stopPropagation()}
    >
      {props.backIcon !== undefined && (
        <button
          type="button"
          className="player-controls__back"
          aria-label={BACK_LABEL}
          onClick={() => state.onBackTap(props.onBack, props.onFullScreenToggle)}
        >
          {props.backIcon}
        </button>
      )}
      <span className="player-controls__title">{props.title ?? ""}</span>
      {props.topOverlay !== undefined && (
        <div className="player-controls__overlay">{props.topOverlay}</div>
      )}
    </div>
  );
}

/**
 * Paths are drawn in a 24-unit box and scaled to 28 pixels, so a new icon must use the same box.
 * The fill follows the text colour around it, and the icon is hidden from screen readers because
 * the buttons carry the labels.
 */
const icon = (path: string) => (
  <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d={path} />
  </svg>
);
const PlayIcon = () => icon("M8 5v14l11-7z");
const PauseIcon = () => icon("M6 19h4V5H6v14zm8-14v14h4V5h-4z");
/**
 * Takes the centre button's place whenever the state reports finished, which is tested before
 * isPlaying.
 */
const ReplayIcon = () =>
  icon(
    "M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z",
  );
const VolumeIcon = () =>
  icon(
    "M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.47 4.47 0 0 0 2.5-4zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06A9 9 0 0 0 14 3.23z",
  );
/**
 * Shown at volume 0, which is also what HtmlVideoController reports for a muted element whatever
 * its volume setting.
 */
const MutedIcon = () =>
  icon(
    "M16.5 12A4.5 4.5 0 0 0 14 8v2.18l2.45 2.45c.03-.2.05-.41.05-.63zM19 12c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12a9 9 0 0 0-7-8.77v2.06A7 7 0 0 1 19 12zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a9 9 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z",
  );
const FullScreenIcon = () =>
  icon("M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z");
const ExitFullScreenIcon = () =>
  icon("M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z");

/**
 * Does not use the icon helper, because it is larger and has a fixed white fill instead of the
 * surrounding text colour.
 */
function ErrorIcon() {
  return (
    <svg width="42" height="42" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}

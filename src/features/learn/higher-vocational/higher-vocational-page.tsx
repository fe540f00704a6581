/*
 * Lays out the class page: title, player box and catalogue, sharing one controller. The box shows
 * an error with a refresh button, the outside player in a frame, or nothing, depending on the
 * header status and on whether the address has an acceptable origin. While the frame is mounted it
 * lends its window to the controller for pause messages and listens for messages coming back.
 * Those that pass the source, origin and channel checks are parsed and given to saveProgress,
 * which forwards them to the server.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import playIcon from "@/assets/images/learn/vidioShu.svg";
import { usePageController } from "@/platform/registry";
import { screenMetrics } from "@/platform/screen";
import { TitleView } from "@/ui/controls";
import { useTexts } from "@/ui/dialog";
import { LearnHeaderStatus } from "../learn-header-status";
import { COURSE_PLAYER_LABEL } from "../learn-texts";
import { HigherVocationalController } from "./higher-vocational-controller";
import { HigherVocationalLearnListPage } from "./higher-vocational-list";
import { PLAYER_CHANNEL, readPlayerMessage } from "./player-messages";
import "./higher-vocational.css";

/** A course-origin "2" player fades in this long after its page has loaded. */
export const FADE_IN_AFTER_MS = 300;

export interface HigherVocationalPageProps {
  readonly classId: string;
  readonly title: string;
  readonly moocCourseId: string;
  readonly kdCourseId: string;
  readonly courseOrigin: string;
}

/** The origin of an address, or undefined for one that is not a web address of another site. */
export function playerOrigin(address: string, moduleOrigin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // There is no base address, so a relative one makes the constructor throw and is refused here.
    return undefined;
  }
  // A page of the module's own origin could script the module from inside the frame.
  if ((url.protocol !== "https:" && url.protocol !== "http:") || url.origin === moduleOrigin) {
    return undefined;
  }
  // Path and query are dropped; scheme, host and port remain, the same form as a message's
  // event.origin, so the two can be compared directly.
  return url.origin;
}

/** A class whose course is played by an outside platform's player. */
export const HigherVocationalPage = observer(function HigherVocationalPage(
  props: HigherVocationalPageProps,
) {
  const controller = usePageController(
    HigherVocationalController,
    () =>
      new HigherVocationalController({
        classId: props.classId,
        moocCourseId: props.moocCourseId,
        kdCourseId: props.kdCourseId,
        courseOrigin: props.courseOrigin,
      }),
  );
  // The player box keeps a 16:9 shape: a screen width of 400 gives a height of 225.
  return (
    <div className="hv-page" data-testid="higher-vocational">
      <TitleView title={props.title} />
      <div className="hv-player" style={{ height: screenMetrics.width * 0.5625 }}>
        <PlayerArea controller={controller} />
      </div>
      <HigherVocationalLearnListPage controller={controller} />
    </div>
  );
});

const PlayerArea = observer(function PlayerArea({
  controller,
}: {
  controller: HigherVocationalController;
}) {
  const s = useTexts();
  const { state } = controller;
  if (state.headerStatus === LearnHeaderStatus.error) {
    return (
      <div className="hv-player__message" data-state="error">
        <p>{state.headerMessage}</p>
        <button type="button" onClick={() => controller.refresh()}>
          <img src={playIcon} alt="" width={16} height={16} />
          {s.refresh}
        </button>
      </div>
    );
  }
  // Undefined before the first item and "" while a node is being fetched are treated alike: no
  // frame.
  const address = state.webUrl ?? "";
  const origin = address === "" ? undefined : playerOrigin(address, location.origin);
  if (origin === undefined) return null;
  // The key binds the frame's visible and loaded flags to one address; another address mounts a
  // new frame with both at their starting values.
  return <PlayerFrame key={address} controller={controller} address={address} origin={origin} />;
});

/** The outside player page; only its own messages, from its address's origin, count. */
function PlayerFrame(props: {
  controller: HigherVocationalController;
  address: string;
  origin: string;
}) {
  const { controller, address, origin } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const fades = controller.courseOrigin === "2";
  // A player that does not fade is visible from the first render, without waiting for its load.
  const [visible, setVisible] = useState(!fades);
  const [loaded, setLoaded] = useState(false);

  // Does nothing until the frame has loaded; the clean-up cancels the timer if the frame unmounts
  // during the wait.
  useEffect(() => {
    if (!fades || !loaded) return;
    const timer = setTimeout(() => setVisible(true), FADE_IN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [fades, loaded]);

  useEffect(() => {
    // A function rather than the window itself, so the ref is read at the moment of the call.
    controller.playerWindow = () => frame.current?.contentWindow;
    const onMessage = (event: MessageEvent) => {
      // Both checks are needed: the source rules out other windows and frames, and the origin
      // rules out a different site now standing in this same frame.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      // The cast checks nothing at run time. Null is caught by the optional chain, and data of
      // another shape fails the channel test.
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (data?.channel !== PLAYER_CHANNEL) return;
      // The current item's totalTime goes along because an origin "2" message carries no total of
      // its own. An unreadable message gives undefined and is not forwarded.
      const progress = readPlayerMessage(
        controller.courseOrigin,
        data.message,
        controller.currentSection?.totalTime,
      );
      if (progress !== undefined) controller.saveProgress(progress);
    };
    window.addEventListener("message", onMessage);
    // After this, stopVideo finds no window and returns without posting.
    return () => {
      window.removeEventListener("message", onMessage);
      controller.playerWindow = undefined;
    };
  }, [controller, origin]);

  // A fading player is mounted at opacity 0 instead of being left out, since without the element
  // onLoad would never start the fade.
  return (
    <iframe
      ref={frame}
      className="hv-player__frame"
      data-testid="higher-vocational-player"
      title={COURSE_PLAYER_LABEL}
      src={address}
      // Its scripts run in its own origin; it cannot navigate the module or open windows.
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; fullscreen"
      style={{ opacity: visible ? 1 : 0 }}
      onLoad={() => setLoaded(true)}
    />
  );
}

/*
 * Fetches the host's learning item, then shows its rich text and, if it has a URL, a player above
 * it. The page component reads the item and copies its two ids to the controller before the player
 * can exist. VideoBox then creates the player, forwards its value changes to saveRecord and
 * redraws itself on them. The controller decides which of those changes become reports, so the
 * components can pass on repeated values freely.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useReducer, useState } from "react";
import backIcon from "@/assets/images/icon_whiteback.svg";
import { getAppLifecycle } from "@/platform/device/app-lifecycle";
import { usePageController } from "@/platform/registry";
import { lockPortrait } from "@/shell/root";
import { LOADING_LABEL, TitleView } from "@/ui/controls";
import {
  CustomControls,
  HtmlVideoController,
  PlayerKitController,
  VideoPlayerView,
} from "@/ui/player";
import { SafeHtml } from "@/ui/rich-content";
import { ActivityIndicator, StateType, StateWidget } from "@/ui/state";
import type { ClassToolsDeps } from "../class-tools-deps";
import { readVideoItem, type VideoItem } from "./video-item";
import { VideoRichTextController } from "./video-rich-text-controller";
import "../class-tools.css";

/** The speeds given to the player; changing the speed is off on this page. */
export const VIDEO_SPEEDS = [0.5, 1, 2] as const;

export interface VideoRichTextPageProps {
  readonly deps?: Partial<ClassToolsDeps>;
}

/** "/teacher/videoRichText": the host's learning item, its video over its rich text. */
export const VideoRichTextPage = observer(function VideoRichTextPage(
  props: VideoRichTextPageProps,
): ReactNode {
  const controller = usePageController(
    VideoRichTextController,
    () => new VideoRichTextController(props.deps),
  );
  const [item, setItem] = useState<VideoItem | undefined>(undefined);
  const [load, setLoad] = useState<StateType>(StateType.loading);
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the page has gone touches neither the
    // controller nor the state.
    let live = true;
    controller.deps.getVideoRichData().then(
      (text) => {
        if (!live) return;
        const read = readVideoItem(text);
        if (read === undefined) {
          setLoad(StateType.error);
          return;
        }
        // The ids must be in place before setItem brings up the player, which starts by itself. A
        // stretch of playing repeats the body built at its start, so ids set later would be
        // missing from all of its reports.
        controller.teachingClassId = read.teachingClassId;
        controller.typeId = read.typeId;
        setItem(read);
        setLoad(StateType.success);
      },
      () => {
        // A rejected fetch ends in the same error state as a text that is no JSON object.
        if (live) setLoad(StateType.error);
      },
    );
    return () => {
      live = false;
    };
  }, [controller]);
  const back = () => {
    controller.deps.navigator().pop();
    controller.deps.finishNativePage();
  };
  // An absent URL and an empty one are treated alike: no player is created, and the plain title
  // bar stays.
  const url = item?.url ?? "";
  // The title bar also covers loading and failure, when there is no item yet, so back is available
  // there. Once there is a video, the player's controls carry the title and the back button
  // instead.
  return (
    <main className="video-rich-text" data-testid="video-rich-text-page">
      {url === "" && <TitleView title={item?.title ?? ""} onBack={back} />}
      <StateWidget type={load}>
        <div className="video-rich-text__scroll">
          {url !== "" && (
            <VideoBox url={url} title={item?.title ?? ""} controller={controller} onBack={back} />
          )}
          <SafeHtml className="video-rich-text__content" html={item?.content ?? ""} />
        </div>
      </StateWidget>
    </main>
  );
});

function VideoBox({
  url,
  title,
  controller,
  onBack,
}: {
  url: string;
  title: string;
  controller: VideoRichTextController;
  onBack: () => void;
}): ReactNode {
  // The initialiser runs on mounting and not on later renders, so redraws keep the same player.
  // The URL is therefore read once per mounted box.
  const [player] = useState(() => {
    // No background playback: the video, and its learning-time reports, stop while the app is away.
    const video = new HtmlVideoController(url, { lifecycle: getAppLifecycle() });
    const kit = new PlayerKitController(video, { autoPlay: true, playbackSpeeds: VIDEO_SPEEDS });
    return { video, kit };
  });
  // The player's values live outside React state, so bumping this counter is what makes the box
  // draw them again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const { video, kit } = player;
    const onValue = () => {
      // This runs on any change of the player's value. saveRecord compares with what it saw last,
      // so repeated values do not add reports.
      controller.saveRecord(video.value.isPlaying, video.value.isCompleted);
      rebuild();
    };
    video.addListener(onValue);
    // The kit's listener gets no previous value, so the last known one is kept here. Without it,
    // any notification outside full screen would lock the orientation again.
    let wasFull = kit.isFullScreen;
    const stopKit = kit.addListener(() => {
      // Leaving full screen turns the device upright again.
      if (wasFull && !kit.isFullScreen) void lockPortrait();
      wasFull = kit.isFullScreen;
      rebuild();
    });
    // The listeners go before the player is disposed of, so a change caused by disposal is not
    // taken for playing or pausing. The report interval is not stopped here; the controller clears
    // it in its own onClose.
    return () => {
      video.removeListener(onValue);
      stopKit();
      video.dispose();
    };
  }, [player, controller]);
  // Read afresh on each render; the redraw in onValue is what removes the spinner once the video
  // is initialised.
  const ready = player.video.value.isInitialized;
  return (
    <div className="video-rich-text__player" data-testid="video-box">
      <VideoPlayerView
        kit={player.kit}
        video={player.video}
        controls={
          <CustomControls
            showTopBar
            title={title}
            backIcon={<img src={backIcon} alt="" width={24} height={24} />}
            onBack={onBack}
          />
        }
      />
      {!ready && (
        <div className="video-rich-text__spinner" role="progressbar" aria-label={LOADING_LABEL}>
          <ActivityIndicator radius={14} />
        </div>
      )}
    </div>
  );
}

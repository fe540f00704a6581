import { useEffect, useReducer, useState } from "react";
import backIcon from "@/assets/images/icon_whiteback.svg";
import { navigator, useBackStep } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { StatusBarUtils } from "@/shell/root";
import { BACK_LABEL, LOADING_LABEL } from "@/ui/controls";
import {
  CustomControls,
  HtmlVideoController,
  PlayerKitController,
  VideoPlayerView,
} from "@/ui/player";
import { CourseVideoController } from "./course-video-controller";
import "./course-video-page.css";

/** The speeds the preview offers. */
export const PREVIEW_SPEEDS = [0.5, 1, 2] as const;

/**
 * "/courseVideoPage": a course's preview video, its address the route argument. It plays by
 * itself; the system back does nothing here, and the back icon first leaves full screen,
 * else mutes the video and goes back.
 */
export function CourseVideoPage({ address }: { address: string }) {
  usePageController(CourseVideoController, () => new CourseVideoController());
  const [player] = useState(() => {
    const video = new HtmlVideoController(address);
    const kit = new PlayerKitController(video, { autoPlay: true, playbackSpeeds: PREVIEW_SPEEDS });
    return { video, kit };
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The system back does nothing while the page is on top; what opens over it still closes.
  useBackStep(navigator, () => true);
  useEffect(() => {
    StatusBarUtils.setStatusBarColor(false);
    return () => StatusBarUtils.setStatusBarColor(true);
  }, []);

  useEffect(() => {
    const { video, kit } = player;
    video.addListener(rebuild);
    void video.setVolume(1);
    const stopKit = kit.addListener(rebuild);
    return () => {
      video.removeListener(rebuild);
      stopKit();
      video.dispose();
    };
  }, [player]);

  const back = () => {
    if (player.kit.isFullScreen) {
      player.kit.toggleFullScreen();
      return;
    }
    void player.video.setVolume(0);
    navigator.pop();
  };
  const ready = player.video.value.isInitialized;
  return (
    <div className="course-video" data-testid="course-video-page">
      <div className="course-video__bar">
        <button type="button" className="course-video__back" aria-label={BACK_LABEL} onClick={back}>
          <img src={backIcon} alt="" width={24} height={24} />
        </button>
      </div>
      <div className="course-video__body">
        <VideoPlayerView
          kit={player.kit}
          video={player.video}
          controls={<CustomControls showTopBar={false} />}
        />
        {!ready && (
          <div className="course-video__spinner">
            <span className="course-video__ring" role="progressbar" aria-label={LOADING_LABEL} />
          </div>
        )}
      </div>
    </div>
  );
}

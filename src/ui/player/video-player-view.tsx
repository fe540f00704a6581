import { type ReactNode, useEffect, useRef, useState } from "react";
import type { AttachableVideo } from "./html-video-controller";
import { PlayerKitContext } from "./player-context";
import type { PlayerKitController } from "./player-kit";

export interface VideoPlayerViewProps {
  readonly kit: PlayerKitController;
  readonly video: AttachableVideo;
  /** The control layer, usually `CustomControls`. */
  readonly controls: ReactNode;
  /** Width over height outside full screen. */
  readonly aspectRatio?: number;
}

/**
 * The kit's player view: the video with the control layer over it. It loads the video when it
 * appears, plays it at once with autoplay, and shows it over the whole screen in full screen.
 */
export function VideoPlayerView({
  kit,
  video,
  controls,
  aspectRatio = 16 / 9,
}: VideoPlayerViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [fullScreen, setFullScreen] = useState(kit.isFullScreen);

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    video.attach(node);
    // A view that has gone before its video loaded leaves the failed load unsaid.
    let shown = true;
    video.initialize().then(
      () => {
        if (kit.autoPlay) void video.play().catch(() => {});
      },
      (error: unknown) => {
        if (shown) console.warn("The video did not load", error);
      },
    );
    return () => {
      shown = false;
      video.detach();
    };
  }, [video, kit]);

  useEffect(
    () =>
      kit.addListener(() => {
        setFullScreen(kit.isFullScreen);
        const node = box.current;
        if (!node) return;
        if (kit.isFullScreen) node.requestFullscreen?.().catch(() => {});
        else if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
      }),
    [kit],
  );

  return (
    <div
      ref={box}
      data-testid="video-player"
      style={
        fullScreen
          ? { position: "fixed", inset: 0, zIndex: 900, background: "#000000" }
          : {
              position: "relative",
              width: "100%",
              aspectRatio: String(aspectRatio),
              background: "#000000",
            }
      }
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the courses' videos come without caption tracks */}
      <video
        ref={element}
        playsInline
        preload="metadata"
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "contain",
        }}
      />
      <PlayerKitContext.Provider value={kit}>{controls}</PlayerKitContext.Provider>
    </div>
  );
}

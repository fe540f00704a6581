import type { VideoSourceEvent } from "./video-source-event";

/** The speeds the learn page's player offers. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.5, 0.75, 1.0, 1.5, 2.0];

/**
 * The address to play: the first HLS stream with an address, else the first MP4 file with
 * one, else the event's own address; an empty text when there is none.
 */
export function chooseVideoSource(event: VideoSourceEvent): string {
  const usable = (list: readonly { url?: string }[] | undefined) =>
    list?.find((entry) => entry.url !== undefined && entry.url !== "")?.url;
  return (
    usable(event.playUrlSource?.m3u8) ?? usable(event.playUrlSource?.mp4) ?? event.videoUrl ?? ""
  );
}

/** A speed as the page writes it: with a fraction, "1.0", "0.75", "2.0". */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/** Whether a label of the speed sheet ("1.5 X") names the speed. */
export function isSpeedLabel(label: string, speed: number): boolean {
  return Number(label.replace(" X", "")) === speed;
}

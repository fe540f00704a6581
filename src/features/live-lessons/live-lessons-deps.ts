import { dioHttpEngine, type IHttp } from "@/network";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { KDDialog } from "@/ui/dialog";

/** The services of the live lessons page; tests hand in their own. */
export interface LiveLessonsDeps {
  http(): IHttp;
  /** The short toast (`KDDialog.showToast`); an empty text shows nothing. */
  toast(text: string): void;
  /** Asks the host to open its student live room for the channel. */
  toStudentLive(channelId: string): void;
  /** Makes an object URL of a picture's bytes, and lets one go. */
  objectUrl(blob: Blob): string;
  revokeObjectUrl(url: string): void;
}

export const moduleLiveLessonsDeps: LiveLessonsDeps = {
  http: () => dioHttpEngine,
  toast: (text) => KDDialog.showToast(text),
  toStudentLive: (channelId) =>
    withoutWaiting(GorseHelper._getInstance().toStudentLive(channelId), "toStudentLive"),
  objectUrl: (blob) => URL.createObjectURL(blob),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
};

export function liveLessonsDeps(given: Partial<LiveLessonsDeps> | undefined): LiveLessonsDeps {
  return { ...moduleLiveLessonsDeps, ...given };
}

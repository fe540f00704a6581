import { ChatController, type ChatListView } from "./chat-controller";

/** A start time of a video: hours within the day only when not 0, then mm:ss (3725 → 1:02:05). */
export function timeStrFromSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = String(Math.floor((whole % 3600) / 60)).padStart(2, "0");
  const rest = String(whole % 60).padStart(2, "0");
  return hours === 0 ? `${minutes}:${rest}` : `${hours}:${minutes}:${rest}`;
}

/**
 * What the video-summary card asks of the course assistant's controller, which extends this
 * token and is put with it while the course learning page is open; the card finds it with
 * `registry.tryFind(CourseAssistantChat)` and does nothing when none is registered.
 */
export abstract class CourseAssistantChat<
  V extends ChatListView = ChatListView,
> extends ChatController<V> {
  getTimeStrFromTime(seconds: number): string {
    return timeStrFromSeconds(seconds);
  }

  /** Copies the summary and its chapters; returns the text copied. */
  abstract getDataWithCopyModel(summary: Record<string, unknown>): string;

  /** Checks the section's note and saves the card as the note, asking before it overwrites. */
  abstract bookMarkExit(
    sectionId: string,
    teachingClassId: string,
    position: number,
    onOpen: () => void,
  ): Promise<void>;
}

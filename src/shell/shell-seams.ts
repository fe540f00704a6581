// What the shell calls of pieces that sit above it or are built later: each hands itself in
// at start-up. An empty seam fails the operation that needs it with a plain sentence.

import type { HrefType } from "@/models/shared/enums/href-type";
import { Seam } from "./seam";
import type { SessionPort } from "./session/session-port";

/** The signed-in session (`UserHelper`). */
export const sessionSeam = new Seam<SessionPort>("The signed-in session");

/** The text toast of the dialog facility (`DialogExt.toast`). */
export const toastSeam = new Seam<(text: string) => void>("The toast");

/** The sign-in tip sheet (`KDDialog.showLoginTip`). */
export const loginTipSeam = new Seam<() => void>("The sign-in tip");

/** Link navigation: opening a link target by kind, and the listener of incoming links. */
export interface LinkNavigation {
  /** Settles once the target is open, or fails with what kept it from opening. */
  openFromHrefType(type: HrefType, text: string): Promise<void>;
  /** Starts listening to incoming links; gives the cancel of the subscription. */
  listen(): () => void;
}
export const linkNavigationSeam = new Seam<LinkNavigation>("Link navigation");

/**
 * The read-aloud player of the chat cards (`VoiceManager`), installed while it exists: it is
 * made when a card is first read aloud and goes with `dispose`, which also empties the seam.
 */
export interface ReadAloudPlayer {
  readonly isPlaying: boolean;
  /** The index of the card being read. */
  readonly playingIndex: number;
  togglePlayPause(index: number): void;
  /** Pauses the reading when it plays (a course video starting, say). */
  togglePlayPauseAll(): void;
  /** Stops a playing or paused card and resets its read-aloud state. */
  stopPlayer(): Promise<void>;
  /** Interrupts the download, frees the player and its audio files, and empties the seam. */
  dispose(): void;
}
export const readAloudSeam = new Seam<ReadAloudPlayer>("The read-aloud player");

/** The flags of the global state that the host sets; the global controller hands it in. */
export interface HostSetFlags {
  setWxHidden(hidden: boolean): void;
}
export const hostSetFlagsSeam = new Seam<HostSetFlags>("The global state");

/**
 * The microphone and storage permission request behind the speech buttons (it shows its own
 * dialog when refused); yields whether speech input may go on.
 */
export const speechPermissionSeam = new Seam<() => Promise<boolean>>(
  "The speech permission request",
);

/** The start of a course learnt along the short-distance path (`DuanjuLearningUtil`). */
export interface ShortDistanceLearning {
  firstShortRangeShow(teachingClassId: string, title: string): Promise<void>;
  /**
   * Asks the learner's pre-study state and opens the page that fits it: the learn page, the
   * pre-test, the learning path or the notice page.
   */
  duanjuStudyBefore(
    teachingClassId: string,
    title: string,
    evenIfApplied: boolean,
    options?: { aiAssessment?: boolean; finishLastPage?: boolean },
  ): Promise<void>;
}
export const shortDistanceSeam = new Seam<ShortDistanceLearning>("Short-distance learning");

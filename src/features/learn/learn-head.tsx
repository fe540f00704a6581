/*
 * Draws the top area of the learn page from one observed value, the controller's header status.
 * With no special status the player shows alone; with one, an overlay covers it and a switch picks
 * the matching view. The views hold no state of their own: they read the controller and hand taps
 * back to it, to play, reload, rewatch or go on to the next section, and the picture changes when
 * the controller's state does. Leaving the page goes straight to the navigator.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import whiteBack from "@/assets/images/icon_whiteback.svg";
import againIcon from "@/assets/images/learn/againLoad.svg";
import coverInSession from "@/assets/images/learn/class0.svg";
import coverOther from "@/assets/images/learn/class1.svg";
import emptyIcon from "@/assets/images/learn/icon_learn_empty.svg";
import lockIcon from "@/assets/images/learn/icon_lock.svg";
import smallLock from "@/assets/images/learn/lock_small.svg";
import playIcon from "@/assets/images/learn/vidioShu.svg";
import { navigator } from "@/platform/navigation";
import { screenMetrics, sp } from "@/platform/screen";
import { BACK_LABEL } from "@/ui/controls";
import { useTexts } from "@/ui/dialog";
import { CustomControls, VideoPlayerView } from "@/ui/player";
import { ActivityIndicator } from "@/ui/state";
import type { LearnController } from "./learn-controller";
import { LearnHeaderStatus } from "./learn-header-status";
import { showRichTextSheet } from "./learn-sheets";
import {
  ASK_ADMIN,
  CHAPTER_NOT_OPEN,
  CONTINUE_PLAYING,
  NEXT_SECTION_LABEL,
  NO_CHAPTER_OPEN,
  NO_RESOURCE,
  NOT_ON_WIFI,
  NOT_OPEN,
  REWATCH,
  RICH_TEXT_TAG,
  WATCH_NEXT,
  WATCHED_TO_LAST,
  WATERMARK,
} from "./learn-texts";
import "./learn-head.css";

/** The head area stands this far below the top of the screen (the status bar's place). */
export const HEAD_TOP = 44;

/**
 * The head of the learn page, 16:9 of the screen's width: the video while the head shows
 * none of its states, else the state's view over it (the player stays in place, hidden).
 */
export const LearnHead = observer(function LearnHead(props: { controller: LearnController }) {
  // The status is read once here, and both the video's visibility and the overlay depend on that
  // one value, so they cannot disagree within a drawing.
  const { controller } = props;
  const status = controller.state.headerStatus;
  // At a width of 400 the head is 400 × 0.5625 = 225 high. Hiding the video by visibility instead
  // of leaving it out keeps the player view mounted across status changes. The overlay carries its
  // own back button because the one in the player's top bar is hidden along with the video.
  return (
    <div
      className="learn-head"
      data-testid="learn-head"
      data-status={status}
      style={{ height: screenMetrics.width * 0.5625 }}
    >
      <div
        className="learn-head__video"
        style={{ visibility: status === LearnHeaderStatus.none ? "visible" : "hidden" }}
      >
        <LearnVideo controller={controller} />
      </div>
      {status !== LearnHeaderStatus.none && (
        <div
          className={`learn-head__overlay${status === LearnHeaderStatus.cover ? " learn-head__overlay--cover" : ""}`}
        >
          <HeadStatus controller={controller} status={status} />
          <button
            type="button"
            className="learn-head__back"
            aria-label={BACK_LABEL}
            onClick={() => navigator.leave()}
          >
            <img src={whiteBack} alt="" width={24} height={24} />
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * Waits in two stages: without a player the spinner stands alone, and with a player that is not
 * ready yet it is drawn after the player view. Both values come from the playback object, so this
 * part redraws without the whole head being redrawn.
 */
const LearnVideo = observer(function LearnVideo({ controller }: { controller: LearnController }) {
  const { playback } = controller;
  const player = playback.player;
  if (player === undefined) return <Spinner />;
  return (
    <>
      <VideoPlayerView
        kit={player.kit}
        video={player.video}
        controls={
          <CustomControls
            showTopBar
            backIcon={<img src={whiteBack} alt="" width={24} height={24} />}
            title={controller.title}
            onBack={() => navigator.leave()}
            customController={player.custom}
            topOverlay={<RichTextButton controller={controller} />}
          />
        }
      />
      {!playback.ready && <Spinner />}
    </>
  );
});

function Spinner() {
  return (
    <div className="learn-head__spinner">
      <ActivityIndicator />
    </div>
  );
}

/** The top bar's button to the current item's rich text, while the video shows. */
const RichTextButton = observer(function RichTextButton({
  controller,
}: {
  /**
   * Needs a section with content and a head without a status; otherwise nothing is drawn.
   */
  controller: LearnController;
}) {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on every render.
  const s = useTexts();
  // The value is dropped; reading it is what lets the MobX observer follow the revision and redraw
  // when it changes, even if the section object stays the same.
  void controller.state.revision;
  const section = controller.currentSection;
  // A missing section and a section without content both become an empty string, which hides the
  // button.
  const content = section?.content ?? "";
  if (controller.state.headerStatus !== LearnHeaderStatus.none || content === "") return null;
  // The sheet opens from the callback given to exitFullVideo, not directly from the tap, so that
  // method settles when it appears. Title and content are those of the drawing that was tapped.
  return (
    <button
      type="button"
      className="learn-head__rich-text"
      onClick={() =>
        controller.playback.exitFullVideo(
          () => void showRichTextSheet(section?.title ?? "", content),
        )
      }
    >
      {s.text}
    </button>
  );
});

/**
 * Not an observer itself: it redraws with the head. The cover and the next-section view read
 * further state, so they are observers of their own.
 */
function HeadStatus(props: { controller: LearnController; status: LearnHeaderStatus }): ReactNode {
  const { controller, status } = props;
  switch (status) {
    case LearnHeaderStatus.cover:
      return <Cover controller={controller} />;
    case LearnHeaderStatus.empty:
      return (
        <div className="learn-head__center">
          <img src={emptyIcon} alt="" width={48} height={48} />
          <p>{NO_RESOURCE}</p>
          <p>{ASK_ADMIN}</p>
        </div>
      );
    // Both closed states share the lock and the layout; only the sentence differs.
    case LearnHeaderStatus.noOpen:
    case LearnHeaderStatus.chapterNoOpen:
      return (
        <div className="learn-head__center">
          <img src={lockIcon} alt="" width={32} height={32} />
          <p>{status === LearnHeaderStatus.noOpen ? NO_CHAPTER_OPEN : CHAPTER_NOT_OPEN}</p>
        </div>
      );
    // The button has the same label as the timeout's below, but this one calls playVideo while
    // that one reloads.
    case LearnHeaderStatus.noWifi:
      return (
        <CommonHeader
          message={NOT_ON_WIFI}
          button={CONTINUE_PLAYING}
          onTap={() => void controller.playback.playVideo(false)}
        />
      );
    // Kept as a component of its own because it needs the texts hook, which must not be called
    // inside one branch of a switch.
    case LearnHeaderStatus.error:
      return <ErrorHeader controller={controller} />;
    // Shows the message held in the state, as the error does, but without the failure mark.
    case LearnHeaderStatus.networkTimeout:
      return (
        <CommonHeader
          message={controller.state.headerMessage}
          button={CONTINUE_PLAYING}
          onTap={() => controller.reload()}
        />
      );
    case LearnHeaderStatus.isLast:
      return (
        <div className="learn-head__center">
          <p>{WATCHED_TO_LAST}</p>
          <Rewatch controller={controller} />
        </div>
      );
    case LearnHeaderStatus.nextSection:
      return <NextSection controller={controller} />;
    // The loading status ends here, so its overlay holds only the back button. The none status
    // does not reach this switch, because the head leaves the overlay out for it.
    default:
      return null;
  }
}

function ErrorHeader({ controller }: { controller: LearnController }) {
  const s = useTexts();
  return (
    <CommonHeader
      message={controller.state.headerMessage}
      button={s.refresh}
      onTap={() => controller.reload()}
      failure
    />
  );
}

/** A message and, below it, an orange button with its icon; a load's failure says so. */
function CommonHeader(props: {
  message: string;
  button: string;
  onTap: () => void;
  /**
   * Sets data-state to "error" on the block; when left out, the attribute is absent altogether.
   */
  failure?: boolean;
}) {
  return (
    <div className="learn-head__center" data-state={props.failure ? "error" : undefined}>
      <p>{props.message}</p>
      <button type="button" className="learn-head__action" onClick={props.onTap}>
        <img src={playIcon} alt="" width={16} height={16} />
        <span>{props.button}</span>
      </button>
    </div>
  );
}

const Cover = observer(function Cover({ controller }: { controller: LearnController }) {
  // The comparison is with the string "1". Any other value, a missing one included, gives the
  // other picture and no in-session style.
  const inSession = controller.state.classStatus === "1";
  return (
    <div className={`learn-head__cover${inSession ? " learn-head__cover--in-session" : ""}`}>
      <img
        className="learn-head__cover-picture"
        src={inSession ? coverInSession : coverOther}
        alt=""
      />
      <span className="learn-head__watermark" style={{ fontSize: sp(40) }}>
        {WATERMARK}
      </span>
      <span className="learn-head__cover-title" style={{ fontSize: sp(18) }}>
        {controller.title}
      </span>
    </div>
  );
});

/**
 * Shared by the last-section and next-section views, so both restart through the same controller
 * call; the promise it returns is not awaited.
 */
function Rewatch({ controller }: { controller: LearnController }) {
  return (
    <button type="button" className="learn-head__action" onClick={() => void controller.rewatch()}>
      <img src={againIcon} alt="" width={16} height={16} />
      <span>{REWATCH}</span>
    </button>
  );
}

/**
 * Has three outcomes. An open video section shows its tag, its title and the watch-next button. An
 * open text section shows the text tag and its title, without that button. A closed or missing
 * section shows the next chapter's title and the locked line instead. Rewatch is offered in all
 * three.
 */
const NextSection = observer(function NextSection({ controller }: { controller: LearnController }) {
  const s = useTexts();
  const { nextSection, nextChapter } = controller.state;
  // A missing next section counts as closed, so the locked line appears with an empty date.
  const open = nextSection?.isOpen() ?? false;
  // Only a textType of exactly 0 is a video; any other value is tagged as text and gets no
  // watch-next button.
  const video = nextSection?.textType === 0;
  // The title falls back in steps: the section's own if open, else the next chapter's, else an
  // empty string.
  return (
    <div className="learn-head__center">
      <div className="learn-head__next">
        <span>{NEXT_SECTION_LABEL}</span>
        {nextSection !== undefined && open && (
          <span className={`learn-head__tag${video ? "" : " learn-head__tag--text"}`}>
            {video ? s.video : RICH_TEXT_TAG}
          </span>
        )}
        <span className="learn-head__next-title">
          {nextSection !== undefined && open ? nextSection.title : (nextChapter?.title ?? "")}
        </span>
      </div>
      {(nextSection === undefined || !open) && (
        <div className="learn-head__locked">
          <img src={smallLock} alt="" width={12} height={12} />
          <span>{nextSection?.getDate2() ?? ""}</span>
          <span className="learn-head__orange">{NOT_OPEN}</span>
        </div>
      )}
      {nextSection !== undefined && open && video && (
        <button
          type="button"
          className="learn-head__outlined"
          onClick={() => controller.watchNext()}
        >
          {WATCH_NEXT}
        </button>
      )}
      <Rewatch controller={controller} />
    </div>
  );
});

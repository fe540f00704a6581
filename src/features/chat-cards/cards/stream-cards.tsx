// The streamed-text card (its text in four stages revealed one after another, with a copy
// action) and the video-summary card of the course assistant (a section video's summary and
// its chapters; a start time seeks the video, and the card can be copied or kept as a note).

import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import copyIcon from "@/assets/images/deepSeekAi/ds_learn/ds_copy.svg";
import noteIcon from "@/assets/images/deepSeekAi/ds_learn/ds_note.svg";
import refreshIcon from "@/assets/images/deepSeekAi/ds_learn/ds_refresh.svg";
import { h, sp, w } from "@/platform/screen";
import { StreamListWidget, StreamTextWidget, StreamWrapWidget, useLongPress } from "@/ui/controls";
import type { ChartItemModel } from "../model/chart-item-model";
import { timeStrFromSeconds } from "../model/course-assistant-port";
import { textOf } from "../model/map-fields";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";
import "./result-cards.css";
import { CardTexts } from "./card-texts";
import { AnswerHtml } from "./markdown-view";

/**
 * The fourth stage's chips are the same for each card; unlike the other three stages they don't
 * come from the card's text.
 */
const STAGE_CHIPS = CardTexts.stageChips;

interface CardProps {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
}

/** The card's text in four stages; on the last card with animation on, one after another. */
export const StreamTextCard = observer(function StreamTextCard({
  manager,
  card,
  isLast,
}: CardProps & { isLast: boolean }) {
  // The value is discarded, but reading it during render lets the observer draw again when the
  // counter goes up, as applyAnswerFrame does after it puts a finished card back in the list.
  void card.revision;
  const state = manager.state;
  const text = card.text ?? "";
  // Splits at the ASCII comma only: "a,b" gives two pieces, a text with the full-width "，" stays
  // one piece, and an empty text gives one empty piece rather than none.
  const pieces = text.split(",");
  // Decided once, at mount, and kept. The last stage clears the shared animation flag, and a value
  // read anew on each render would then switch a mounted card out of its animated form.
  const [animate] = useState(() => isLast && state.getIsShowTextAnimation());
  // Counts the stages on screen. An animated card starts with the first and adds one as each ends;
  // any other card shows all four from the start and gets no end callbacks.
  const [stages, setStages] = useState(animate ? 1 : 4);
  // The updater form counts from the latest value, so the first three stages lead 1 → 2 → 3 → 4,
  // and the cap keeps an extra end signal from going past 4.
  const next = () => setStages((shown) => Math.min(4, shown + 1));
  // All four elements are built on each render, but only the first `stages` of them are mounted
  // below, so a later stage starts its own run when its turn comes. The fixed keys keep earlier
  // stages mounted meanwhile.
  const all: ReactNode[] = [
    <StreamTextWidget
      key="1"
      text={text}
      duration={60}
      isAnimation={animate}
      onEnd={animate ? next : undefined}
    />,
    <StreamListWidget
      key="2"
      items={pieces}
      duration={150}
      isAnimation={animate}
      onEnd={animate ? next : undefined}
    >
      {animate
        ? pieces.map((piece, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces never reorder
            <div key={index} style={{ padding: 4 }}>
              {piece}
            </div>
          ))
        : undefined}
    </StreamListWidget>,
    <StreamTextWidget
      key="3"
      text={text}
      duration={60}
      isAnimation={animate}
      onEnd={animate ? next : undefined}
    />,
    <StreamWrapWidget
      key="4"
      items={STAGE_CHIPS}
      duration={150}
      isAnimation={animate}
      onEnd={
        animate
          ? () => {
              // Sending opens only after the fourth stage has ended. Until then a last card with
              // sending off shows the busy box in place of its actions. A card that was not
              // animated never touches this flag.
              state.setIsEnable(true);
              // Cards mounted after this show their text whole, until something sets the flag
              // again.
              state.setIsShowTextAnimation(false);
            }
          : undefined
      }
    />,
  ];
  const list = state.getCurrentList();
  // Looked up in the list on each render, apart from the isLast prop, which only feeds the choice
  // to animate. An empty list gives false.
  const last = list.length > 0 && list[list.length - 1] === card;
  return (
    <AssistantFrame card={card}>
      <div className="chat-stream" style={{ padding: 10, width: manager.context.screenWidth - 76 }}>
        {all.slice(0, stages)}
        {last && !state.getIsEnable() ? (
          <div className="chat-stream__busy" style={{ width: 33, height: 33 }} />
        ) : (
          <div className="chat-stream__actions" style={{ marginTop: h(8), gap: w(12) }}>
            {last && <img src={refreshIcon} alt="" style={{ width: w(14), height: w(14) }} />}
            <button
              type="button"
              className="chat-stream__copy"
              aria-label={CardTexts.copy}
              onClick={() => manager.copyValue(text)}
            >
              <img src={copyIcon} alt="" style={{ width: w(14), height: w(14) }} />
            </button>
          </div>
        )}
      </div>
    </AssistantFrame>
  );
});

/** What the course assistant hands the video-summary card. */
export interface VideoSummaryOptions {
  /**
   * Only half of the condition: the card also wants its summary to belong to the current section.
   */
  readonly maySeek: boolean;
  /**
   * Gets the card's index in the chat list, and runs from the callback given to bookMarkExit, not
   * directly on the press.
   */
  readonly onSaveNote: (position: number) => void;
  readonly onSeek: (second: number) => void;
  readonly courseEnded: boolean;
  /**
   * Puts a blank 28 wide in place of each chapter's time button, so no chapter can seek.
   */
  readonly shortDistance: boolean;
}

/**
 * The first key that is present wins, even when its value is empty: with { summaryCn: "", summary:
 * "x" } the value of summaryCn is used and "x" is not reached. With none of the keys present the
 * result is "".
 */
function firstText(map: Record<string, unknown>, ...keys: string[]): string {
  for (const key of keys) if (key in map) return textOf(map[key]);
  return "";
}

/** The summary of a section's video, its chapters and their start times. */
export const VideoSummaryCard = observer(function VideoSummaryCard({
  manager,
  card,
  options,
}: CardProps & { options: VideoSummaryOptions }) {
  void card.revision;
  const state = manager.state;
  const list = state.getCurrentList();
  const position = list.indexOf(card);
  const summary = card.videoSummary ?? {};
  // A summary without a section id compares as "", which does not equal an undefined current
  // section, so a card with neither id cannot seek.
  const maySeek = options.maySeek && (card.summarySectionId ?? "") === card.currentSectionId;
  const chapters = Array.isArray(summary.chapters)
    ? (summary.chapters as Record<string, unknown>[])
    : [];
  // While the last card waits for sending to open, its copy and note buttons are left out. In a
  // list of three that concerns position 2 only.
  const busy = position === list.length - 1 && !state.getIsEnable();
  // Shared by the long press and the note button, which pass different section ids. Without a
  // course assistant the optional call does nothing, and onSaveNote is not run either.
  const saveNote = (sectionId: string) =>
    manager.services
      .courseAssistant()
      ?.bookMarkExit(sectionId, card.sectionClassId ?? "", position, () =>
        options.onSaveNote(position),
      );
  // A long press keeps the section's note, as on the phone.
  const keepAsNote = useLongPress(() => void saveNote(card.currentSectionId ?? ""));
  return (
    <AssistantFrame card={card}>
      <div
        className="chat-summary"
        data-testid="video-summary"
        style={{
          width: manager.context.screenWidth - 76,
          padding: `${h(20)}px ${w(12)}px ${h(16)}px`,
        }}
        {...keepAsNote.handlers}
      >
        <AnswerHtml html={textOf(summary.title)} className="chat-summary__title" />
        <div style={{ height: h(10) }} />
        <div
          className={summary.summaryShow === false ? "" : "chat-summary__clamped"}
          style={{ fontSize: sp(16) }}
        >
          {firstText(summary, "summaryCn", "summary")}
        </div>
        {chapters.map((chapter, index) => {
          // One number serves both the label and the seek, so a start that arrives as the text
          // "75" is shown and sought as 75.
          const start = Number(chapter.start);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: chapters never reorder
            <div key={index}>
              <div
                className="chat-summary__headline"
                style={{ fontSize: sp(18), padding: `${h(10)}px 0` }}
              >
                {index + 1}、{firstText(chapter, "headlineCn", "headline")}
              </div>
              <div className="chat-summary__row" style={{ gap: w(5) }}>
                {options.shortDistance ? (
                  <span style={{ width: 28, flex: "none" }} />
                ) : (
                  <button
                    type="button"
                    className={`chat-summary__time${maySeek ? " chat-summary__time--live" : ""}`}
                    style={{ width: w(48), fontSize: sp(16), marginBottom: h(10) }}
                    onClick={() => {
                      // The button stays pressable when seeking is off; the tap then does nothing,
                      // and the missing live class is the only sign.
                      if (maySeek) options.onSeek(start);
                    }}
                  >
                    {manager.services.courseAssistant()?.getTimeStrFromTime(start) ??
                      timeStrFromSeconds(start)}
                  </button>
                )}
                <span style={{ fontSize: sp(16) }}>
                  {firstText(chapter, "summaryCn", "summary")}
                </span>
              </div>
            </div>
          );
        })}
        {!busy && (
          <div className="chat-stream__actions" style={{ marginTop: h(8), gap: w(12) }}>
            <button
              type="button"
              className="chat-stream__copy"
              aria-label={CardTexts.copy}
              onClick={() => manager.services.courseAssistant()?.getDataWithCopyModel(summary)}
            >
              <img src={copyIcon} alt="" style={{ width: w(18), height: w(18) }} />
            </button>
            {!options.courseEnded && (
              <button
                type="button"
                className="chat-stream__copy"
                aria-label={CardTexts.note}
                onClick={() => {
                  // The list is read again at the tap, as it may have changed since the render;
                  // when nothing stands at that position any more, no note is saved.
                  const at = state.getCurrentList()[position];
                  if (at !== undefined) void saveNote(at.summarySectionId ?? "");
                }}
              >
                <img src={noteIcon} alt="" style={{ width: w(18), height: w(18) }} />
              </button>
            )}
          </div>
        )}
      </div>
    </AssistantFrame>
  );
});

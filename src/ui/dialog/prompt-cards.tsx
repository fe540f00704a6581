/*
 * Draws three modal prompts and opens them on the shared dialog layer. Each exported function goes
 * through one opener, which dims the page and ignores mask taps, and passes the dialog's handle to
 * a card whose buttons close it. A card takes its accessible name from `useDialogName`: the label
 * props go on one text element and the same id goes to the card frame. Only the no-task prompt
 * reports back to its caller, and it does so after the card has left the screen.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import notMasteredIcon from "@/assets/images/deepSeekAi/ds_learn/icon_isNoMaster.svg";
import watchedIcon from "@/assets/images/deepSeekAi/ds_learn/icon_isShortCompleted.svg";
import masteredIcon from "@/assets/images/deepSeekAi/ds_learn/icon_xuewan1.svg";
import halfWatchedIcon from "@/assets/images/iconHalf2.svg";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import { closeAndWait } from "./close-and-wait";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import {
  IMAGE_INFO_MASTERY,
  IMAGE_INFO_OPENS,
  IMAGE_INFO_OPENS_WHEN,
  IMAGE_INFO_ROWS,
  KAO_HE_DIAN_TEXT,
  NO_TASK_GO,
  NO_TASK_MESSAGE,
  padded,
} from "./notice-texts";
import { useTexts } from "./use-texts";
import "./course-notices.css";
import "./dialog.css";

/** A prompt's card, named by its first text (the element given `labelId`). */
function PromptCard(props: {
  /**
   * Both sizes are plain CSS pixels, not passed through `w`, so the card stays the same size on
   * every screen.
   */
  width: number;
  height: number;
  /**
   * Must be the id of an element rendered among the children; otherwise `aria-labelledby` points
   * at nothing and the dialog has no name.
   */
  labelId: string;
  children: ReactNode;
}) {
  return (
    <div
      className="kd-card"
      style={{ width: props.width, height: props.height, borderRadius: 15 }}
      role="dialog"
      aria-labelledby={props.labelId}
    >
      {props.children}
    </div>
  );
}

/**
 * With `maskDismiss` false a tap outside leaves the prompt open, so each card passed in here has
 * to bring a button that closes it.
 */
function showPrompt(builder: (handle: DialogHandle<unknown>) => ReactElement): void {
  dialogLayer.showDialog({ maskColor: DIM_MASK, maskDismiss: false, builder });
}

/**
 * The closing button shared by the two cards that only inform; it closes the dialog and calls
 * nothing back.
 */
function CloseButton({ handle }: { handle: DialogHandle<unknown> }) {
  const s = useTexts();
  return (
    <button
      type="button"
      className="kd-text-button kd-notice-button"
      style={{ color: "#005EFF" }}
      onClick={() => {
        // Logs the bare label; the four spaces on each side are added only to the text shown.
        console.log(s.close);
        handle.close();
      }}
    >
      {padded(s.close)}
    </button>
  );
}

function NoTaskCard(props: { handle: DialogHandle<unknown>; onGo: () => void }) {
  const s = useTexts();
  const { handle } = props;
  const name = useDialogName();
  return (
    <PromptCard width={270} height={185} labelId={name.label.id}>
      <div
        {...name.label}
        className="kd-notice-body"
        style={{ color: "#333333", fontSize: 16, fontWeight: 700 }}
      >
        {NO_TASK_MESSAGE}
      </div>
      <div style={{ height: 1, background: "#E5E5E5", flexShrink: 0 }} />
      <button
        type="button"
        className="kd-text-button kd-notice-button"
        style={{ color: "#005EFF" }}
        onClick={() => {
          // The button is still on screen while the card plays its exit, so a second tap can
          // arrive after the first has begun the close. Without this check that tap would run
          // `onGo` again.
          if (!handle.isOpen) return;
          console.log(NO_TASK_GO);
          // `onGo` hangs on the promise, not on the click, so whatever it opens does not overlap
          // the leaving card. `void` marks the promise as deliberately not awaited.
          void closeAndWait(handle).then(props.onGo);
        }}
      >
        {NO_TASK_GO}
      </button>
      <div style={{ height: 1, background: "#E5E5E5", flexShrink: 0 }} />
      <button
        type="button"
        className="kd-text-button kd-notice-button"
        style={{ color: "#AAAAAA" }}
        onClick={() => {
          // No open check here: cancelling runs no callback that a second tap could repeat.
          console.log(s.cancel);
          handle.close();
        }}
      >
        {padded(s.cancel)}
      </button>
    </PromptCard>
  );
}

/**
 * The prompt to make a learning outline. "前往制定学习大纲" closes the card, waits until it is
 * gone, then calls `onGo`; "取消" only closes. A tap on the mask does nothing.
 */
export function showNoTaskToLearningSyllabus(onGo: () => void): void {
  showPrompt((handle) => <NoTaskCard handle={handle} onGo={onGo} />);
}

/**
 * The whole explanation serves as the dialog's name, since it is the card's only text besides the
 * button.
 */
function KaoHeDianCard({ handle }: { handle: DialogHandle<unknown> }) {
  const name = useDialogName();
  return (
    <PromptCard width={270} height={216} labelId={name.label.id}>
      <div
        {...name.label}
        className="kd-notice-body"
        style={{ color: "#333333", fontSize: 16, fontWeight: 700 }}
      >
        {KAO_HE_DIAN_TEXT}
      </div>
      <div className="kd-hairline" />
      <CloseButton handle={handle} />
    </PromptCard>
  );
}

/** How a chapter's check point is completed; "关闭" closes. */
export function showKaoHeDian(): void {
  showPrompt((handle) => <KaoHeDianCard handle={handle} />);
}

/**
 * Same order as `IMAGE_INFO_ROWS`: mastered, not mastered, watched, not fully watched. A new row
 * needs its icon at the same index, or its image gets no source.
 */
const LEGEND_ICONS = [masteredIcon, notMasteredIcon, watchedIcon, halfWatchedIcon] as const;

/**
 * The label props go on the first row only, because an id must be unique in the page; the dialog
 * is therefore named by the "已掌握" line. The icons beside the rows have an empty `alt`, as the text
 * already says what they mean.
 */
const ImageInfoCard = observer(function ImageInfoCard(props: { handle: DialogHandle<unknown> }) {
  // Spread into the column's style so that all lines inherit it; 14 px at 1.5 gives lines of 21
  // px.
  const text = { color: "#333333", fontSize: 14, fontWeight: 700, lineHeight: 1.5 } as const;
  const name = useDialogName();
  return (
    <PromptCard width={298} height={279} labelId={name.label.id}>
      <div
        style={{
          flex: "1 1 0",
          display: "flex",
          flexDirection: "column",
          gap: 10,
          padding: "20px 20px 12px",
          textAlign: "left",
          ...text,
        }}
      >
        {IMAGE_INFO_ROWS.map((row, index) => (
          <div key={row} style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <img src={LEGEND_ICONS[index]} alt="" style={{ width: w(16), height: w(16) }} />
            <span {...(index === 0 ? name.label : {})}>{row}</span>
          </div>
        ))}
        <div>{IMAGE_INFO_MASTERY}</div>
        <div style={{ display: "flex" }}>
          <span style={{ flexShrink: 0 }}>{IMAGE_INFO_OPENS}</span>
          <span style={{ minWidth: 0 }}>{IMAGE_INFO_OPENS_WHEN}</span>
        </div>
      </div>
      <div className="kd-hairline" />
      <CloseButton handle={props.handle} />
    </PromptCard>
  );
});

/** The legend of the knowledge-point icons and of when the AI assessment opens; "关闭" closes. */
export function showImageInfo(): void {
  showPrompt((handle) => <ImageInfoCard handle={handle} />);
}

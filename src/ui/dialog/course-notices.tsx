/*
 * Shows three notices with fixed texts on the dialog layer: a chapter preview notice, an offer of
 * an assessment and a legend. Each show function gives the layer a builder, and the card closes
 * itself through the handle it gets there. The order of action and closing differs: the preview
 * notice runs its action before it closes, the offer closes before it enters, and the legend has
 * no action. The first two ignore mask taps; the legend leaves the mask to the layer's defaults.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import rightImage from "@/assets/images/right.png";
import wrongImage from "@/assets/images/wrong.png";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import {
  AI_PING_GU_ENTER,
  AI_PING_GU_LATER,
  AI_PING_GU_MESSAGE,
  LEARN_PATH_TEXT,
  padded,
  YU_LAN_MODE,
  YU_LAN_RULE,
  YU_LAN_TITLE,
} from "./notice-texts";
import { useTexts } from "./use-texts";
import "./course-notices.css";
import "./dialog.css";

function YuLanCard(props: { handle: DialogHandle<unknown>; onAcknowledge: () => void }) {
  const s = useTexts();
  // `name.card` and `name.label` belong together: the first goes on the card, the second on the
  // element whose text names it, here the title.
  const name = useDialogName();
  return (
    <div className="kd-card kd-notice" style={{ width: 270, height: 236 }} {...name.card}>
      <div className="kd-notice-body">
        <div {...name.label} style={{ color: "#333333", fontSize: 16, fontWeight: 700 }}>
          {YU_LAN_TITLE}
        </div>
        <div style={{ color: "#666666", fontSize: 14 }}>{YU_LAN_MODE}</div>
        <div style={{ color: "#FF6A00", fontSize: 14 }}>{YU_LAN_RULE}</div>
      </div>
      <div className="kd-hairline" />
      <button
        type="button"
        className="kd-text-button kd-notice-button"
        style={{ color: "#005EFF" }}
        onClick={() => {
          // The action runs while this notice is still open. Swapping the two calls would change
          // what it finds on the layer, and the order here is the reverse of the assessment offer
          // below.
          props.onAcknowledge();
          props.handle.close();
        }}
      >
        {padded(s.iknow)}
      </button>
    </div>
  );
}

/**
 * The chapter preview notice of a class in short-distance mode. Its button calls the action
 * first and closes afterwards; a tap on the mask does nothing.
 */
export function showYuLan(onAcknowledge: () => void): void {
  // The result of `showDialog` is not used, so `onAcknowledge` runs from the button alone and not
  // when the notice closes in another way.
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    builder: (handle): ReactElement => <YuLanCard handle={handle} onAcknowledge={onAcknowledge} />,
  });
}

function AiPingGuCard(props: { handle: DialogHandle<unknown>; onEnter: () => void }) {
  // This card has no title, so the message itself carries the label.
  const name = useDialogName();
  // The left button is fixed at 134 of the 270 pixels, which leaves 136 for the rule and the right
  // button.
  return (
    <div className="kd-card kd-notice" style={{ width: 270, height: 140 }} {...name.card}>
      <div
        {...name.label}
        className="kd-notice-body"
        style={{ color: "#333333", fontSize: 16, fontWeight: 700 }}
      >
        {AI_PING_GU_MESSAGE}
      </div>
      <div className="kd-hairline" />
      <div className="kd-button-row" style={{ height: 44 }}>
        <button
          type="button"
          className="kd-text-button"
          style={{ flex: "0 0 134px", color: "#AAAAAA" }}
          onClick={() => props.handle.close()}
        >
          {AI_PING_GU_LATER}
        </button>
        <div className="kd-vline" />
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#005EFF" }}
          onClick={() => {
            // Closed first, so that `onEnter` starts without this offer on the layer.
            props.handle.close();
            props.onEnter();
          }}
        >
          {AI_PING_GU_ENTER}
        </button>
      </div>
    </div>
  );
}

/** The offer of the AI assessment: "暂不进入" only closes; "立即进入" closes, then enters. */
export function showToAiPingGu(onEnter: () => void): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    builder: (handle): ReactElement => <AiPingGuCard handle={handle} onEnter={onEnter} />,
  });
}

/**
 * `observer` renders the card again when an observable read during its render changes. Keep the
 * read of `screenMetrics.width` in the body for that; at a width of 375 the card is 375 - 104 =
 * 271 wide.
 */
const LearnPathCard = observer(function LearnPathCard(props: { handle: DialogHandle<unknown> }) {
  const s = useTexts();
  const name = useDialogName();
  return (
    <div
      className="kd-card kd-notice"
      style={{ width: screenMetrics.width - 104, height: 250 }}
      {...name.card}
    >
      <div className="kd-notice-body" style={{ justifyContent: "flex-start", gap: 12 }}>
        <div {...name.label} style={{ color: "#333333", fontSize: 16, fontWeight: 600 }}>
          {s.description}
        </div>
        <div className="kd-legend-row" style={{ gap: 16 }}>
          <span className="kd-legend-row">
            <span style={{ color: "#45BD2F" }}>{s.hasMastered2}</span>
            <img src={rightImage} alt="" width={14} height={14} />
          </span>
          <span className="kd-legend-row">
            <span style={{ color: "#005EFF" }}>{s.notMastered2}</span>
            <img src={wrongImage} alt="" width={14} height={14} />
          </span>
        </div>
        <div style={{ flex: 1, color: "#333333", fontSize: 14, textAlign: "left" }}>
          {LEARN_PATH_TEXT}
        </div>
      </div>
      <div style={{ height: 1, background: "#D8D8D8", flexShrink: 0 }} />
      <button
        type="button"
        className="kd-text-button"
        style={{ flex: "0 0 45px", color: "#005EFF" }}
        onClick={() => props.handle.close()}
      >
        {s.close}
      </button>
    </div>
  );
});

/** The learning path's legend, on the layer's default mask: a tap outside closes it. */
export function showLearnPathDescription(): void {
  dialogLayer.showDialog({
    builder: (handle): ReactElement => <LearnPathCard handle={handle} />,
  });
}

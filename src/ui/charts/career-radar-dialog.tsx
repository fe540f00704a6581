import { S } from "@/i18n";
import { type DialogHandle, type DialogLayer, dialogLayer } from "@/platform/dialog";
import {
  ALL_ASSESSED,
  CAREER_DIMENSIONS,
  CAREER_RADAR_TITLE,
  CONTINUE_ASSESSING,
  UNASSESSED_AFTER,
  UNASSESSED_BEFORE,
} from "./career-radar-texts";
import { ChartView } from "./chart-view";
import { chartsUtil } from "./charts-util";
import "./career-radar-dialog.css";

export interface CareerRadarCardProps {
  readonly unassessed: number;
  readonly maxList: readonly number[];
  readonly radarList: readonly number[];
  readonly onClose: () => void;
}

/** The card of the career radar dialog: title, radar, the nine names, the count and a button. */
export function CareerRadarCard({ unassessed, maxList, radarList, onClose }: CareerRadarCardProps) {
  const spec = new chartsUtil().buildCareerRadar(radarList, maxList);
  return (
    <div className="career-radar" data-testid="career-radar-card">
      <div className="career-radar__title">{CAREER_RADAR_TITLE}</div>
      <ChartView spec={spec} />
      <ol className="career-radar__names">
        {CAREER_DIMENSIONS.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ol>
      {unassessed !== 0 ? (
        <div className="career-radar__count" data-testid="career-radar-count">
          <span>{UNASSESSED_BEFORE}</span>
          <span className="career-radar__number">{unassessed}</span>
          <span>{UNASSESSED_AFTER}</span>
        </div>
      ) : (
        <div className="career-radar__done" data-testid="career-radar-count">
          {ALL_ASSESSED}
        </div>
      )}
      <button type="button" className="career-radar__button" onClick={onClose}>
        {unassessed !== 0 ? CONTINUE_ASSESSING : S.current.close}
      </button>
    </div>
  );
}

/**
 * Shows the learner's nine-dimension radar over a mask of black at 25 %; a tap on the mask
 * or on the button closes it. Returns as soon as the dialog is shown.
 */
export function showRadarDialog(
  unassessed: number,
  maxList: readonly number[],
  radarList: readonly number[],
  layer: DialogLayer = dialogLayer,
): DialogHandle<void> {
  return layer.showDialog<void>({
    maskColor: "rgba(0, 0, 0, 0.25)",
    maskDismiss: true,
    builder: (handle) => (
      <CareerRadarCard
        unassessed={unassessed}
        maxList={maxList}
        radarList={radarList}
        onClose={() => handle.close()}
      />
    ),
  });
}

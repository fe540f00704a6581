/*
 * Draws the career tab: a card with the assessed and total dimensions, and below it the role-fit
 * records. All data lives in the controller's observable state, so a reply that arrives after the
 * first render redraws the page through `observer`. Pulling and tapping only call controller
 * methods; the page keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import careerPicture from "@/assets/images/mineIcon/mineCareerBg.svg";
import { useS } from "@/i18n";
import { MineCareerCounts, MineCareerRecords } from "@/models/career";
import { useTabController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { StateWidget } from "@/ui/state";
import type { MineDeps } from "../mine-deps";
import { ASSESSED_DIMENSIONS, CAREER_GUIDANCE, CAREER_TAB, CAREER_TESTS } from "../mine-texts";
import { NameCard } from "../name-card";
import { MineCareerController } from "./mine-career-controller";
import "./mine-career.css";

export interface MineCareerPageProps {
  readonly deps?: Partial<MineDeps>;
}

/** "职业": the self-assessment card with its count, and the role-fit test records. */
export const MineCareerPage = observer(function MineCareerPage({
  deps,
}: MineCareerPageProps): ReactNode {
  const s = useS();
  // Offers the same controller under two further keys, through which the career hub has the
  // dimensions counted again and the result chat has the records listed again.
  const controller = useTabController(MineCareerController, () => new MineCareerController(deps), {
    as: [MineCareerCounts, MineCareerRecords],
  });
  const { state } = controller;
  // The headings and the card stand outside StateWidget, so they stay visible while the records
  // load or are empty. Pulling up calls `getRecord(false)`, which requests again but leaves the
  // records as they are.
  return (
    <RefreshList
      label={CAREER_TAB}
      className="mine-career"
      controller={controller.refreshController}
      onRefresh={() => void controller.getRecord(true)}
      onLoad={() => void controller.getRecord(false)}
      testId="mine-career-page"
    >
      <h3 className="mine-career__heading">{CAREER_GUIDANCE}</h3>
      <button
        type="button"
        className="mine-career__card"
        onClick={() => controller.openSelfAssessment()}
        data-testid="mine-career-dimensions"
      >
        <img src={careerPicture} alt="" width={72} height={54} />
        <span>
          {ASSESSED_DIMENSIONS}
          {state.answeredDimensions}/{state.totalDimensions}
        </span>
      </button>
      <h3 className="mine-career__heading">{CAREER_TESTS}</h3>
      <StateWidget type={state.stateType} isSliver message={s.nodata}>
        <div className="mine-career__records">
          {state.records.map((record, index) => (
            <NameCard
              // biome-ignore lint/suspicious/noArrayIndexKey: records may lack ids
              key={index}
              name={record.recordName ?? ""}
              date={record.answerDate ?? ""}
              onTap={() => controller.openResult(record)}
              testId="mine-career-record"
            />
          ))}
        </div>
      </StateWidget>
    </RefreshList>
  );
});

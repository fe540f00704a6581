/*
 * Shows the gender and award cards and starts their loads. The effect asks the controller for both
 * charts, the controller writes points and statuses into its state, and this observer hands them
 * to the charts, whose `build` callbacks turn points into a drawing. Pulling goes through
 * `reloadFailed` instead of the effect, so a chart that has loaded is not asked for again.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { S } from "@/i18n";
import { useTabController } from "@/platform/registry";
import { FixedChart, LegendEntry } from "@/ui/analysis";
import { chartsUtil } from "@/ui/charts";
import type { ClassAnalysisDeps } from "../class-analysis-deps";
import { PORTRAIT_TAB } from "../class-analysis-texts";
import { ClassPortraitController } from "./class-portrait-controller";
import { FEMALE_COLOR, MALE_COLOR } from "./portrait-rules";
import "../tabs/analysis-tabs.css";
import "./class-portrait-page.css";
import { AnalysisTab } from "../tabs/analysis-tab";

export interface ClassPortraitPageProps {
  /**
   * A new value loads both charts again through the effect.
   */
  readonly classId: string;
  readonly deps?: Partial<ClassAnalysisDeps>;
}

/**
 * "班级画像": the students' genders as a doughnut and the class's awards as columns, each blank
 * until its reply and "加载失败" when it failed; a pull loads a failed one again.
 */
export const ClassPortraitPage = observer(function ClassPortraitPage(
  props: ClassPortraitPageProps,
) {
  const controller = useTabController(
    ClassPortraitController,
    () => new ClassPortraitController(props.deps),
  );
  const { state } = controller;
  // The loads write observable state at once, which must not happen while rendering, hence the
  // effect. Neither promise is awaited, as the outcome reaches the page through the statuses.
  // There is no cleanup here because the controller closes its requests itself.
  useEffect(() => {
    void controller.classGender(props.classId);
    void controller.classAward(props.classId);
  }, [controller, props.classId]);
  // Read at each render for titles and legends; the slices' own labels were fixed by
  // `genderPoints` when the reply came.
  const s = S.current;
  // The gender legend uses the same colour constants as `genderPoints`, so legend and slices
  // change together.
  return (
    <AnalysisTab
      label={PORTRAIT_TAB}
      testId="class-portrait-page"
      onRefresh={() => controller.reloadFailed(props.classId)}
    >
      <section className="class-portrait__card" data-testid="gender-card">
        <div className="class-portrait__head">
          <span className="class-portrait__title">{s.genderStructure}</span>
          <span className="class-portrait__legend">
            <LegendEntry mark={{ color: MALE_COLOR, text: s.boy }} />
            <LegendEntry mark={{ color: FEMALE_COLOR, text: s.girl }} />
          </span>
        </div>
        <FixedChart
          data={state.genderList}
          build={(points) => new chartsUtil().buildGenderChart(points, "")}
          height={200}
          status={state.genderStatus}
        />
      </section>
      <section className="class-portrait__card" data-testid="award-card">
        <div className="class-portrait__head">
          <span className="class-portrait__title">{s.awardData}</span>
          <span className="class-portrait__legend">
            <LegendEntry mark={{ color: MALE_COLOR, text: s.count }} />
          </span>
        </div>
        <FixedChart
          data={state.awardList}
          build={(points) => new chartsUtil().buildCartesianChart(points, 0)}
          height={250}
          status={state.awardStatus}
        />
      </section>
    </AnalysisTab>
  ) as ReactNode;
});

/*
 * Draws an occupation for the level chosen in its controller: a level switch on top, and below it
 * cards for focus, qualities, abilities, market demand, salaries, trends and courses. Taps go to
 * the controller, which changes its state, and the observing components draw again from it. The
 * data is uneven between levels, so nearly every block first checks that it has text or entries
 * and is left out otherwise. The page keeps no copy of the detail itself.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import classCover from "@/assets/images/class0.svg";
import portraitM from "@/assets/images/occupation/occpu_mbti_m.svg";
import portraitW from "@/assets/images/occupation/occpu_mbti_w.svg";
import type { OccupationDetailCustomizeChildrenChildren } from "@/models/career/occupation-detail-customize-model";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { PageNavHelper } from "@/shell/links";
import { ChartView } from "@/ui/charts";
import { CollapsibleText, SegmentView, TabController, TitleView } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { StateWidget } from "@/ui/state";
import { OccupationLevelDepthInterpretationController } from "./occupation-interpretation-controller";
import { salaryChartOption } from "./salary-chart";
import "./occupation-interpretation.css";

const EMPTY_ID_TOAST = "职业id不能为空";
/**
 * Stands in for the school of a course whose `curriculumSchool` is missing or empty.
 */
const PARTNER = "平台合作机构";

/** "/occupation_level_depth_interpretation": an occupation's levels, models, salaries and courses. */
export const OccupationLevelDepthInterpretationPage = observer(
  function OccupationLevelDepthInterpretationPage({ id }: { id: string }): ReactNode {
    // The id is given to the controller when it is made, and `onReady` loads that one; the retry
    // below passes the page's `id` to the same load.
    const controller = usePageController(
      OccupationLevelDepthInterpretationController,
      () => new OccupationLevelDepthInterpretationController(id, { toast: DialogExt.toast }),
    );
    const state = controller.state;
    // The other half of the controller's empty-id rule: `onReady` sends nothing, and here the user
    // is told and taken back. It sits in an effect because a toast and a navigation must not
    // happen while rendering.
    useEffect(() => {
      if (id === "") {
        DialogExt.toast(EMPTY_ID_TOAST);
        navigator.pop();
      }
    }, [id]);
    // The number of levels is also the key of `LevelSwitch`. When it goes from 0 to 3, say, React
    // discards the old switch and mounts a new one with a tab controller of the right length.
    const levels = state.levels;
    return (
      <div className="occupation" data-testid="occupation-page">
        <TitleView title={state.title} titleFontWeight={700} />
        <StateWidget
          type={state.pageState}
          onRetry={() => void controller.loadOccupationDetail(id)}
        >
          <div className="occupation__body">
            <div className="occupation__levels">
              {/* The selection is sized by the levels once the detail is there. */}
              <LevelSwitch
                key={levels.length}
                controller={controller}
                titles={levels.map((level) => level.name ?? "")}
              />
            </div>
            <div className="occupation__scroll">
              <Content controller={controller} />
            </div>
          </div>
        </StateWidget>
      </div>
    );
  },
);

function LevelSwitch({
  controller,
  titles,
}: {
  controller: OccupationLevelDepthInterpretationController;
  titles: string[];
}) {
  // The initializer runs once per mount, so the tab controller keeps the length and start index it
  // was made with. It does not follow a later change in `titles`; the key set by the page covers
  // that by mounting the switch anew.
  const [tabs] = useState(() => new TabController(titles.length, controller.state.levelIndex));
  return (
    <SegmentView
      titles={titles}
      selectIndex={controller.state.levelIndex}
      tabController={tabs}
      pillStyle
      isScrollable
      indicatorWidth={0}
      indicatorColor="transparent"
      selectedPillColor="#005EFF"
      unselectedPillColor="#F5F5F5"
      selectedFontSize={13}
      unselectedFontSize={13}
      selectedFontWeight={700}
      unselectedFontWeight={700}
      labelColor="#FFFFFF"
      selectedTextColor="#FFFFFF"
      unselectedLabelColor="#000000"
      onTap={(index) => controller.chooseLevel(index)}
    />
  );
}

const Dot = () => <span className="occupation__dot" />;

type Section = OccupationDetailCustomizeChildrenChildren | undefined;

/**
 * Missing and empty text both count as not filled, while text of blanks alone passes. As a type
 * guard it also lets the compiler treat the checked value as a string afterwards.
 */
const filled = (text: string | undefined): text is string => (text ?? "") !== "";

/** A section with a name or entries; one with neither is left out, not drawn as an empty card. */
function hasContent(section: Section): section is OccupationDetailCustomizeChildrenChildren {
  // Either part is enough: a name without entries passes, and so do entries without a name. An
  // undefined section fails both tests, so the guard can filter lists that contain missing
  // sections.
  return filled(section?.name) || (section?.children?.length ?? 0) > 0;
}

/** A card's name, then a divider when entries follow it. */
function CardHead({ name, entries }: { name: string | undefined; entries: number }) {
  // Without a name the divider goes too, even when entries follow, so a card never begins with a
  // bare line.
  if (!filled(name)) return null;
  return (
    <>
      <div className="occupation__strong">{name}</div>
      {entries > 0 && <hr className="occupation__divider" />}
    </>
  );
}

/**
 * An observer of its own, so a change of level, region or course list that is read here redraws
 * this part directly.
 */
const Content = observer(function Content({
  controller,
}: {
  controller: OccupationLevelDepthInterpretationController;
}) {
  const state = controller.state;
  const level = state.currentLevel;
  // The key's type is taken from the map's own `get`, so a misspelt section key does not compile.
  const section = (key: Parameters<typeof state.sections.get>[0]) => state.sections.get(key);
  // Not filtered like the pairs below, because it is drawn inside the level card: its name and its
  // entries are checked there one by one, and either is enough to make that card appear.
  const capacity = section("capacity");
  // Filtered before drawing so that the length decides on the shared heading: with both sections
  // empty, 素质模型 is not shown either. The array's order is the order of the cards.
  const qualities = [section("attainment"), section("speciality")].filter(hasContent);
  const abilities = [section("technique"), section("tool")].filter(hasContent);
  const mbti = section("mbti");
  // Gives the salary card its title and nothing more. The card itself depends on `regions`, so a
  // salary section with a name but no points draws no card, and regions without a section name
  // draw one without a title.
  const salary = section("salary");
  // In the map's insertion order, which is thus the order of the region buttons.
  const regions = [...state.regionSalaries.keys()];
  // The two texts are joined without a separator, the focus description first. With one missing
  // the other stands alone; with both missing the result is "" and the paragraph is left out.
  const levelText = `${level.focusDescription ?? ""}${level.description ?? ""}`;
  // Belongs to the whole occupation: it is set when the detail loads, and choosing a level does
  // not change it, so the trend card stays the same across levels.
  const trend = state.trend;
  // List keys fall back to the index where an entry has no id. Capacity entries are numbered from
  // 1, so index 0 reads "1 、". The mbti portraits alternate by index: entries 0 and 2 get
  // `portraitW`, entry 1 gets `portraitM`. With no courses, a 20-pixel spacer takes the place of
  // their heading at the bottom.
  return (
    <>
      {(filled(level.focus) || filled(levelText) || hasContent(capacity)) && (
        <div className="occupation__card" data-testid="occupation-level-card">
          {filled(level.focus) && (
            <div className="occupation__strong">
              <Dot />
              {level.focus}
            </div>
          )}
          {filled(levelText) && <p className="occupation__text">{levelText}</p>}
          {filled(capacity?.name) && (
            <div className="occupation__strong">
              <Dot />
              {capacity.name}
            </div>
          )}
          {(capacity?.children ?? []).map((entry, index) => (
            <p className="occupation__text" key={entry.id ?? index}>
              {index + 1} 、{entry.name ?? ""}：{entry.description ?? ""}
            </p>
          ))}
        </div>
      )}
      {qualities.length > 0 && <h2 className="occupation__heading">素质模型</h2>}
      {qualities.map((shown) => (
        <SectionCard key={shown.key} section={shown} />
      ))}
      {abilities.length > 0 && <h2 className="occupation__heading">能力模型</h2>}
      {abilities.map((shown) => (
        <SectionCard key={shown.key} section={shown} />
      ))}
      {hasContent(mbti) && (
        <>
          <h2 className="occupation__heading">市场需求</h2>
          <div className="occupation__card">
            <CardHead name={mbti.name} entries={mbti.children?.length ?? 0} />
            {(mbti.children ?? []).map((entry, index) => (
              <div key={entry.id ?? index} className="occupation__mbti">
                <div className="occupation__strong">
                  {entry.name ?? ""}
                  {"   "}
                  {entry.description ?? ""}
                </div>
                <div className="occupation__mbti-row">
                  <img src={index % 2 === 0 ? portraitW : portraitM} alt="" />
                  <p className="occupation__text">{entry.focusDescription ?? ""}</p>
                </div>
              </div>
            ))}
          </div>
        </>
      )}
      {regions.length > 0 && (
        <div className="occupation__card" data-testid="salary-card">
          {filled(salary?.name) && (
            <>
              <div className="occupation__strong">{salary.name}-区域概括</div>
              <hr className="occupation__divider" />
            </>
          )}
          <div className="occupation__salary-head">
            <span className="occupation__unit">薪资（k元）</span>
            <span className="occupation__regions" role="tablist">
              {regions.map((region) => (
                <button
                  key={region}
                  type="button"
                  role="tab"
                  aria-selected={region === state.selectedRegion}
                  className={`occupation__region${region === state.selectedRegion ? " occupation__region--on" : ""}`}
                  onClick={() => controller.selectRegion(region)}
                >
                  {region}
                </button>
              ))}
            </span>
          </div>
          <ChartView
            spec={{ kind: "chart", option: salaryChartOption(controller.chartData), height: 220 }}
          />
        </div>
      )}
      {(filled(trend.name) || (trend.children?.length ?? 0) > 0) && (
        <div className="occupation__card" data-testid="trend-card">
          <CardHead name={trend.name} entries={trend.children?.length ?? 0} />
          {(trend.children ?? []).map((entry, index) => (
            <div key={entry.id ?? index} className="occupation__entry">
              <div className="occupation__strong">{entry.name ?? ""}</div>
              <CollapsibleText text={entry.description ?? ""} maxLines={3} />
            </div>
          ))}
        </div>
      )}
      {state.classList.length > 0 ? (
        <h2 className="occupation__heading">推荐课程</h2>
      ) : (
        <div style={{ height: 20 }} />
      )}
      {state.classList.map((course, index) => (
        <button
          type="button"
          key={course.teachingClassId ?? index}
          className="occupation__course"
          data-testid="occupation-course"
          onClick={() => PageNavHelper.toCourseDetail(course.teachingClassId ?? "")}
        >
          <span className="occupation__cover" style={{ backgroundImage: `url("${classCover}")` }}>
            <span className="occupation__brand">BriVane</span>
            <span className="occupation__cover-name">{course.teachingCourseName ?? ""}</span>
          </span>
          <span className="occupation__course-text">
            <span className="occupation__course-name">{course.teachingCourseName ?? ""}</span>
            <span className="occupation__school">
              {(course.curriculumSchool ?? "") === "" ? PARTNER : course.curriculumSchool}
            </span>
          </span>
        </button>
      ))}
    </>
  );
});

/**
 * Used for the quality and ability sections, after `hasContent` has let them through; called with
 * neither name nor entries it would draw an empty card. A section with just a name shows that name
 * with no divider under it.
 */
function SectionCard({ section }: { section: OccupationDetailCustomizeChildrenChildren }) {
  return (
    <div className="occupation__card" data-testid="occupation-section">
      <CardHead name={section.name} entries={section.children?.length ?? 0} />
      {(section.children ?? []).map((entry, index) => (
        <div key={entry.id ?? index} className="occupation__entry">
          <div className="occupation__strong">{entry.name ?? ""}</div>
          <p className="occupation__text">{entry.description ?? ""}</p>
        </div>
      ))}
    </div>
  );
}

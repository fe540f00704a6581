/*
 * Shows which level a pre-test score reached, the ranges of the levels below it, and a button that
 * leads on to the learning path. The score is turned into a level once, and that level picks the
 * medal, the name and the comment. The controller carries no data of its own: it is registered for
 * its closing hook, which refreshes a learn session if one exists.
 */
import { observer } from "mobx-react-lite";
import { LearnSession } from "@/features/learn";
import { Controller, registry, usePageController } from "@/platform/registry";
import { useTexts } from "@/ui/dialog";
import { MyColor, topToBottom } from "@/ui/layout";
import { DuanjuLearningUtil } from "./duanju-learning-util";
import type { ShortDistanceClass } from "./short-distance-class";
import { ShortDistanceButton, ShortDistanceScaffold } from "./short-distance-scaffold";
import { LEVEL_MEDALS, levelTexts, type TestLevel, testLevelOf } from "./test-level";

export class FinishDuanjuTestState {}

export class FinishDuanjuTestController extends Controller {
  readonly state = new FinishDuanjuTestState();

  /** Leaving the result: a learn page below shows the marks of the new assessment. */
  override onClose(): void {
    // The result page can be closed with no learn session registered, and then there is nothing to
    // refresh.
    const learn = registry.tryFind(LearnSession);
    if (learn === undefined) return;
    // The second load starts only once the first has fulfilled, and is skipped if the first
    // rejects. Neither is awaited, so closing the page does not wait for the network.
    void learn.loadLearnShortRangeData2().then(() => learn.getExamineData());
  }
}

/**
 * The order here is the order of the range rows on the page.
 */
const LEVELS: readonly TestLevel[] = ["bronze", "silver", "gold"];

/** The level the pre-test reached, and the way on to the learning path. */
export const FinishDuanjuTestPage = observer(function FinishDuanjuTestPage({
  classId,
  title,
  score,
}: ShortDistanceClass & { readonly score: number }) {
  const s = useTexts();
  // The returned controller is not needed for drawing; the call ties its `onClose` to this page.
  usePageController(FinishDuanjuTestController, () => new FinishDuanjuTestController());
  const level = testLevelOf(score);
  const texts = levelTexts(level, s);
  return (
    <ShortDistanceScaffold
      testId="finish-duanju-test"
      title=""
      bottom={
        <ShortDistanceButton
          text={s.viewLearningPath}
          onTap={() =>
            void DuanjuLearningUtil.instance().duanjuStudyBefore(classId, title, true, {
              finishLastPage: true,
            })
          }
        />
      }
    >
      <p className="sd-result__congrats">{s.congratulationsFinishTest}</p>
      <p className="sd-result__lead">{s.theTestLevels}</p>
      <div
        className="sd-card sd-result__level"
        data-level={level}
        style={{ background: topToBottom(MyColor.testGradient) }}
      >
        <img src={LEVEL_MEDALS[level]} alt="" width={88} height={88} />
        <p className="sd-result__name">{texts.name}</p>
        <p className="sd-result__comment">{texts.comment}</p>
      </div>
      <div className="sd-card sd-result__ranges">
        {LEVELS.map((each) => {
          // The rows take their texts from the same function as the result card, so a level's name
          // is the same in both places.
          const shown = levelTexts(each, s);
          return (
            <div key={each} className="sd-result__range">
              <span className="sd-result__range-name">{shown.name}</span>
              <span>{shown.range}</span>
            </div>
          );
        })}
      </div>
    </ShortDistanceScaffold>
  );
});

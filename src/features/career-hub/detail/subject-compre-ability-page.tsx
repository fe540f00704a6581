/*
 * Draws one ability as two lists: questions whose text a long press copies, and scenes that a tap
 * opens or closes. The position in `value` goes to the controller, which loads the file once it is
 * ready and fills the state that this observer page reads. Until then, or when no ability sits at
 * that position, the title is blank and both headings stand over empty lists.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import moreImage from "@/assets/images/mineIcon/icon_more_small.svg";
import { useS } from "@/i18n";
import type { CompreAbilityDataChildrenChildren } from "@/models/career";
import { usePageController } from "@/platform/registry";
import { useLongPress } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { copyText } from "../copy-text";
import { BulletLine, MapPage } from "../maps/map-tree";
import { SubjectCompreAbilityController } from "./subject-compre-ability-controller";
import "./detail-pages.css";

export interface SubjectCompreAbilityPageProps {
  /** The ability's position in the file. */
  readonly value: number;
}

function Question({ item }: { item: CompreAbilityDataChildrenChildren }): ReactNode {
  const s = useS();
  // The toast waits for the copy to finish and appears only if `copyText` reports success. A
  // question without a name passes an empty string.
  const press = useLongPress(() => {
    void copyText(item.name ?? "").then((copied) => {
      if (copied) DialogExt.toast(s.copyed);
    });
  });
  return <BulletLine className="ability-question" text={item.name ?? ""} {...press.handlers} />;
}

const Scene = observer(function Scene({
  item,
}: {
  item: CompreAbilityDataChildrenChildren;
}): ReactNode {
  // The flag is written to the record, not to component state. The page state keeps its arrays by
  // reference and does not make their records observable, so the redraw relies on `isExpand` being
  // observable in the record itself.
  const toggle = () => {
    item.isExpand = !item.isExpand;
  };
  // Only the first child's name becomes the description. Further children are not drawn, and an
  // open scene without children shows an empty block.
  return (
    <div className="ability-scene">
      <button
        type="button"
        className="ability-scene__row"
        aria-expanded={item.isExpand}
        onClick={toggle}
      >
        <span className="map-heading__bar" />
        <span className="ability-scene__name">{item.name ?? ""}</span>
        <img className="ability-scene__more" src={moreImage} alt="" />
      </button>
      {item.isExpand && (
        <div className="ability-scene__description">{item.children?.[0]?.name ?? ""}</div>
      )}
    </div>
  );
});

/** "/subjectCompreAbility": one ability's questions to think about and its career scenes. */
export const SubjectCompreAbilityPage = observer(function SubjectCompreAbilityPage({
  value,
}: SubjectCompreAbilityPageProps): ReactNode {
  const s = useS();
  const { state } = usePageController(
    SubjectCompreAbilityController,
    () => new SubjectCompreAbilityController(value),
  );
  // Questions come from the ability's first group and scenes from its last, so an ability with a
  // single group shows the same records in both lists.
  return (
    <MapPage title={state.title} testId="subject-compre-ability-page">
      <div className="ability-body">
        <div className="ability-questions-heading">{s.questionsAI}</div>
        <div className="ability-questions">
          {state.questions.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: questions are known by position
            <Question key={index} item={item} />
          ))}
        </div>
        <div className="ability-scenes-heading">{s.careerScenari}</div>
        {state.scenes.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: scenes are known by position
          <Scene key={index} item={item} />
        ))}
      </div>
    </MapPage>
  );
});
SubjectCompreAbilityPage.displayName = "SubjectCompreAbilityPage";

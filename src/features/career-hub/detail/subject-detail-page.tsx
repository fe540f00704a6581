/*
 * Draws a subject's methods as cards that open to show their content. The subject arrives complete
 * as a prop, so nothing is loaded here, and its `type` picks both the title and whether the button
 * to the atlas appears. Tapping a card flips the flag on its record and then asks for the row to
 * be scrolled into view.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { useS } from "@/i18n";
import type { SubjectMindData, SubjectMindDataChildren } from "@/models/career";
import { navigator as moduleNavigator } from "@/platform/navigation";
import { Controller, usePageController } from "@/platform/registry";
import { CAREER_TEXTS } from "../career-texts";
import { ensureVisible } from "../ensure-visible";
import { ChapterCard, MapPage } from "../maps/map-tree";
import "./detail-pages.css";

/** The subject detail page keeps nothing of its own. */
export class SubjectDetailState {}

/**
 * Its state is empty because the open flags live on the subject's own records.
 */
export class SubjectDetailController extends Controller {
  readonly state = new SubjectDetailState();
}

const MethodItem = observer(function MethodItem({
  item,
}: {
  item: SubjectMindDataChildren;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const open = item.isExpand;
  // The row is measured 100 ms after the tap, not at once, which leaves time for the content below
  // the card to appear or go first. Closing a card scrolls too, since the call does not depend on
  // the new value.
  const toggle = () => {
    item.isExpand = !item.isExpand;
    ensureVisible(row.current);
  };
  return (
    <div ref={row}>
      <ChapterCard name={item.name ?? ""} open={open} onTap={toggle} />
      {open && <div className="method-item__content">{item.content ?? ""}</div>}
    </div>
  );
});

/**
 * "/employment/subjectDetail": a discipline's subject methods (type 1, with the way on to
 * its knowledge atlas) or learning methods (any other type).
 */
export const SubjectDetailPage = observer(function SubjectDetailPage({
  subject,
}: {
  subject: SubjectMindData;
}): ReactNode {
  const s = useS();
  usePageController(SubjectDetailController, () => new SubjectDetailController());
  // A missing `type` counts as learning methods, so the atlas button is left out then.
  const subjectMethods = subject.type === 1;
  // A subject without an id still opens the atlas, with an empty string as its argument.
  const openAtlas = () => {
    void moduleNavigator.push("/subjectknowledge_AI/subject_knowledge_detail", {
      arguments: { disciplinData: subject.id ?? "" },
    });
  };
  return (
    <MapPage
      title={subjectMethods ? s.subjectMind : CAREER_TEXTS.learningMethods}
      heading={subject.name ?? ""}
      testId="subject-detail-page"
    >
      <div className="detail-list">
        {subject.getChildren().map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: methods are known by position
          <MethodItem key={index} item={item} />
        ))}
      </div>
      {subjectMethods && (
        <button type="button" className="detail-atlas-button" onClick={openAtlas}>
          {CAREER_TEXTS.toAtlas}
        </button>
      )}
    </MapPage>
  );
});

/*
 * Joins LiveController and LiveItem into the shared catalogue frame, which gets the controller,
 * the texts, a key function and a card renderer.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import type { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import { usePageController } from "@/platform/registry";
import type { CatalogueDeps } from "../frame/catalogue-deps";
import { CatalogueFrame } from "../frame/catalogue-frame";
import { LiveController } from "./live-controller";
import { LiveItem } from "./live-item";

export interface LivePageProps {
  readonly deps?: Partial<CatalogueDeps>;
}

/**
 * The class id keeps a card's identity when the list changes; a record without one falls back to
 * its position.
 */
const keyOf = (record: CourseNewlistDataRecords, index: number) => record.teachingClassId ?? index;

/** "/live": the live course catalogue, opened by the host; its controller loads when ready. */
export const LivePage = observer(function LivePage({ deps }: LivePageProps): ReactNode {
  const s = useS();
  // The factory hands over deps only when a controller is created, and an omitted deps is accepted
  // by the constructor.
  const controller = usePageController(LiveController, () => new LiveController(deps));
  return (
    <CatalogueFrame
      testId="live-page"
      controller={controller}
      title={s.live}
      noMoreText={s.switchlive}
      keyOf={keyOf}
      renderCard={(record) => <LiveItem record={record} />}
    />
  );
});

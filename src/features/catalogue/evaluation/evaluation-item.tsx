/*
 * Maps one assessment record onto the shared `CatalogueCard`, with defaults for missing fields.
 */
import type { ReactNode } from "react";
import kcpIcon from "@/assets/images/catalogue/icon_kcp_list.svg";
import { useS } from "@/i18n";
import type { EventListDataRecords } from "@/models/course/event-list-model";
import type { TapTargetProps } from "@/ui/controls";
import { CatalogueCard } from "../frame/catalogue-card";

/** One assessment: cover, name, how often it was filled in. */
export function EvaluationItem({
  record,
  ...tap
}: { record: EventListDataRecords } & TapTargetProps): ReactNode {
  const s = useS();
  // No `strip` is passed, so the card shows neither count strip nor price; a missing
  // `evaluationTimes` reads as 0 before the suffix.
  return (
    <CatalogueCard
      {...tap}
      testId="evaluation-item"
      coverPath={record.eventMobileCover ?? ""}
      title={record.eventName ?? ""}
      infoIcon={kcpIcon}
      infoText={`${record.evaluationTimes ?? 0}${s.fill}`}
    />
  );
}

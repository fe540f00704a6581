/*
 * Turns one courseware record into the props of the shared `CatalogueCard`, putting a default in
 * place of missing text and passing the tap props through to the card.
 */
import type { ReactNode } from "react";
import personIcon from "@/assets/images/catalogue/icon_person.svg";
import { useS } from "@/i18n";
import type { CoursewarelistDataList } from "@/models/course/coursewarelist-model";
import type { TapTargetProps } from "@/ui/controls";
import { CatalogueCard } from "../frame/catalogue-card";
import { centsPrice } from "../frame/price-text";

/** One courseware: cover, chapters and price on the strip, name, read count. */
export function CoursewareItem({
  record,
  ...tap
}: { record: CoursewarelistDataList } & TapTargetProps): ReactNode {
  const s = useS();
  // A record without `inventedRedNum` reads "0" plus the read suffix, while one without
  // `chapterCount` leaves only the chapter suffix on the strip.
  return (
    <CatalogueCard
      {...tap}
      testId="courseware-item"
      coverPath={record.appUrl ?? ""}
      title={record.coursewareName ?? ""}
      infoIcon={personIcon}
      infoText={`${record.inventedRedNum ?? "0"}${s.readCountDec}`}
      strip={{
        count: `${record.chapterCount ?? ""}${s.chapt}`,
        price: centsPrice(record.discountedPrice),
      }}
    />
  );
}

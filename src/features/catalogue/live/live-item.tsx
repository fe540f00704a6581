import { type ReactNode, useLayoutEffect, useRef } from "react";
import personIcon from "@/assets/images/catalogue/icon_person.svg";
import liveIcon from "@/assets/images/catalogue/live_status.svg";
import { useS } from "@/i18n";
import type { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import type { TapTargetProps } from "@/ui/controls";
import { CatalogueCard } from "../frame/catalogue-card";
import { yuanPrice } from "../frame/price-text";
import { liveBadge } from "./live-badge";
import "./live-item.css";

/** The sections text of the strip; a value that is no text or number shows as nothing. */
function sectionCount(value: unknown): string {
  if (typeof value === "string" || typeof value === "number") return String(value);
  if (typeof value === "object" && value !== null && "toString" in value) {
    const text = String(value);
    return /^-?\d+(\.\d+)?$/.test(text) ? text : "";
  }
  return "";
}

/** Scales the badge down to the cover's width when its text is too wide, never up. */
function useScaledToFit(text: string) {
  const badge = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each text
  useLayoutEffect(() => {
    const element = badge.current;
    const room = (element?.parentElement?.clientWidth ?? 0) - 8;
    if (!element || room <= 0) return;
    element.style.transform = "";
    const scale = Math.min(1, room / element.scrollWidth);
    if (scale < 1) element.style.transform = `scale(${scale})`;
  }, [text]);
  return badge;
}

function Badge({ record }: { record: CourseNewlistDataRecords }): ReactNode {
  const badge = liveBadge(record);
  const ref = useScaledToFit(badge?.text ?? "");
  if (badge === undefined) return null;
  return (
    <span ref={ref} className={`live-badge live-badge--${badge.status}`} data-testid="live-badge">
      {badge.status === "living" && <img src={liveIcon} alt="" width={12} height={12} />}
      <span className="live-badge__text">{badge.text}</span>
    </span>
  );
}

/** One live course: cover with its live badge, sections and price on the strip, learners. */
export function LiveItem({
  record,
  ...tap
}: { record: CourseNewlistDataRecords } & TapTargetProps): ReactNode {
  const s = useS();
  const sections = sectionCount(record.classSectionNum);
  return (
    <CatalogueCard
      {...tap}
      testId="live-item"
      coverPath={record.coverImgLink ?? ""}
      title={record.name ?? ""}
      infoIcon={personIcon}
      infoText={`${record.userCount ?? 0}${s.learnstudy}`}
      badge={<Badge record={record} />}
      strip={{
        count: sections === "" ? "" : `${sections}${s.classsectionNum}`,
        price: yuanPrice(record.cost),
      }}
    />
  );
}

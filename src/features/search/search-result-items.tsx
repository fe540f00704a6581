/*
 * Draws one search record as a tile for the two-column result grid: a cover, the name and a
 * smaller second line. Both tile components fall back to empty strings for missing names, and both
 * spread their remaining props onto the root element, which is how the tap props handed to the
 * element by the result list reach the DOM. The course tile also asks the tag function for a label
 * to lay over its cover; the discipline tile has none.
 */
import type { ReactNode } from "react";
import { S } from "@/i18n";
import type { SearchResultDataRecords } from "@/models/account/search-result-entity";
import { SingleUtil } from "@/shell/util";
import type { TapTargetProps } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { cssColor } from "@/ui/layout/color-ex";
import { OWN_GREEN } from "@/ui/own-colours";
import { ICOURSE_TAG } from "./search-texts";
import "./search-page.css";

/** The cover's text column is 110 wide. */
const COVER_TEXT_WIDTH = 110;

/**
 * Without a background, the course tile puts the tag on a nearly opaque white.
 */
interface ResultTag {
  readonly text: string;
  readonly color: string;
  readonly background?: string;
}

/** The tag of a course result: none for an open course, else by platform and access class. */
export function resultTag(record: SearchResultDataRecords): ResultTag | undefined {
  // Comes first, so an open course gets no tag even when its origin is "2". A missing permission
  // is not 0 and goes on to the checks below.
  if (record.coursePermission === 0) return undefined;
  // Origin wins over the access class: origin "2" with permission 1 gives the platform tag, not
  // the exclusive one. The comparison is with a string, so a numeric 2 would not match.
  if (record.courseOrigin === "2") {
    return { text: ICOURSE_TAG, color: "#FFFFFF", background: OWN_GREEN };
  }
  if (record.coursePermission === 1)
    return { text: S.current.exclusiveUniver, color: cssColor(0xffff6a00) };
  // Takes whatever is left, so a permission of 2 and a missing one both end here.
  return { text: S.current.interExclusive, color: cssColor(0xff005eff) };
}

function Cover({ name, children }: { name: string; children?: ReactNode }): ReactNode {
  return (
    <CourseCover name={name} nameShownBeside textWidth={COVER_TEXT_WIDTH} radius={6} nameSize={12}>
      {children}
    </CourseCover>
  );
}

/** One course found: the drawn cover with its tag, the name, the school. */
export function SearchCourseItem({
  record,
  ...tap
}: { record: SearchResultDataRecords } & TapTargetProps): ReactNode {
  // Undefined for an open course; the cover is then drawn without a tag element.
  const tag = resultTag(record);
  return (
    <div className="search-item" data-testid="search-course-item" {...tap}>
      <div className="search-item__cover">
        <Cover name={record.name ?? ""}>
          {tag && (
            <span
              className="search-item__tag"
              style={{ color: tag.color, background: tag.background ?? "rgba(255, 255, 255, 0.9)" }}
              data-testid="search-course-tag"
            >
              {tag.text}
            </span>
          )}
        </Cover>
      </div>
      <div className="search-item__name">{record.name ?? ""}</div>
      <div className="search-item__sub">
        {SingleUtil.curriculumSchool(record.curriculumSchool ?? "")}
      </div>
    </div>
  );
}

/** One discipline found: the drawn cover, the name, the discipline above it. */
export function SearchDisciplineItem({
  record,
  ...tap
}: { record: SearchResultDataRecords } & TapTargetProps): ReactNode {
  // The tap props are spread last, so one named like an attribute before it would replace that
  // attribute.
  return (
    <div className="search-item" data-testid="search-discipline-item" {...tap}>
      <div className="search-item__cover">
        <Cover name={record.name ?? ""} />
      </div>
      <div className="search-item__name">{record.name ?? ""}</div>
      <div className="search-item__sub">{record.parentName ?? ""}</div>
    </div>
  );
}

import type { ReactNode } from "react";
import otherBadge from "@/assets/images/milestones/nbzx.svg";
import teachingBadge from "@/assets/images/milestones/yxzx.svg";
import { S } from "@/i18n";
import { cssColor } from "@/ui/layout";
import "./class-type.css";

/** The class type's name by `type` (0 teaching class … 5 live class); "" for any other. */
export function classTypeText(type: number | undefined): string {
  if (type === undefined) return "";
  const s = S.current;
  const texts = [
    s.teach_class,
    s.auditing_class,
    s.test_class,
    s.open_class,
    s.lecture,
    s.live_class,
  ];
  return texts[type] ?? "";
}

/** The badge colours of a list: the teaching class's text colour, and every other type's. */
export interface BadgeColors {
  readonly teaching: number;
  readonly other: number;
}

/** The class type badge over a card's top-left corner. */
export function ClassTypeBadge(props: {
  type: number | undefined;
  colors: BadgeColors;
}): ReactNode {
  const teaching = props.type === 0;
  return (
    <span
      className="class-type-badge"
      data-testid="class-type-badge"
      style={{
        backgroundImage: `url("${teaching ? teachingBadge : otherBadge}")`,
        color: cssColor(teaching ? props.colors.teaching : props.colors.other),
      }}
    >
      {classTypeText(props.type)}
    </span>
  );
}

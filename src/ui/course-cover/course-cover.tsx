import type { CSSProperties, ReactNode } from "react";
import activeCover from "@/assets/images/course/class0.svg";
import plainCover from "@/assets/images/course/class1.svg";
import { cssColor } from "@/ui/layout/color-ex";
import "./course-cover.css";

/** The two drawn cover pictures: the blue one, and the grey one of courses not under way. */
export const COURSE_COVER_PICTURES = { blue: activeCover, grey: plainCover } as const;

/** The product word over every drawn cover. */
export const COVER_WATERMARK = "BriVane";

const BRAND_BLUE = cssColor(0xff005eff);
const FAINT_BLUE = cssColor(0x3f005eff);

export interface CourseCoverProps {
  /** The course name drawn on the cover (at most `nameLines` lines, cut with an ellipsis). */
  readonly name: string;
  /**
   * The name is written beside the cover as well (the row's or card's title): the drawn one is
   * then the picture's decoration, hidden from screen readers, so the row reads the name once.
   */
  readonly nameShownBeside?: boolean;
  /** The picture behind; the blue cover by default. */
  readonly picture?: string;
  /** The name's colour; the brand blue by default. */
  readonly nameColor?: string;
  readonly nameSize?: number;
  readonly nameFontFamily?: string;
  /** Default 2. */
  readonly nameLines?: number;
  /** The watermark's colour (faint blue by default), or false for a cover without it. */
  readonly watermark?: string | false;
  readonly watermarkSize?: number;
  /** The width of the centred text column; the cover's width less `textInset` each side when absent. */
  readonly textWidth?: number;
  /** Space kept free either side of the text when no `textWidth` is given; default 8. */
  readonly textInset?: number;
  /** Space kept free under the text, so it stays above a strip along the bottom; default 0. */
  readonly textBottom?: number;
  /** A colour laid over the picture, under the text, so a light name reads on it. */
  readonly shade?: string;
  readonly radius?: number;
  /** The cover's box; it fills its parent when absent. */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Drawn over the cover: tags in a corner, a strip along the bottom. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * The drawn cover of a course: a fixed picture with the product word as a faint watermark
 * above the course name, centred. No picture of the course is loaded from the network.
 */
export function CourseCover(props: CourseCoverProps): ReactNode {
  const {
    name,
    picture = COURSE_COVER_PICTURES.blue,
    nameColor = BRAND_BLUE,
    nameSize = 12,
    nameLines = 2,
    watermark = FAINT_BLUE,
    watermarkSize = 9,
    textInset = 8,
  } = props;
  const box: CSSProperties = {
    width: props.width ?? "100%",
    height: props.height ?? "100%",
    borderRadius: props.radius,
  };
  const column: CSSProperties = {
    bottom: props.textBottom ?? 0,
    ...(props.textWidth === undefined
      ? { left: textInset, right: textInset }
      : { left: "50%", width: props.textWidth, marginLeft: -props.textWidth / 2 }),
  };
  return (
    <div className="course-cover" style={box} data-testid={props.testId ?? "course-cover"}>
      <img className="course-cover__picture" src={picture} alt="" draggable={false} />
      {props.shade !== undefined && (
        <div className="course-cover__shade" style={{ background: props.shade }} />
      )}
      <div className="course-cover__text" style={column}>
        {watermark !== false && (
          // The product word is the picture's decoration: a row named by its text leaves it out.
          <span
            className="course-cover__watermark"
            style={{ color: watermark, fontSize: watermarkSize }}
            aria-hidden="true"
          >
            {COVER_WATERMARK}
          </span>
        )}
        <span
          className="course-cover__name"
          aria-hidden={props.nameShownBeside === true || undefined}
          style={{
            color: nameColor,
            fontSize: nameSize,
            fontFamily: props.nameFontFamily,
            WebkitLineClamp: nameLines,
          }}
        >
          {name}
        </span>
      </div>
      {props.children}
    </div>
  );
}

import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef, useState } from "react";
import { starsText } from "../control-texts";
import { type SliderName, sliderKeyValue } from "../slider-keys";
import {
  dragEndScore,
  dragScore,
  keyStepScore,
  oneDecimal,
  type StarRow,
  starFill,
  tapScore,
} from "./star-math";
import type { StarRatingController } from "./star-rating-controller";

export type StarRatingProps = StarRatingSettings & SliderName;

export interface StarRatingSettings {
  readonly controller: StarRatingController;
  /** Score shown when the control is created; default 0. */
  readonly startingScore?: number;
  readonly starCount?: number;
  /** Width of each star picture, in logical pixels; default 24. */
  readonly starSize?: number;
  /** Space after each star; default 2. */
  readonly gap?: number;
  readonly fullStar: string;
  readonly emptyStar: string;
}

/** Finger travel before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

/**
 * Five stars on which the user sets a score in half stars, by a tap, a sideways drag or a
 * slider's keys, named as the slider it is for a screen reader. The control shows exactly the
 * score it gives the controller; it does not follow the controller.
 */
export function StarRating(props: StarRatingProps): ReactNode {
  const { controller, starCount = 5, starSize = 24, gap = 2 } = props;
  const row: StarRow = { starCount, unit: starSize + gap };
  const [rating, setRating] = useState(props.startingScore ?? 0);
  const gesture = useRef<
    { startX: number; lastX: number; dragging: boolean; rating: number } | undefined
  >(undefined);

  const settle = (score: number) => {
    setRating(score);
    controller.rating = score;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const box = event.currentTarget.getBoundingClientRect();
    const score = tapScore(event.clientX - box.left, row);
    gesture.current = {
      startX: event.clientX,
      lastX: event.clientX,
      dragging: false,
      rating: score,
    };
    settle(score);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = gesture.current;
    if (!held) return;
    if (!held.dragging && Math.abs(event.clientX - held.startX) < DRAG_SLOP) return;
    held.dragging = true;
    held.rating = dragScore(held.rating, event.clientX - held.lastX, row);
    held.lastX = event.clientX;
    setRating(held.rating);
  };
  const onPointerEnd = () => {
    const held = gesture.current;
    gesture.current = undefined;
    if (held?.dragging) settle(dragEndScore(held.rating, row));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const halfStar = (direction: 1 | -1) => keyStepScore(rating, direction * 0.5, row);
    const score = sliderKeyValue(event.key, halfStar, 0, row.starCount);
    if (score === undefined) return;
    event.preventDefault();
    settle(score);
  };
  const shown = oneDecimal(rating);

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={shown}
      aria-valuetext={starsText(shown)}
      aria-label={props.label}
      aria-labelledby={props.labelledBy}
      style={{ display: "inline-flex", touchAction: "pan-y", cursor: "pointer" }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: starCount }, (_, index) => (
        <Star
          // The stars have nothing but their place.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          fill={starFill(index, rating)}
          size={starSize}
          gap={gap}
          full={props.fullStar}
          empty={props.emptyStar}
        />
      ))}
    </div>
  );
}

function Star(props: {
  readonly fill: number;
  readonly size: number;
  readonly gap: number;
  readonly full: string;
  readonly empty: string;
}): ReactNode {
  const { fill, size } = props;
  const picture = (src: string) => (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: "block" }}
    />
  );
  return (
    <span
      data-fill={fill}
      style={{
        position: "relative",
        width: size,
        height: size,
        marginRight: props.gap,
        flex: "none",
      }}
    >
      {fill === 1 ? picture(props.full) : picture(props.empty)}
      {fill > 0 && fill < 1 && (
        <span
          style={{ position: "absolute", inset: 0, clipPath: `inset(0 ${(1 - fill) * 100}% 0 0)` }}
        >
          {picture(props.full)}
        </span>
      )}
    </span>
  );
}

import type { CSSProperties, ReactNode } from "react";

export interface CircularStepProgressProps {
  /** The outer diameter. */
  readonly size: number;
  readonly totalSteps: number;
  /** Filled steps, clamped to 0..totalSteps. */
  readonly currentStep: number;
  /** The ring's thickness. */
  readonly stepSize: number;
  readonly selectedColor: string;
  readonly unselectedColor: string;
  /** Where the filling starts, in degrees clockwise from the top; default 0. */
  readonly startAngle?: number;
  /** The arc the steps share, in degrees; default 360. */
  readonly arcSize?: number;
  readonly roundedCap?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A ring of steps without gaps between them, filled clockwise from its start: the filled
 * steps in one colour, the others in another.
 */
export function CircularStepProgress(props: CircularStepProgressProps): ReactNode {
  const { size, stepSize, totalSteps } = props;
  const radius = Math.max(0, (size - stepSize) / 2);
  const circumference = 2 * Math.PI * radius;
  const arc = ((props.arcSize ?? 360) / 360) * circumference;
  const steps = Math.max(1, totalSteps);
  const filled = (Math.min(Math.max(props.currentStep, 0), steps) / steps) * arc;
  const cap = props.roundedCap ? "round" : "butt";
  const rotate = `rotate(${(props.startAngle ?? 0) - 90} ${size / 2} ${size / 2})`;
  const circle = (color: string, length: number, label?: string) => (
    <circle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={stepSize}
      strokeLinecap={cap}
      strokeDasharray={`${length} ${circumference}`}
      transform={rotate}
      data-part={label}
    />
  );
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={props.style}
      data-testid={props.testId}
      role="img"
      aria-label={`${Math.round((props.currentStep / steps) * 100)}%`}
    >
      {circle(props.unselectedColor, arc, "track")}
      {filled > 0 && circle(props.selectedColor, filled, "filled")}
    </svg>
  );
}

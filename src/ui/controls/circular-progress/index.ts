// A ring of steps filled clockwise from its start.
export { CircularStepProgress, type CircularStepProgressProps } from "./circular-step-progress";

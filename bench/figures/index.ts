import type { Figure } from "../harness";
import { firstPaint } from "./first-paint";
import { initialJs } from "./initial-js";

/** Every figure, in report order. A new figure: one file here and one line below. */
export const FIGURES: readonly Figure[] = [firstPaint, initialJs];

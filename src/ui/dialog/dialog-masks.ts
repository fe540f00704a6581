import { applyOpacity } from "@/ui/layout";

/** The mask of the facility's centred dialogs and sheets: black at 25 %. */
export const DIM_MASK = applyOpacity(0xff000000, 0.25);

/** A mask that catches taps without dimming the page (attached pop-ups). */
export const CLEAR_MASK = "transparent";

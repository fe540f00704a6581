import { observable } from "mobx";

/**
 * The opinion marked in the opinion dialog, or -1 for none; 0 at start. It outlives the
 * dialog until the next one sets it, and every opinion row follows it at once.
 */
export const subjectIndex = observable.box(0);

import { action, observable } from "mobx";

const marked = observable.box(0);

/**
 * The opinion marked in the opinion dialog, or -1 for none; 0 at start. It outlives the
 * dialog until the next one sets it, and every opinion row follows it at once.
 */
export const subjectIndex = {
  get: (): number => marked.get(),
  set: action((index: number): void => marked.set(index)),
};

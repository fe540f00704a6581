import { cssColor } from "@/ui/layout/color-ex";

let chapter: readonly string[] | undefined;
let course: readonly string[] | undefined;

/** Fixed colour lists of the card gradients, drawn from the top-left to the bottom-left corner. */
export const MyColor = {
  get courseChapterGradient(): readonly string[] {
    chapter ??= [cssColor(0x8085adff), cssColor(0x165caafa)];
    return chapter;
  },
  get courseGradient(): readonly string[] {
    course ??= [cssColor(0x335caafa), cssColor(0x1a5caafa), cssColor(0x105caafa)];
    return course;
  },
};

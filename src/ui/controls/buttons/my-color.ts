import { argb } from "../argb";

let chapter: readonly string[] | undefined;
let course: readonly string[] | undefined;

/** Fixed colour lists of the card gradients, drawn from the top-left to the bottom-left corner. */
export const MyColor = {
  get courseChapterGradient(): readonly string[] {
    chapter ??= [argb(0x8085adff), argb(0x165caafa)];
    return chapter;
  },
  get courseGradient(): readonly string[] {
    course ??= [argb(0x335caafa), argb(0x1a5caafa), argb(0x105caafa)];
    return course;
  },
};
